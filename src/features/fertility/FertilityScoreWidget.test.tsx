/*
 * Covers the home card in three parts: the gauge's geometry and limits, the choice of look from
 * the store field, and what a press logs, resets and opens. The last two call plain functions with
 * hand-made data, so no store or screen is needed. Navigation and analytics are replaced by mocks
 * whose calls are compared.
 */
import { render, screen } from '@testing-library/react-native';

import { AnalyticsTracker } from '@/foundation/analytics';
import { navigateTo } from '@/navigation/navigationRef';

import { ARC_LENGTH, AnimatedGauge, gaugeDashOffset, gaugeKnob } from './AnimatedGauge';
import { pressSurveyCard, widgetLook } from './FertilityScoreWidget';

// Only navigateTo is replaced; the rest of the module stays real for the code that imports it.
jest.mock('@/navigation/navigationRef', () => ({
  ...jest.requireActual('@/navigation/navigationRef'),
  navigateTo: jest.fn(),
}));

describe('AnimatedGauge', () => {
  // The three points lie on a half circle around (50, 64) with radius 45: left end 50 - 45 = 5,
  // top 64 - 45 = 19, right end 50 + 45 = 95. An offset of the full arc length leaves the arc
  // undrawn, and 0 draws all of it.
  test.each([
    [0, ARC_LENGTH, { x: 5, y: 64 }],
    [50, ARC_LENGTH / 2, { x: 50, y: 19 }],
    [100, 0, { x: 95, y: 64 }],
  ])('value %p: dash offset and knob', (value, offset, knob) => {
    expect(gaugeDashOffset(value)).toBeCloseTo(offset);
    expect(gaugeKnob(value).x).toBeCloseTo(knob.x);
    expect(gaugeKnob(value).y).toBeCloseTo(knob.y);
  });

  // One value just outside each end of 0 to 100, and NaN, for which every comparison is false.
  test.each([-1, 101, Number.NaN])('value %p draws nothing', (value) => {
    render(<AnimatedGauge value={value} title="Score" />);
    expect(screen.queryByTestId('animated-gauge')).toBeNull();
  });

  test('the value text shows above 0 only', () => {
    const { rerender } = render(<AnimatedGauge value={72} title="Score" />);
    expect(screen.getByText('72')).toBeOnTheScreen();
    rerender(<AnimatedGauge value={0} title="Score" />);
    expect(screen.queryByText('0')).toBeNull();
    expect(screen.getByText('Score')).toBeOnTheScreen();
  });
});

describe('widget look', () => {
  // An idle field with no data and no error; each row overrides just what it is about.
  const field = (over: object) => ({ isLoading: false, payload: null, error: null, ...over });
  // An empty error text still counts as a failure, and a failure outranks loading. The status "2"
  // as a string gives no card, because the comparison is strict.
  test.each<[string, object, string]>([
    ['loading', field({ isLoading: true }), 'skeleton'],
    ['refetch after a drawn card', field({ isLoading: true, payload: { surveyStatus: 2 } }), 'skeleton'],
    ['failed, refetch in flight', field({ isLoading: true, error: 'Oops' }), 'none'],
    ['failed without a message, refetch in flight', field({ isLoading: true, error: '' }), 'none'],
    ['failed without a message', field({ error: '' }), 'none'],
    ['no payload', field({}), 'none'],
    ['empty record', field({ payload: {} }), 'none'],
    ...[0, 1].map(
      (s) => [`status ${s}`, field({ payload: { surveyStatus: s } }), 'invite'] as [string, object, string],
    ),
    ...[2, 3, 4].map(
      (s) => [`status ${s}`, field({ payload: { surveyStatus: s } }), 'score'] as [string, object, string],
    ),
    ...[5, 6, '2'].map(
      (s) => [`status ${s}`, field({ payload: { surveyStatus: s } }), 'none'] as [string, object, string],
    ),
  ])('%s', (_label, state, look) => {
    expect(widgetLook(state as never)).toBe(look);
  });
});

describe('press rule', () => {
  const log = jest.spyOn(AnalyticsTracker, 'logEvent').mockImplementation(() => undefined);
  // Both mocks are shared by all rows, so calls left from one row would spoil the exact counts of
  // the next.
  beforeEach(() => {
    log.mockClear();
    jest.mocked(navigateTo).mockClear();
  });

  // Columns: status, route, logged event, expected resets, route parameters. Status 2 is the one
  // that logs nothing, and 0 and 4 pass no category.
  test.each([
    [0, 'FertilityScoreConsent', 'Home Click Fertility Score Initial', [], undefined],
    [1, 'FertilityScoreSurvey', 'Home Click Fertility Score InProgress', [], { surveyCategoryId: 7 }],
    [
      2,
      'FertilityScoreSurvey',
      undefined,
      ['resetSaveSurveyState', 'resetSurveyQuestionsState'],
      { surveyCategoryId: 7 },
    ],
    [
      3,
      'FertilityScoreSurvey',
      'Home Click Fertility Score Retake',
      ['resetSaveSurveyState', 'resetSurveyQuestionsState'],
      { surveyCategoryId: 7 },
    ],
    [4, 'PricingLanding', 'Home Click Fertility Score Upgrade', [], undefined],
  ])('status %p', (status, route, event, resets, params) => {
    const dispatch = jest.fn();
    pressSurveyCard(
      { surveyStatus: status, surveyCategoryId: 7, cardDetails: { surveyButtonRedirection: route } },
      dispatch as never,
    );
    expect(log.mock.calls).toEqual(event ? [[event]] : []);
    // Action types have the form "slice/action", so the second part is the action's name.
    // Comparing the whole list checks the order too.
    expect(dispatch.mock.calls.map(([action]) => action.type.split('/')[1])).toEqual(resets);
    expect(navigateTo).toHaveBeenCalledWith(route, params);
  });

  // "__proto__" is in the table because a plain property lookup finds it on ordinary objects. The
  // event is still logged once, since logging comes before the route is checked.
  test.each([['Profile'], ['__proto__'], [undefined]])(
    'a server route %p outside our list is ignored',
    (route) => {
      pressSurveyCard(
        { surveyStatus: 0, cardDetails: { surveyButtonRedirection: route } },
        jest.fn() as never,
      );
      expect(log).toHaveBeenCalledTimes(1);
      expect(navigateTo).not.toHaveBeenCalled();
    },
  );
});
