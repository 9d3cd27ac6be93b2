/*
 * Checks which segments are reported as filled, first from the starting props and then after moves
 * through the ref. The checks read accessibility values, which follow the current step at once, so
 * no animation has to finish.
 */
import { act, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { StepProgressBar, type StepProgressBarHandle } from './StepProgressBar';

/** Each segment's value, in order: 1 filled, 0 not. */
function expectFilled(values: number[]) {
  const segments = screen.getAllByTestId(/^step-segment-/);
  expect(segments).toHaveLength(values.length);
  segments.forEach((segment, i) => expect(segment).toHaveAccessibilityValue({ now: values[i] }));
}

// Starting steps out of range are clamped: 7 of 3 becomes index 2 and fills all three, -2 becomes
// index 0 and fills one.
test.each([
  [1, 0, [1]],
  [4, 0, [1, 0, 0, 0]],
  [3, 7, [1, 1, 1]],
  [3, -2, [1, 0, 0]],
])('%p steps from %p', (steps, defaultStep, segments) => {
  render(<StepProgressBar steps={steps} defaultStep={defaultStep} />);
  expectFilled(segments);
});

test('next and prev move within the ends', () => {
  const ref = createRef<StepProgressBarHandle>();
  render(<StepProgressBar ref={ref} steps={3} />);
  act(() => ref.current?.next());
  expectFilled([1, 1, 0]);
  // The first call reaches the last step and the second has to stay there.
  act(() => {
    ref.current?.next();
    ref.current?.next();
  });
  expectFilled([1, 1, 1]);
  act(() => ref.current?.prev());
  expectFilled([1, 1, 0]);
  // Read as one bar with its value.
  expect(screen.getByRole('progressbar', { name: 'Survey progress' })).toHaveAccessibilityValue({
    min: 1,
    max: 3,
    now: 2,
    text: 'Step 2 of 3',
  });
});
