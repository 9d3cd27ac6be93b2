/*
 * Checks the join window and the schedule screen. The first group freezes the clock and calls
 * `joinDecision` directly. The second runs on the real clock, renders `Schedule` and answers its
 * requests through a mock server; handlers note what was sent in `seen`, so a test can compare
 * what the user sees with what went out. Opening an outside link is mocked throughout.
 */
import { screen, userEvent, waitFor } from '@testing-library/react-native';
import * as ExpoLinking from 'expo-linking';
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';

import { BASE_URL, envelope, settle } from '@/test-utils/network';
import { navigationRef } from '@/navigation/navigationRef';
import { renderWithProviders } from '@/test-utils/renderWithProviders';
import { LOAD_FAILED_TEXT } from '@/ui/loadState/LoadState';

import { Schedule } from './Schedule';
import { joinDecision, type ScheduleItem } from './useScheduleActions';

// Only `openURL` is replaced; the rest of the module stays real. Jest hoists this call above the
// imports, so the screen's own modules receive the mock too.
jest.mock('expo-linking', () => ({
  ...jest.requireActual('expo-linking'),
  openURL: jest.fn(async () => true),
}));

/**
 * 10:00 UTC is 15:30 in India, so `startIn(0)` gives "2026-06-05T15:30:00.000Z" and `startIn(6)`
 * gives 15:36.
 */
const NOW = Date.parse('2026-06-05T10:00:00.000Z');
// Server times are India wall-clock times written with "Z": now + m minutes, as the backend writes it.
const startIn = (minutes: number) => new Date(NOW + (330 + minutes) * 60000).toISOString();

describe('joinDecision', () => {
  // With the date fixed at `NOW` the minute edges are exact and do not depend on how long a test
  // takes.
  beforeAll(() => jest.useFakeTimers({ now: NOW, doNotFake: ['nextTick', 'setImmediate'] }));
  // The screen tests below build their times from `Date.now()`, so the real clock must be back
  // before they run.
  afterAll(() => jest.useRealTimers());

  // The rows sit on both sides of each edge. A start 45 minutes ago with a duration of 45 ends
  // exactly now, a difference of 0, and still joins; one minute earlier gives -1 and has passed.
  test.each<[string, Partial<ScheduleItem>, string]>([
    ['6 minutes before the start', { startTime: startIn(6), duration: 30 }, 'notStarted'],
    ['5 minutes before: inside', { startTime: startIn(5), duration: 30 }, 'join'],
    ['30 minutes in, of 45', { startTime: startIn(-30), duration: 45 }, 'join'],
    ['the last minute of 45', { startTime: startIn(-45), duration: 45 }, 'join'],
    ['one minute past start + 45', { startTime: startIn(-46), duration: 45 }, 'passed'],
    [
      'a later endTime does not widen the window',
      { startTime: startIn(-46), duration: 45, endTime: startIn(60) },
      'passed',
    ],
    [
      'no link: offline, before any time test',
      { startTime: startIn(60), duration: 30, joinUrl: '  ' },
      'offline',
    ],
    ['an unreadable start never joins', { startTime: 'soon', duration: 30 }, 'passed'],
  ])('%s', (_name, item, decision) => {
    // The row is spread last, so its own `joinUrl` replaces the default. That is how the blank
    // link gets "offline" although its start, 60 minutes ahead, would otherwise read as
    // "notStarted".
    expect(joinDecision({ joinUrl: 'https://meet.example.com/e1', ...item })).toBe(decision);
  });
});

describe('Schedule screen', () => {
  const server = setupServer();
  const seen: string[] = [];
  // A request that no handler covers is treated as an error, so an unexpected call does not go
  // unnoticed.
  beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
  beforeEach(() => jest.mocked(ExpoLinking.openURL).mockClear());
  // Handlers and `seen` are shared by the group. The array is emptied in place because the
  // handlers hold a reference to this same one.
  afterEach(() => {
    server.resetHandlers();
    seen.length = 0;
  });
  afterAll(() => server.close());

  // A session that starts now, in India wall-clock time, and lasts 30 minutes, so it is joinable
  // unless `over` changes its times or link.
  const session = (over: Partial<ScheduleItem>): ScheduleItem => ({
    eventId: 'EV1',
    offeringTypeName: 'Expert Consultation',
    offeringType: 'expert',
    speakerName: 'Dr. Meera Iyer',
    startTime: new Date(Date.now() + 330 * 60000).toISOString(),
    endTime: new Date(Date.now() + 360 * 60000).toISOString(),
    duration: 30,
    joinUrl: 'https://meet.example.com/EV1',
    ...over,
  });

  // Serves `items` as the schedule, accepts attendance and shows the screen. `VideoCall` is
  // registered as well, so that an in-app join has a route to go to.
  function mount(items: ScheduleItem[]) {
    server.use(
      http.get(`${BASE_URL}/v1/mySchedule`, () => HttpResponse.json(envelope(items))),
      http.put(`${BASE_URL}/markAttendance`, async ({ request }) => {
        seen.push(`attendance ${JSON.stringify(await request.json())}`);
        return HttpResponse.json(envelope(null));
      }),
    );
    return renderWithProviders(null, {
      screen: { name: 'YourTamoSchedule', component: Schedule, otherRoutes: ['VideoCall'] },
    });
  }

  // The message is compared exactly: a trailing space or a lower-case first letter gives the error
  // alert even though the request itself succeeds.
  test.each([
    ['Event link sent', 'Done!'],
    ['Event link sent ', 'Error!'],
    ['event link sent', 'Error!'],
  ])('a "Link" answer of %p shows %p', async (message, title) => {
    server.use(
      http.get(`${BASE_URL}/getEventLink`, ({ request }) => {
        seen.push(new URL(request.url).search);
        return HttpResponse.json(envelope(null, 1, message));
      }),
    );
    mount([session({})]);
    await userEvent.press(await screen.findByRole('button', { name: 'Link' }));
    expect(await screen.findByText(title)).toBeOnTheScreen();
    expect(seen).toEqual(['?eventId=EV1']);
  });

  test('a session on the live-pages host opens the video screen after the attendance is marked', async () => {
    mount([session({ joinUrl: 'https://127.0.0.1/preview/room-1' })]);
    await userEvent.press(await screen.findByRole('button', { name: 'Join Session' }));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('VideoCall'));
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ joinUrl: 'https://127.0.0.1/preview/room-1' });
    expect(seen).toEqual(['attendance {"eventId":"EV1"}']);
  });

  test('another link opens outside; an offline session has no "Link" and a disabled join', async () => {
    // The second session has an empty link, so just one "Link" is expected, and index 1 below
    // relies on the buttons keeping the list's order.
    mount([session({}), session({ eventId: 'EV2', joinUrl: '' })]);
    const joins = await screen.findAllByRole('button', { name: 'Join Session' });
    expect(screen.getAllByText('Link')).toHaveLength(1);
    await userEvent.press(joins[0]);
    await waitFor(() => expect(ExpoLinking.openURL).toHaveBeenCalledWith('https://meet.example.com/EV1'));
    await settle();
    expect(screen.getAllByTestId('schedule-join')[1]).toBeDisabled();
  });

  test('an empty list shows "No Schedule found"', async () => {
    mount([]);
    expect(await screen.findByText('No Schedule found')).toBeOnTheScreen();
  });

  test.each([
    ['a server error', () => new HttpResponse(null, { status: 500 })],
    ['an answer without a list', () => HttpResponse.json(envelope(undefined))],
  ])('%s shows the failed state, not "No Schedule found"; "Retry" loads again', async (_label, first) => {
    // The first request gets the failing answer and later ones a session, so the name can appear
    // only if "Retry" really sends a new request.
    let calls = 0;
    server.use(
      http.get(`${BASE_URL}/v1/mySchedule`, () => {
        calls += 1;
        return calls === 1 ? first() : HttpResponse.json(envelope([session({})]));
      }),
    );
    renderWithProviders(null, { screen: { name: 'YourTamoSchedule', component: Schedule } });
    expect(await screen.findByText(LOAD_FAILED_TEXT)).toBeOnTheScreen();
    expect(screen.queryByText('No Schedule found')).toBeNull();
    await userEvent.press(screen.getByRole('button', { name: 'Retry' }));
    expect(await screen.findByText('Dr. Meera Iyer')).toBeOnTheScreen();
  });

  test.each([
    ['plain http', 'http://meet.example.com/EV1'],
    ['a script', 'javascript:alert(1)'],
  ])('a join link of %s says it cannot be opened and records no attendance', async (_label, joinUrl) => {
    mount([session({ joinUrl })]);
    await userEvent.press(await screen.findByRole('button', { name: 'Join Session' }));
    expect(await screen.findByText('This session link can’t be opened.')).toBeOnTheScreen();
    // An unopenable link is caught before the attendance step, so neither the server nor `openURL`
    // is called.
    expect(seen).toEqual([]);
    expect(ExpoLinking.openURL).not.toHaveBeenCalled();
  });

  test('a link that no app opens says so after the attendance', async () => {
    // Rejects for one call only. Attendance is sent before the link is opened, so it is still
    // recorded here.
    jest.mocked(ExpoLinking.openURL).mockRejectedValueOnce(new Error('no app'));
    mount([session({})]);
    await userEvent.press(await screen.findByRole('button', { name: 'Join Session' }));
    expect(await screen.findByText('This session link can’t be opened.')).toBeOnTheScreen();
    expect(seen).toEqual(['attendance {"eventId":"EV1"}']);
  });

  test('"Link" ignores presses while its request runs', async () => {
    // The `!` is needed because TypeScript cannot tell that the promise callback assigns it
    // synchronously.
    let answerNow!: () => void;
    const held = new Promise<void>((resolve) => (answerNow = resolve));
    server.use(
      http.get(`${BASE_URL}/getEventLink`, async () => {
        // Noted before the wait, so a second request would be counted even while its answer is
        // held back.
        seen.push('link');
        await held;
        return HttpResponse.json(envelope(null, 1, 'Event link sent'));
      }),
    );
    mount([session({})]);
    await userEvent.press(await screen.findByRole('button', { name: 'Link' }));
    await userEvent.press(screen.getByRole('button', { name: 'Link' }));
    // Released only after both presses, which keeps the first request pending during the second.
    answerNow();
    expect(await screen.findByText('Done!')).toBeOnTheScreen();
    expect(seen).toEqual(['link']);
  });
});
