/*
 * Drives the VideoCall screen against a mock API server and the development room, from opening a
 * join link to handing the joined room to the meeting. mount renders the screen beside the routes
 * it may open, and current reads where navigation ended up. The server's handlers, the recorded
 * token requests and the live room are shared by the tests, so the hooks reset them around each
 * one.
 */
import { act, screen, userEvent, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';

import { createHandlers, resetState } from '@/../mock-api/handlers';
import { seededRoom } from '@/../mock-api/testkit';
import BuildConfig from '@/config/BuildConfig';
import { navigationRef } from '@/navigation/navigationRef';
import { devRoomForScripts, leaveLiveRoom, liveRoom } from '@/platform/videoRoom';
import { renderWithProviders } from '@/test-utils/renderWithProviders';

import { VideoCall } from './VideoCall';

// A build without a room adapter (production, for now) is played by turning this off.
let mockInAppRoom = true;
// Jest lifts this call above the imports and lets the factory use an outer variable only because
// its name starts with "mock".
jest.mock('@/platform/videoRoom', () => {
  const actual = jest.requireActual('@/platform/videoRoom');
  // The proxy reads the flag at each access, so a test can switch it. A plain copy of the module
  // would fix the value when the mock is created.
  return new Proxy(actual, {
    get: (target, name) => (name === 'inAppRoomAvailable' ? mockInAppRoom : target[name]),
  });
});

// The development token service: it refuses other roles and rooms it does not know.
const server = setupServer(...createHandlers());
/**
 * The bodies of the token requests in the order they were sent; the tests use it to count requests
 * as well as to inspect them.
 */
const tokenBodies: Record<string, unknown>[] = [];
// Reads a clone because a request body can be read only once and the handler still needs the
// original.
server.events.on('request:start', async ({ request }) => {
  if (request.url === BuildConfig.ROOM_TOKEN_URL) tokenBodies.push(await request.clone().json());
});

beforeAll(() => server.listen({ onUnhandledRequest: 'bypass' }));
// Each test starts with a room adapter, no recorded requests and no room kept from an earlier
// join.
beforeEach(() => {
  mockInAppRoom = true;
  tokenBodies.length = 0;
  leaveLiveRoom();
});
// resetHandlers drops what a test added with server.use, such as the token answer in the retry
// test.
afterEach(() => {
  resetState();
  server.resetHandlers();
});
afterAll(() => server.close());

const joinUrl = () => `https://${BuildConfig.LIVE_PAGES_HOST}/preview/${seededRoom()}/user`;

/**
 * An undefined argument also selects the default link, so the "no join link" case has to pass an
 * empty object.
 */
function mount(params: Record<string, unknown> | undefined = { joinUrl: joinUrl() }) {
  const user = userEvent.setup();
  const result = renderWithProviders(null, {
    screen: {
      name: 'VideoCall',
      component: VideoCall,
      params,
      otherRoutes: ['WebView', 'VideoMeeting', 'MainHome'],
    },
  });
  return { user, ...result };
}

const current = () => navigationRef.getCurrentRoute();

describe('VideoCall', () => {
  test('asks a token as "user" of the link\'s room, with a fresh user id each opening; "Start session" opens the link unchanged', async () => {
    const first = mount();
    expect(await screen.findByText('Session Joining Guidelines')).toBeOnTheScreen();
    expect(screen.getByText('Make sure your video camera and microphone are turned on')).toBeOnTheScreen();
    // Unmounting and mounting again makes a second opening, which must send its own token request.
    first.unmount();
    mount();
    await screen.findByText('Session Joining Guidelines');

    expect(tokenBodies).toEqual([
      { role: 'user', room_id: seededRoom(), user_id: expect.stringMatching(/^[0-9A-Z]{1,10}$/) },
      { role: 'user', room_id: seededRoom(), user_id: expect.stringMatching(/^[0-9A-Z]{1,10}$/) },
    ]);
    // The pattern above would accept the same id twice, so the difference is checked separately.
    expect(tokenBodies[0].user_id).not.toBe(tokenBodies[1].user_id);

    await userEvent.setup().press(screen.getByRole('button', { name: 'Start Session' }));
    await waitFor(() => expect(current()?.name).toBe('WebView'));
    expect(current()?.params).toEqual({ url: joinUrl() });
  });

  test('a build without a room offers the live page only', async () => {
    // Set before mounting, because the screen reads the flag while rendering and a later change
    // wouldn't redraw it.
    mockInAppRoom = false;
    mount();
    expect(await screen.findByText('Session Joining Guidelines')).toBeOnTheScreen();
    expect(screen.getByText('Start Session')).toBeOnTheScreen();
    expect(screen.queryByText('Join in the app')).toBeNull();
  });

  // The second link has the right host but the wrong path, and the third has the right path but
  // the wrong host, so each check is tested alone.
  test.each<[string, Record<string, unknown> | undefined]>([
    ['no join link', {}],
    ['a link without "preview/"', { joinUrl: `https://${BuildConfig.LIVE_PAGES_HOST}/room/abc/user` }],
    ['a link on another host', { joinUrl: 'https://example.com/preview/tamo-room-1001/user' }],
  ])('%s: an error with a way back, no token request', async (_case, params) => {
    mount(params);
    expect(await screen.findByText('This session link can’t be opened.')).toBeOnTheScreen();
    expect(screen.getByText('Go back')).toBeOnTheScreen();
    expect(screen.queryByTestId('video-call-loading')).toBeNull();
    expect(tokenBodies).toEqual([]);
  });

  test('a refused or failed token request ends in "Retry", which asks again', async () => {
    const { user } = mount({ joinUrl: `https://${BuildConfig.LIVE_PAGES_HOST}/preview/unknown-room/user` });
    expect(await screen.findByText('Retry')).toBeOnTheScreen();
    expect(screen.getByText('Close')).toBeOnTheScreen();

    // Takes precedence over the usual token handler, so the retry succeeds for the same unknown
    // room. Two recorded bodies then prove that Retry sent a new request.
    server.use(http.post(BuildConfig.ROOM_TOKEN_URL, () => HttpResponse.json({ token: 'tok' })));
    await user.press(screen.getByRole('button', { name: 'Retry' }));
    expect(await screen.findByText('Session Joining Guidelines')).toBeOnTheScreen();
    expect(tokenBodies).toHaveLength(2);
  });

  test('in the app: preview, then "Join session" joins and hands the room to the meeting', async () => {
    const { user } = mount();
    await screen.findByText('Session Joining Guidelines');
    await user.press(screen.getByRole('button', { name: 'Join in the app' }));
    expect(await screen.findByTestId('preview-modal')).toBeOnTheScreen();
    // Kept so that the room handed to the meeting can be compared by identity, not just by
    // content.
    const room = devRoomForScripts()!;

    await user.press(screen.getByRole('switch', { name: 'Microphone' }));
    expect(room.localPeer()?.audioTrack?.muted).toBe(true);
    await user.press(screen.getByRole('button', { name: 'Join Session' }));
    await waitFor(() => expect(current()?.name).toBe('VideoMeeting'));
    // The room travels through setLiveRoom, so the route carries no params.
    expect(current()?.params).toBeUndefined();
    expect(liveRoom()).toBe(room);
    expect(room.isJoined).toBe(true);
  });

  test('a role that publishes nothing joins at once, without a preview', async () => {
    const { user } = mount();
    await screen.findByText('Session Joining Guidelines');
    // The role has to change before the button is pressed, because the screen decides from the
    // role in the preview event.
    devRoomForScripts()!.script.setLocalRole('listener');
    await user.press(screen.getByRole('button', { name: 'Join in the app' }));
    await waitFor(() => expect(current()?.name).toBe('VideoMeeting'));
  });

  test('a room error shows "Error!" whose "Okay" opens home; closing the screen ends an unjoined preview', async () => {
    const { user, unmount } = mount();
    await screen.findByText('Session Joining Guidelines');
    await user.press(screen.getByRole('button', { name: 'Join in the app' }));
    await screen.findByTestId('preview-modal');
    const room = devRoomForScripts()!;
    // The event comes from outside React, so act is needed to apply the state updates it causes.
    act(() => room.script.emit('error', { code: 'X', description: 'down' }));
    expect(await screen.findByText('Something went wrong, contact support')).toBeOnTheScreen();
    await user.press(screen.getByRole('button', { name: 'Okay' }));
    await waitFor(() => expect(current()?.name).toBe('MainHome'));
    // The room was never joined, so the screen's cleanup still owns it and must leave it.
    unmount();
    expect(room.calls.map((c) => c.method)).toContain('leave');
    expect(liveRoom()).toBeUndefined();
  });
});
