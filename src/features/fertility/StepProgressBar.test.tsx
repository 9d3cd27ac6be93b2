import { act, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { StepProgressBar, type StepProgressBarHandle } from './StepProgressBar';

const filled = () => screen.getAllByTestId(/^step-segment-/).map((s) => s.props.accessibilityValue.now);

test.each([
  [1, 0, [1]],
  [4, 0, [1, 0, 0, 0]],
  [3, 7, [1, 1, 1]],
  [3, -2, [1, 0, 0]],
])('%p steps from %p', (steps, defaultStep, segments) => {
  render(<StepProgressBar steps={steps} defaultStep={defaultStep} />);
  expect(filled()).toEqual(segments);
});

test('next and prev move within the ends', () => {
  const ref = createRef<StepProgressBarHandle>();
  render(<StepProgressBar ref={ref} steps={3} />);
  act(() => ref.current?.next());
  expect(filled()).toEqual([1, 1, 0]);
  act(() => {
    ref.current?.next();
    ref.current?.next();
  });
  expect(filled()).toEqual([1, 1, 1]);
  act(() => ref.current?.prev());
  expect(filled()).toEqual([1, 1, 0]);
  // Read as one bar with its value.
  expect(screen.getByRole('progressbar', { name: 'Survey progress' }).props).toMatchObject({
    'aria-valuemin': 1,
    'aria-valuemax': 3,
    'aria-valuenow': 2,
    'aria-valuetext': 'Step 2 of 3',
  });
});
