/*
 * Tests the challenges hub and the list of all challenges against a recording server. The hub
 * cases fix which lists appear for given enrolments, catalogue and interest, the empty state, and
 * recovery through Retry. The last case presses two cards in AllChallenges and checks that only
 * the pay-to-join one leads to the pricing page. Storage and answers are set before each render,
 * because the screens read them while loading.
 */
import { screen, userEvent, waitFor } from '@testing-library/react-native';
import dayjs from 'dayjs';

import { putItemInStorage } from '@/foundation/storage/storage';
import StorageKeys from '@/foundation/storage/StorageKeys';
import { envelope, recordingServer } from '@/test-utils/network';
import { navigationRef } from '@/navigation/navigationRef';
import { renderScreen } from '@/test-utils/renderWithProviders';

import { AllChallenges } from './AllChallenges';
import { ChallengesScreen } from './ChallengesScreen';

const net = recordingServer();
/**
 * Counts from today, so negative offsets lie in the past and the cases do not go stale with the
 * calendar.
 */
const day = (offset: number) => dayjs().add(offset, 'day').format('YYYY-MM-DD');
/**
 * By default the record is open to all users and starts in three days; a test overrides only what
 * it examines.
 */
const catalogueRecord = (challengeId: string, over: Record<string, unknown> = {}) => ({
  challengeId,
  challengeName: `Name ${challengeId}`,
  challengeCategory: 'All Users',
  challengeStartDate: day(3),
  ...over,
});

/**
 * Answers the three requests the hub makes in one load. A null plan id produces a plan answer
 * without that field.
 */
function hubAnswers(enrolled: unknown[], catalogue: unknown[], planId: string | null = 'PLAN005') {
  net.answer('GET', '/userChallengeSnapshot', { json: envelope({ enrolledChallenges: enrolled }) });
  net.answer('GET', '/challenges', { json: envelope(catalogue) });
  net.answer('GET', '/myPlan', { json: envelope(planId ? { planId } : {}) });
}

function mountHub() {
  renderScreen({ name: 'ChallengesScreen', component: ChallengesScreen, otherRoutes: ['MainHome'] });
}

describe('the challenges hub', () => {
  // CHA0001 ended two days ago, yet it belongs under the upcoming heading. It is also in the
  // catalogue, and getByLabelText fails on more than one match, so its check proves that it is not
  // listed as featured too. CHA0003 drops out because its category is not meant for the stored
  // interest.
  test('an ended enrolment is upcoming; featured holds only her audience, not her own', async () => {
    await putItemInStorage(StorageKeys.UserInterest, 'PCOS or PCOD Care');
    hubAnswers(
      [{ challengeId: 'CHA0001', challengeStartDate: day(-30), challengeEndDate: day(-2) }],
      [
        catalogueRecord('CHA0001'),
        catalogueRecord('CHA0002'),
        catalogueRecord('CHA0003', { challengeCategory: 'General Wellness' }),
      ],
    );
    mountHub();
    expect(await screen.findByText('My Upcoming Challenges')).toBeOnTheScreen();
    expect(screen.getByText('Tamo Featured Challenges')).toBeOnTheScreen();
    expect(screen.getByLabelText('Name CHA0001')).toBeOnTheScreen();
    expect(screen.getByLabelText('Name CHA0002')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Name CHA0003')).toBeNull();
    // Pins the order as well as the set: the hub sends its requests one after another, and one
    // focus causes one load.
    expect(net.seen.map((r) => r.path)).toEqual(['/userChallengeSnapshot', '/challenges', '/myPlan']);
  });

  test('nothing enrolled and an empty catalogue: the empty state', async () => {
    hubAnswers([], []);
    mountHub();
    expect(await screen.findByText('No active challenges!')).toBeOnTheScreen();
    expect(screen.queryByText('Tamo Featured Challenges')).toBeNull();
  });

  test('a failed first fetch ends in Retry, which fetches again', async () => {
    // Two answers for the same path are used in turn: the first load gets the 500, the retry gets
    // the empty list.
    net.answer(
      'GET',
      '/userChallengeSnapshot',
      { status: 500 },
      { json: envelope({ enrolledChallenges: [] }) },
    );
    net.answer('GET', '/challenges', { json: envelope([]) });
    net.answer('GET', '/myPlan', { json: envelope({}) });
    const user = userEvent.setup();
    mountHub();
    await user.press(await screen.findByRole('button', { name: 'Retry' }));
    expect(await screen.findByText('No active challenges!')).toBeOnTheScreen();
  });
});

describe('all challenges', () => {
  test('a pay-to-join card takes the pending enrolment to the pricing page; a free one does nothing', async () => {
    // Here the plan id comes from storage; unlike in the hub cases, no plan request is answered.
    await putItemInStorage(StorageKeys.PlanId, 'PLAN005');
    await putItemInStorage(StorageKeys.UserInterest, 'PCOS or PCOD Care');
    await putItemInStorage(StorageKeys.UserID, 'USR0010');
    net.answer('GET', '/challenges', {
      json: envelope([
        catalogueRecord('CHA0101', { freeToJoinPlans: ['PLAN005'], challengeStartDate: day(10) }),
        catalogueRecord('CHA0102', { payToJoinPlans: ['PLAN005'], freeToJoinPlans: ['PLAN005'] }),
      ]),
    });
    const user = userEvent.setup();
    renderScreen({ name: 'AllChallenges', component: AllChallenges, otherRoutes: ['PricingLanding'] });
    expect(await screen.findByText('10 days to go')).toBeOnTheScreen();
    // The pattern is anchored to the start of the name only, so further text in the card's label
    // does not matter.
    await user.press(screen.getByRole('button', { name: /^Name CHA0101/ }));
    // The free card must leave the route unchanged. It is pressed first, since the other press
    // leaves this screen.
    expect(navigationRef.getCurrentRoute()?.name).toBe('AllChallenges');
    await user.press(screen.getByRole('button', { name: /^Name CHA0102/ }));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('PricingLanding'));
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      enrollData: {
        userId: 'USR0010',
        challengeId: 'CHA0102',
        userPlanData: { userInterest: 'PCOS or PCOD Care', userType: 'free' },
      },
    });
  });
});
