/*
 * Mounts the real AppNavigator in a navigation container with a fresh store and checks which
 * routes it registers, which one it opens on and what the native header shows. Tests move through
 * the shared navigationRef, then read the result from two places: the root navigation state for
 * the route stack, and the rendered header config for title and side icons. Account screens and
 * the tab shell are replaced by a placeholder, while other screens, such as the fertility report
 * and the task screen, run for real. Every test has to mount before it navigates, because
 * navigationRef is attached by the container.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { createAppStore } from '@/foundation/store';
import { recordingServer } from '@/test-utils/network';

import { AppNavigator } from './AppNavigator';
import { goBack, navigateTo, navigationRef } from '@/navigation/navigationRef';

// Jest lifts these mock calls above the imports, so each factory requires its module inside
// instead of using an imported name that would not be set yet.
jest.mock('@/foundation/storage/storage', () => require('@/test-utils/memoryStorage').memoryStorageModule);
// The account screens are built and tested on their own; here only their routes matter.
jest.mock('@/features/account/Profile', () => ({ Profile: require('./RoutePlaceholder').RoutePlaceholder }));
jest.mock('@/features/account/EditProfile', () => ({
  EditProfile: require('./RoutePlaceholder').RoutePlaceholder,
}));
jest.mock('@/features/account/Referral', () => ({
  Referral: require('./RoutePlaceholder').RoutePlaceholder,
}));
jest.mock('@/features/account/OnBoardWelcome', () => ({
  OnBoardWelcome: require('./RoutePlaceholder').RoutePlaceholder,
}));
jest.mock('@/features/account/StartDateOnboard', () => ({
  StartDateOnboard: require('./RoutePlaceholder').RoutePlaceholder,
}));
jest.mock('@/features/account/ProgramIntro', () => ({
  ProgramIntro: require('./RoutePlaceholder').RoutePlaceholder,
}));
jest.mock('@/features/account/ChooseCoach', () => ({
  ChooseCoach: require('./RoutePlaceholder').RoutePlaceholder,
}));
jest.mock('@/features/account/BookYogaSession', () => ({
  BookYogaSession: require('./RoutePlaceholder').RoutePlaceholder,
}));

// The tab shell is tested on its own (its widgets fetch, its tab transition ends on a timer); only the
// routes and headers matter here.
jest.mock('@/app/tabs/MainHome', () => ({ MainHome: require('./RoutePlaceholder').RoutePlaceholder }));

const net = recordingServer();

// prettier-ignore
const TABLE_ORDER = [
  'MainHome', 'VideoCall', 'VideoMeeting', 'RootCause', 'ThyroidSeverity', 'PricingLanding', 'ConnectCalendar',
  'PeriodLog', 'ChallengeDetails', 'TaskScreen', 'PdfViewer', 'Leaderboard', 'SuccessProgress', 'SuccessGreeting',
  'RecipeContent', 'RecipeSlider', 'CategorieDetail', 'MyConsults', 'SlotBooking', 'ExpertBio', 'PatientDetails',
  'MyLabTests', 'WebView', 'CommonCheckout', 'VideoRecipes', 'WebinarDetails', 'ConnectHealthCoach', 'HCSuccess',
  'LabTestConcernDetails', 'LabTestPlanDetails', 'LabTestSlotBooking', 'LabTestPatientDetails', 'LabTestRequest',
  'ChallengeOnboarding', 'YourTamoSchedule', 'AllChallenges', 'HealthCoachCall', 'Profile', 'ChallengesScreen',
  'ChallengeLandingScreen', 'UpcomingWebinars', 'ContentCategories', 'ContentList', 'ContentRender', 'VideoRender',
  'EditProfile', 'ContentDetails', 'Topics', 'Referral', 'LabTestSearch', 'LabTestAddOns', 'ConsultPrescription',
  'PersonalChallengeDetails', 'PersonalChallengeTaskScreen', 'DavEzuviOnboarding', 'DavEzuviIntro',
  'DavEzuviCyclePatterns', 'DavEzuviFactors', 'DavEzuviContraceptive', 'DavEzuviFertility', 'DavEzuviDashboard',
  'DavEzuviCalendar', 'DavEzuviSymptoms', 'OnboardWelcome', 'StartDateOnboard', 'ProgramIntro', 'ChooseCoach',
  'BookYogaSession', 'PausePlanDashboard', 'PausePlanReason', 'PauseDaysHistory', 'FertilityScoreConsent',
  'FertilityScoreSurvey', 'FertilityScoreReport', 'FertilityScoreHistory', 'FertilityScoreTrend',
];

/**
 * The fixed metrics let SafeAreaProvider draw its children at once; without them it waits for a
 * native measurement that does not come in a test. A new store per mount keeps one test's state
 * out of the next.
 */
function mount(isNewOnboardingFlowRequired = false) {
  render(
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 390, height: 844 },
        insets: { top: 0, left: 0, right: 0, bottom: 0 },
      }}
    >
      <Provider store={createAppStore()}>
        <NavigationContainer ref={navigationRef}>
          <AppNavigator isNewOnboardingFlowRequired={isNewOnboardingFlowRequired} />
        </NavigationContainer>
      </Provider>
    </SafeAreaProvider>,
  );
}

/**
 * A host node has its native name as a plain string in type, so this comparison passes over
 * component wrappers around the same view. The cast is there because the declared type does not
 * allow comparing with just any string.
 */
const isHost = (name: string) => (node: ReactTestInstance) => (node.type as unknown) === name;

/** What the top screen's header shows: title, and the icon of each side item (null when there is none). */
/* eslint-disable no-restricted-properties -- the native stack draws its header from these config props, which no query reaches */
function topHeader() {
  // Each screen in the stack draws its own header config, in stack order, so the last match
  // belongs to the screen on top.
  const configs = screen.UNSAFE_root.findAll(isHost('RNSScreenStackHeaderConfig'));
  const top = configs[configs.length - 1];
  const side = (type: 'left' | 'right') => {
    const view = top.findAll(isHost('RNSScreenStackHeaderSubview')).find((node) => node.props.type === type);
    // The icon is found by the first descendant with a string name prop, whatever component draws
    // it. A side without a subview, or with a subview holding no such node, gives null.
    const icon = view?.findAll((node) => typeof node.props.name === 'string')[0];
    return icon ? (icon.props.name as string) : null;
  };
  // The back button flag is the inverse of the native prop, so a header that leaves hideBackButton
  // undefined counts as having one.
  return {
    title: top.props.title as string,
    hidden: top.props.hidden as boolean,
    backButton: !top.props.hideBackButton,
    left: side('left'),
    right: side('right'),
  };
}
/* eslint-enable no-restricted-properties */

const routeNames = () => navigationRef.getRootState()?.routes.map((route) => route.name);

describe('AppNavigator', () => {
  test('registers the 76 routes in the table order', () => {
    mount();
    // routeNames lists what is registered, while routes would list just the screens opened so far.
    // The array comparison also fails on a changed order, so a new route has to be added to
    // TABLE_ORDER at its own place.
    expect(navigationRef.getRootState()?.routeNames).toEqual(TABLE_ORDER);
  });

  // The MainHome row checks hidden alone, since a hidden header gets no further options and its
  // other fields carry no meaning here.
  test.each([
    [true, 'OnboardWelcome', { title: '', hidden: false, backButton: false, left: null, right: null }],
    [false, 'MainHome', { hidden: true }],
  ])('isNewOnboardingFlowRequired %p opens on %s', (flag, first, header) => {
    mount(flag);
    expect(routeNames()).toEqual([first]);
    expect(topHeader()).toMatchObject(header);
  });

  test('a route without a title shows its name, with the default back arrow', () => {
    mount();
    act(() => navigateTo('Profile'));
    expect(topHeader()).toMatchObject({ title: 'Profile', hidden: false, left: 'chevron-left', right: null });
  });

  // The flag counts as set both as a boolean and as the text 'true'; false and absent params keep
  // the ordinary back arrow.
  test.each([
    [{ isComingFromSurvey: true }, { left: null, right: 'clear', backButton: false }],
    [{ isComingFromSurvey: 'true' }, { left: null, right: 'clear', backButton: false }],
    [{ isComingFromSurvey: false }, { left: 'chevron-left', right: null }],
    [undefined, { left: 'chevron-left', right: null }],
  ])(
    'FertilityScoreReport with %j keeps either the back arrow or the close control',
    async (params, header) => {
      // The header does not wait for the report: its fetches fail here.
      net.answer('GET', '/tamo-services/v1/fertility/survey-details', { status: 500 });
      net.answer('GET', '/tamo-services/v1/fertility/analysis', { status: 500 });
      mount();
      act(() => navigateTo('FertilityScoreReport', params));
      expect(topHeader()).toMatchObject({ title: 'Fertility Readiness Score', ...header });
      // Waiting for the retry control lets the failed fetches settle before going back, so their
      // state updates do not land after the screen is gone.
      await screen.findByText('Retry');

      // From the survey there is no way back into it; otherwise back works.
      act(() => goBack());
      // With the flag set, goBack must leave both routes in place; otherwise the report is popped
      // and MainHome remains alone.
      const fromSurvey = params?.isComingFromSurvey === true || params?.isComingFromSurvey === 'true';
      expect(routeNames()).toEqual(fromSurvey ? ['MainHome', 'FertilityScoreReport'] : ['MainHome']);
    },
  );

  describe('calendar title', () => {
    // Restoring the clock here, not at the end of the test, also covers a failed assertion.
    afterEach(() => jest.useRealTimers());

    test('reads today’s date when shown, also after the app stayed open overnight', () => {
      // Months count from 0, so 11 is December. The navigator mounts on the 24th at 22:00 and the
      // clock then jumps to the 25th at 9:30. A title computed once at mount would still read the
      // 24th; the expected 25th needs the options to be a function. advanceTimers keeps the fake
      // clock running with real time, so waiting code does not hang.
      jest.useFakeTimers({ now: new Date(2026, 11, 24, 22, 0), advanceTimers: true });
      mount();
      jest.setSystemTime(new Date(2026, 11, 25, 9, 30));
      act(() => navigateTo('DavEzuviCalendar'));
      expect(topHeader().title).toBe('Today Dec 25th, 2026');
    });
  });

  test('a screen that sets its own title from params shows it', () => {
    mount();
    // TaskScreen is not mocked, so its own code has to run inside the act for the day param, 3, to
    // reach the title.
    act(() => navigateTo('TaskScreen', { challengeId: 'C1', day: 3 }));
    expect(topHeader().title).toBe('Tasks for Day 3');
  });
});
