/*
 * Runs a two-step survey through the real renderer and its fields, pressing what a user would
 * press and checking when the button unlocks and what is finally submitted. The UI types are
 * preloaded into the store, except in the test that has them fetched from the recording server.
 * The Survey component stands in for the screen, moving from step to step and handing the last
 * values to the test. A separate block counts the separators drawn by FieldWrapper.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';

import { settingsInitialState } from '@/foundation/slices/settings/slice';
import { envelope, recordingServer } from '@/test-utils/network';
import { SectionSeparator } from '@/ui/layout/SectionSeparator';
import { renderWithProviders } from '@/test-utils/renderWithProviders';

import { FieldWrapper } from './FieldWrapper';
import { SurveyFormRenderer } from './SurveyFormRenderer';
import { buildSurveySteps, transformSurveyResponse, type SurveyValues } from './surveySchema';

const net = recordingServer();

/**
 * Links a question's `uiTypeId` to the kind of field drawn. Id 9, used by "Notes" below, is left
 * out so that one question has an unknown kind.
 */
const UI_TYPES = [
  { id: 1, typeKey: 'SINGLE_WHEEL_PICKER' },
  { id: 4, typeKey: 'RADIO_BUTTON' },
  { id: 5, typeKey: 'SINGLE_SELECT_STEPPER' },
];
const yesNo = [
  { id: 1, answer: 'Yes' },
  { id: 2, answer: 'No' },
];
const often = [
  { id: 11, answer: 'Never' },
  { id: 13, answer: 'Daily' },
];

/**
 * Question ids 1 and 2 occur in both sub-categories, so answers stored by question id alone would
 * overwrite each other. Each step has one mandatory question of a known kind to hold its button
 * back.
 */
const STEPS = buildSurveySteps([
  {
    subCategoryId: 1,
    subCategoryName: 'About you',
    questions: [
      { surveyQuestionId: 1, heading: 'Regular periods?', uiTypeId: 4, isMandatory: true, answers: yesNo },
      { surveyQuestionId: 2, heading: 'Exercise', uiTypeId: 5, isMandatory: false, answers: often },
    ],
  },
  {
    subCategoryId: 2,
    subCategoryName: 'Lifestyle',
    questions: [
      { surveyQuestionId: 1, heading: 'Walks', uiTypeId: 5, isMandatory: true, answers: often },
      { surveyQuestionId: 2, heading: 'Smoker?', uiTypeId: 4, isMandatory: false, answers: yesNo },
      { surveyQuestionId: 3, heading: 'Notes', uiTypeId: 9, isMandatory: true },
    ],
  },
]);

/**
 * Shows one step at a time; submitting moves on until the last step, which calls `onDone`. The
 * renderer has no key, so the same instance stays mounted and the answers of the first step are
 * still there in the final values.
 */
function Survey({ onDone }: { onDone: (values: SurveyValues) => void }) {
  const [index, setIndex] = useState(0);
  const step = STEPS[index];
  return (
    <SurveyFormRenderer
      formSchema={step.formSchema}
      validationSchema={step.validationSchema}
      buttonLabel={index === STEPS.length - 1 ? 'Finish' : 'Next'}
      showStepBadge
      badgeData={step.category}
      onSubmit={(values) => (index < STEPS.length - 1 ? setIndex(index + 1) : onDone(values))}
    />
  );
}

/**
 * Store state with the given UI types; null with `isLoading` true stands for types that have not
 * arrived.
 */
const withTypes = (payload: unknown, isLoading = false) => ({
  settings: { ...settingsInitialState, formUITypes: { isLoading, payload, error: null } },
});

/**
 * Queries afresh on each call, so a check after a press sees the button as it is then.
 */
const button = (name: string) => screen.getByRole('button', { name });

test('a step waits for its mandatory answer, and only given answers of later steps are sent', async () => {
  const onDone = jest.fn();
  renderWithProviders(<Survey onDone={onDone} />, { preloadedState: withTypes(UI_TYPES) as never });

  expect(screen.getByText('About you')).toBeOnTheScreen();
  expect(button('Next')).toBeDisabled();
  // The name is the one SelectorField builds: the shown text, then the label.
  fireEvent.press(screen.getByRole('button', { name: 'Select, Regular periods?' }));
  fireEvent.press(await screen.findByLabelText('No'));
  // A string name has to match in full, so the box named "Select, Regular periods?" is not among
  // these. The last match is the button that confirms the sheet.
  fireEvent.press(screen.getAllByRole('button', { name: 'Select' }).at(-1)!);
  await waitFor(() => expect(button('Next')).toBeEnabled());
  // The field shows the answer (the closing sheet may still hold its own "No" for a moment).
  expect(screen.getAllByText('No').length).toBeGreaterThan(0);
  fireEvent.press(button('Next'));

  expect(await screen.findByText('Lifestyle')).toBeOnTheScreen();
  // The unknown kind is not drawn and does not block; the mandatory stepper does.
  expect(screen.queryByText('Notes')).toBeNull();
  // "Walks" is mandatory and unanswered.
  expect(button('Finish')).toBeDisabled();
  // Validation settles asynchronously: wait for each verdict.
  fireEvent.press(screen.getByLabelText('Daily'));
  await waitFor(() => expect(button('Finish')).toBeEnabled());
  // Pressing the chosen step again clears it. That also marks the field as touched, so the button
  // locks and the message appears.
  fireEvent.press(screen.getByLabelText('Daily'));
  await waitFor(() => expect(button('Finish')).toBeDisabled());
  expect(await screen.findByText('This field is required')).toBeOnTheScreen();
  fireEvent.press(screen.getByLabelText('Never'));
  await waitFor(() => expect(button('Finish')).toBeEnabled());
  fireEvent.press(button('Finish'));

  await waitFor(() => expect(onDone).toHaveBeenCalledTimes(1));
  // "No" gives id 2 and "Never" gives 11. "Exercise" was left blank in the first step and is sent
  // with null ids, while the blank "Smoker?" of the last step and the undrawn "Notes" are absent.
  expect(transformSurveyResponse(onDone.mock.calls[0][0])).toEqual([
    { surveySubCategoryId: 1, surveyQuestionId: 1, surveyAnswerIds: [2], surveyAnswerText: null },
    { surveySubCategoryId: 1, surveyQuestionId: 2, surveyAnswerIds: null, surveyAnswerText: null },
    { surveySubCategoryId: 2, surveyQuestionId: 1, surveyAnswerIds: [11], surveyAnswerText: null },
  ]);
});

// Closing the sheet reaches the field through `onClose`, which marks it as touched without storing
// a value.
test('closing a picker without a choice shows the required message on a mandatory field only', async () => {
  renderWithProviders(<Survey onDone={jest.fn()} />, { preloadedState: withTypes(UI_TYPES) as never });
  fireEvent.press(screen.getByRole('button', { name: 'Select, Regular periods?' }));
  fireEvent.press(await screen.findByLabelText('Close'));
  expect(await screen.findByText('This field is required')).toBeOnTheScreen();
});

test('without ui types the renderer fetches them, and offers "Retry" when that fails', async () => {
  // Replies are used in order: the first request fails with 500 and the one made by "Retry" gets
  // the types.
  net.answer('GET', '/tamo-services/v1/general/ui-types', { status: 500 }, { json: envelope(UI_TYPES) });
  renderWithProviders(<Survey onDone={jest.fn()} />, { preloadedState: withTypes(null, true) as never });
  expect(screen.queryByRole('button', { name: 'Select, Regular periods?' })).toBeNull();
  expect(button('Next')).toBeDisabled();
  fireEvent.press(await screen.findByRole('button', { name: 'Retry' }));
  expect(await screen.findByRole('button', { name: 'Select, Regular periods?' })).toBeOnTheScreen();
  // Two requests in all, the initial one and the retry, so nothing is fetched more often than
  // asked.
  expect(net.seen.filter((r) => r.path.endsWith('ui-types'))).toHaveLength(2);
});

describe('FieldWrapper', () => {
  // The count is 1 for a frame followed by another and 0 for the last edit row, where `isLast`
  // removes the line.
  test.each([
    ['the input look', { type: 'InitialWrapper' }, 1],
    ['an edit row', { type: 'EditWrapper', value: '60 kg' }, 1],
    ['the last edit row', { type: 'EditWrapper', value: '60 kg', isLast: true }, 0],
  ])('%s draws %p of the shared section separators', (_label, props, count) => {
    renderWithProviders(<FieldWrapper label="Weight" {...props} />);
    expect(screen.UNSAFE_queryAllByType(SectionSeparator)).toHaveLength(count);
  });
});
