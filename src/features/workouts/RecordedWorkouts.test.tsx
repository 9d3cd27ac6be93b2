/*
 * Exercises the recorded-workout list and the video screen through a fake server and a real
 * navigator. `serveCatalogue` sets up the three replies the catalogue load needs: categories,
 * items and the user's plan. The list is then mounted, and the tests read the outcome from the
 * current route, the logged events and the requests in `net.seen`. The video screen is mounted
 * directly with route parameters, which decide whether it plays a given link or looks the item up
 * by its id. Replies have to be set before mounting, because loading starts with the first render.
 */
import { fireEvent, screen, userEvent, waitFor } from '@testing-library/react-native';

import AnalyticsTracker from '@/foundation/analytics/AnalyticsTracker';
import BuildConfig from '@/config/BuildConfig';
import { envelope, recordingServer } from '@/test-utils/network';
import { navigationRef } from '@/navigation/navigationRef';
import { renderWithProviders } from '@/test-utils/renderWithProviders';

import { RecordedWorkouts, workoutDescription } from './RecordedWorkouts';
import { VideoRender } from './VideoRender';

const net = recordingServer();
// Undoes the `logEvent` spies and the replaced `YOUTUBE_EMBED_URL` after each test, so neither
// recorded calls nor the changed address carry over into the next one.
afterEach(() => jest.restoreAllMocks());

const GROUPS = '/collections';
const ITEMS = '/collectionItems';
const PLAN = '/myPlan';

/**
 * The title has a lower-case second word on purpose: the card shows "Morning Stretch", while the
 * route parameters and the click event must carry "Morning stretch" unchanged.
 */
const video = (itemId: string, title: string, metaData = 'Yoga, Beginner') => ({
  itemId,
  title,
  thumbnailUrl: '',
  duration: 20,
  metaData,
  videoUrl: `https://www.youtube.com/watch?v=${itemId}&t=5`,
});

/**
 * Three categories cover the three cases: FREE holds V1, PREM holds V2, and NONE has a header but
 * no entry among the items. The plan is a parameter because the lock on V2 depends on it; by
 * default it is the free plan.
 */
function serveCatalogue(plan: unknown = { planId: 'PLAN005' }) {
  net.answer('GET', GROUPS, {
    json: envelope({
      Collections: [{ categoryId: 'CAT01', categoryName: 'PCOS basics' }],
      'Self Paced Workouts': [
        { categoryId: 'FREE', categoryName: 'Yoga for Chronic Wellness' },
        { categoryId: 'PREM', categoryName: 'Strength' },
        { categoryId: 'NONE', categoryName: 'Coming soon' },
      ],
    }),
  });
  net.answer('GET', ITEMS, {
    json: envelope({ FREE: [video('V1', 'Morning stretch')], PREM: [video('V2', 'Core')] }),
  });
  net.answer('GET', PLAN, { json: envelope(plan) });
}

const requests = (path: string) => net.seen.filter((r) => r.path === path);

/**
 * Registers `VideoRender` as another route, so that a press on "Watch" has somewhere to go and
 * `navigationRef` can report the arrival.
 */
function mountList() {
  const user = userEvent.setup();
  renderWithProviders(null, {
    screen: { name: 'Workout', component: RecordedWorkouts, otherRoutes: ['VideoRender'] },
  });
  return user;
}

describe('workout description', () => {
  // The text after the first comma is used as it stands: "Yoga, Beginner" splits into "Yoga" and "
  // Beginner", which gives two blanks after the bullet. With no comma, or with null, nothing
  // follows the bullet and its trailing blank.
  test.each([
    ['two words', '20', 'Yoga,Beginner', '20 mins • Beginner'],
    ['a blank after the comma stays', 20, 'Yoga, Beginner', '20 mins •  Beginner'],
    ['no comma', 20, 'Yoga', '20 mins • '],
    ['not a text', 20, null, '20 mins • '],
  ])('%s', (_label, duration, metaData, text) => {
    expect(workoutDescription({ duration, metaData })).toBe(text);
  });
});

describe('RecordedWorkouts', () => {
  test.each([
    ['the free plan', { planId: 'PLAN005' }, 'Workout'],
    ['a plan record without an id', { planName: 'x' }, 'Workout'],
    ['no plan record', null, 'Workout'],
    ['a paid plan', { planId: 'PLAN001' }, 'VideoRender'],
  ])('%s: the premium card leads to %s; badges stay the same', async (_label, plan, route) => {
    const log = jest.spyOn(AnalyticsTracker, 'logEvent');
    serveCatalogue(plan);
    const user = mountList();
    expect(await screen.findByText('Morning Stretch')).toBeOnTheScreen();
    // A category without items keeps its header over an empty row.
    expect(screen.getByText('Coming soon')).toBeOnTheScreen();
    // `getByText` throws on more than one match, so these two lines also prove that there is a
    // single badge of each kind, whatever the plan.
    expect(screen.getByText('Free')).toBeOnTheScreen();
    expect(screen.getByText('Premium')).toBeOnTheScreen();
    // The cards come in the order of their categories, so index 0 is V1 in the free category and
    // index 1 is V2 in the premium one.
    await user.press(screen.getAllByRole('button', { name: 'WATCH' })[1]);
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe(route));
    // On a locked card the route is "Workout" before and after the press, so the missing click
    // event is what shows that the press handler did not run.
    expect(log.mock.calls.some(([name]) => name === 'GW Click Watch')).toBe(route === 'VideoRender');
  });

  test('"Watch" logs and opens the video with its title, id and link; each request goes out once', async () => {
    const log = jest.spyOn(AnalyticsTracker, 'logEvent');
    serveCatalogue();
    const user = mountList();
    await screen.findByText('Morning Stretch');
    await user.press(screen.getAllByRole('button', { name: 'WATCH' })[0]);
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('VideoRender'));
    // Compares the whole parameter object, so a parameter added to or dropped from the list's
    // navigation call fails here.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      title: 'Morning stretch',
      itemId: 'V1',
      videoUrl: 'https://www.youtube.com/watch?v=V1&t=5',
    });
    expect(log).toHaveBeenCalledWith('GW Click Watch', { workout_name: 'Morning stretch' });
    // Counts requests after the video screen has opened. That screen got its link with the route,
    // so it adds no second catalogue load to the list's own.
    expect([requests(GROUPS), requests(ITEMS), requests(PLAN)].map((r) => r.length)).toEqual([1, 1, 1]);
    expect(requests(ITEMS)[0].query).toEqual([['collectionName', 'Self Paced Workouts']]);
  });

  test('a failed load says so and "Retry" loads again', async () => {
    net.answer('GET', GROUPS, { json: envelope({}) });
    // Two replies are queued for the same path: the first load meets the 500, and the load started
    // by "Retry" gets the items.
    net.answer('GET', ITEMS, { status: 500 }, { json: envelope({ FREE: [video('V1', 'Morning stretch')] }) });
    net.answer('GET', PLAN, { json: envelope({ planId: 'PLAN001' }) });
    const user = mountList();
    await user.press(await screen.findByRole('button', { name: 'Retry' }));
    // The second request for the items is the proof that "Retry" ran the loader again instead of
    // just redrawing.
    await waitFor(() => expect(requests(ITEMS)).toHaveLength(2));
  });
});

describe('VideoRender', () => {
  function mountVideo(params: Record<string, unknown>) {
    renderWithProviders(null, {
      screen: { name: 'VideoRender', component: VideoRender, params, otherRoutes: ['PricingLanding'] },
    });
  }

  test('with its link it plays at once and sends nothing', async () => {
    mountVideo({
      itemId: 'V1',
      title: 'Morning stretch',
      videoUrl: 'https://www.youtube.com/watch?v=abc&t=10',
    });
    expect(await screen.findByTestId('workout-video')).toBeOnTheScreen();
    expect(screen.getByText('WORKOUT VIDEO')).toBeOnTheScreen();
    // A route with a link goes straight to the player, so neither the catalogue nor the plan may
    // be requested.
    expect(net.seen).toEqual([]);
  });

  // The phone web view's own load failure, as react-native-webview reports it.
  const failPageLoad = (): void => {
    // The stand-in web view has no test id: it is the node with the handler only a web view takes.
    // eslint-disable-next-line no-restricted-properties
    const [page] = screen.UNSAFE_root.findAll((node) => typeof node.props.onHttpError === 'function');
    // Fires the handler that the player passed to its web view, which is how the failure reaches
    // the `failed` state of the screen.
    fireEvent(page, 'error');
  };
  const refuseEmbed = (): void => {
    jest.replaceProperty(BuildConfig, 'YOUTUBE_EMBED_URL', 'http://video.example.com/embed/');
  };

  // Each row fills one of the two hooks and leaves the other empty: the address has to be replaced
  // before the player is rendered, while the page failure needs a web view that is already
  // mounted.
  test.each([
    ['an address the web view refuses', refuseEmbed, () => undefined],
    ['a page that fails to load', () => undefined, failPageLoad],
  ])('%s says the video is not available', async (_label, beforeMount, afterMount) => {
    beforeMount();
    mountVideo({ itemId: 'V1', title: 'x', videoUrl: 'https://www.youtube.com/watch?v=abc' });
    afterMount();
    expect(await screen.findByText('This video is not available.')).toBeOnTheScreen();
    expect(screen.queryByTestId('workout-video')).toBeNull();
  });

  test('a link without a video id shows the empty state', async () => {
    // The link is not empty, so the player branch is taken and no lookup follows. The message
    // comes from the missing `v` parameter.
    mountVideo({ itemId: 'V1', title: 'x', videoUrl: 'https://www.youtube.com/watch' });
    expect(await screen.findByText('This video is not available.')).toBeOnTheScreen();
  });

  test.each([
    ['a free item for a free user plays', 'V1', { planId: 'PLAN005' }, 'workout-video'],
    ['a premium item for a paid user plays', 'V2', { planId: 'PLAN001' }, 'workout-video'],
  ])('by id only: %s', async (_label, itemId, plan, testID) => {
    // Without `videoUrl` the screen has to load the catalogue itself, so here the replies matter,
    // including the plan that decides about V2.
    serveCatalogue(plan);
    mountVideo({ itemId });
    expect(await screen.findByTestId(testID)).toBeOnTheScreen();
  });

  test('by id only: a premium item for a free user offers the plans instead of playing', async () => {
    serveCatalogue({ planId: 'PLAN005' });
    mountVideo({ itemId: 'V2' });
    expect(
      await screen.findByText('This workout is part of our premium plans. Upgrade your plan to watch it.'),
    ).toBeOnTheScreen();
    // The offer must replace the player, not stand beside it; `queryByTestId` returns null for an
    // absent node where `getByTestId` would throw.
    expect(screen.queryByTestId('workout-video')).toBeNull();
  });
});
