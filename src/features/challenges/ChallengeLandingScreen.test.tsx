/*
 * Mounts the landing screen against a recording server and checks where a press on Enroll Now
 * leads: an immediate enrolment, the pricing page or an alert. Other cases cover the enrolled
 * view, loads that fail and an id that is refused before any request. Each screen test sets its
 * server answers first where it needs them, then calls mount, which fills storage before
 * rendering. The last group calls landingPictureNames directly, without a screen.
 */
import { screen, userEvent, waitFor } from '@testing-library/react-native';
import dayjs from 'dayjs';

import { putItemInStorage } from '@/foundation/storage/storage';
import StorageKeys from '@/foundation/storage/StorageKeys';
import { envelope, recordingServer } from '@/test-utils/network';
import { navigationRef } from '@/navigation/navigationRef';
import { renderScreen } from '@/test-utils/renderWithProviders';

import { ChallengeLandingScreen, landingPictureNames } from './ChallengeLandingScreen';

const net = recordingServer();

/**
 * Three calendar days ahead, the count that the popup test expects to read as "starting in 3
 * days".
 */
const startIn3 = dayjs().startOf('day').add(3, 'day').format('YYYY-MM-DD');
/**
 * The default landing body '[]' parses to no pictures, so the record loads as it stands. Overrides
 * are spread last, which lets a test replace just the field it is about.
 */
const challenge = (over: Record<string, unknown> = {}) => ({
  challengeId: 'CHA0101',
  challengeName: 'Walking challenge',
  challengeStartDate: startIn3,
  challengeEndDate: dayjs().add(24, 'day').format('YYYY-MM-DD'),
  challengeSubcategory: 'Open',
  challengeLanding: '[]',
  ...over,
});

/**
 * With the defaults the user is not enrolled and her plan leads to the user type 'free' in the
 * expected bodies. The last answer serves the reload that follows a successful enrolment.
 */
function answers({ planId = 'PLAN005', catalogue = [challenge()], enrolled = [] as unknown[] } = {}) {
  net.answer('GET', '/v1/myPlan', { json: envelope({ planId }) });
  net.answer('GET', '/challenges', { json: envelope(catalogue) });
  net.answer('GET', '/userChallengeSnapshot', { json: envelope({ enrolledChallenges: enrolled }) });
  net.answer('GET', '/v1/userChallenges', {
    json: envelope({ upcomingChallenges: [], featureChallenges: [] }),
  });
}

/**
 * Storage is written before the render because the screen reads the user id and interest while it
 * loads. The id is typed unknown so that a test can pass a malformed one.
 */
async function mount(challengeId: unknown = 'CHA0101') {
  await putItemInStorage(StorageKeys.UserID, 'USR0010');
  await putItemInStorage(StorageKeys.UserInterest, 'PCOS or PCOD Care');
  const user = userEvent.setup();
  renderScreen({
    name: 'ChallengeLandingScreen',
    component: ChallengeLandingScreen,
    params: { challengeId },
    otherRoutes: ['PricingLanding', 'ChallengeOnboarding'],
  });
  return user;
}

describe('the challenge landing', () => {
  test('an open challenge enrols at once and shows the popup with its day count', async () => {
    answers();
    net.answer('POST', '/challengeEnroll', { json: envelope(null, 1, 'Enrolled into challenge') });
    const user = await mount();
    await user.press(await screen.findByRole('button', { name: 'Enroll Now' }));
    expect(
      await screen.findByText('Great! You are joining Walking challenge starting in 3 days 🙌'),
    ).toBeOnTheScreen();
    // The interest comes from storage and the user type from the plan answer, so this body checks
    // both paths at once.
    expect(net.seen.find((r) => r.path === '/challengeEnroll')?.body).toEqual({
      userId: 'USR0010',
      challengeId: 'CHA0101',
      userPlanData: { userInterest: 'PCOS or PCOD Care', userType: 'free' },
    });
    // The home carousels reload after the enrolment.
    await waitFor(() => expect(net.seen.some((r) => r.path === '/v1/userChallenges')).toBe(true));
  });

  test('a free user on a bootcamp goes to the pricing page with the pending enrolment', async () => {
    answers({ catalogue: [challenge({ challengeSubcategory: 'Bootcamp' })] });
    const user = await mount();
    await user.press(await screen.findByRole('button', { name: 'Enroll Now' }));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('PricingLanding'));
    // The route carries the same data that an open challenge would have posted, so the enrolment
    // can be completed from there.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      planCategory: 'pcosBootcamp',
      plan: 'bootcamp',
      enrollData: {
        userId: 'USR0010',
        challengeId: 'CHA0101',
        userPlanData: { userInterest: 'PCOS or PCOD Care', userType: 'free' },
      },
    });
    expect(net.seen.some((r) => r.path === '/challengeEnroll')).toBe(false);
  });

  // The first row is answered normally but with a refusal, the second fails as a request; both
  // must end in the same alert.
  test.each([
    ['another message', { json: envelope(null, 0, 'Already enrolled') }],
    ['a failed request', { status: 500 }],
  ])('%s gives the "Could not enroll" alert and no popup', async (_label, answer) => {
    answers();
    net.answer('POST', '/challengeEnroll', answer);
    const user = await mount();
    await user.press(await screen.findByRole('button', { name: 'Enroll Now' }));
    expect(await screen.findByText('Could not enroll, please contact support')).toBeOnTheScreen();
    expect(screen.queryByTestId('challenge-onboarding-modal')).toBeNull();
  });

  test('an enrolled user sees "Upcoming" and the leave button, no "Enroll Now"', async () => {
    // The enrolment record holds nothing but the id, which is all the screen matches on.
    answers({ enrolled: [{ challengeId: 'CHA0101' }] });
    await mount();
    expect(await screen.findByText('Upcoming')).toBeOnTheScreen();
    expect(screen.getByText('Leave Challenge')).toBeOnTheScreen();
    expect(screen.queryByText('Enroll Now')).toBeNull();
  });

  // Both rows make the load reject: in the first the lookup by id finds no record, in the second
  // the body is not valid JSON.
  test.each([
    ['missing from the catalogue', { catalogue: [challenge({ challengeId: 'CHA0999' })] }],
    ['with a landing body that does not parse', { catalogue: [challenge({ challengeLanding: '{oops' })] }],
  ])('a challenge %s ends in the failed state with Retry', async (_label, options) => {
    answers(options);
    await mount();
    expect(await screen.findByText('Retry')).toBeOnTheScreen();
  });

  test('an id of the wrong form sends no request', async () => {
    // The id check fails, so the load stays disabled and the recorded list must still be empty.
    await mount('../CHA0101');
    expect(await screen.findByTestId('nothing-to-show')).toBeOnTheScreen();
    expect(net.seen).toEqual([]);
  });
});

describe('names of the landing pictures', () => {
  const walk = { challengeId: 'C1', challengeName: '21-day walking challenge' };
  test('each picture says which of them it is, across single pictures and rows', () => {
    // Each entry is a function of the offset inside its block. The row at index 1 starts after one
    // picture, so its offsets 0 and 1 become pictures 2 and 3.
    const names = landingPictureNames(walk, ['a.png', ['b.png', 'c.png']]);
    expect([names[0](0), names[1](0), names[1](1)]).toEqual([
      'About 21-day walking challenge, picture 1 of 3',
      'About 21-day walking challenge, picture 2 of 3',
      'About 21-day walking challenge, picture 3 of 3',
    ]);
  });
  test('a lone picture is named after the challenge alone', () => {
    expect(landingPictureNames(walk, ['a.png'])[0](0)).toBe('About 21-day walking challenge');
  });
});
