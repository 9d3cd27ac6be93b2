/*
 * Exercises the webinar card, the home row, the tabbed list and the details screen against a
 * recording server and a mocked link opener. Every test starts at the same fake moment, 06:00 UTC
 * on 25 December 2026, which is 11:30 in India, and most records are timed relative to it. A
 * screen test first queues the server's answers, then mounts, presses, and checks both what is
 * shown and which requests went out. The date and filter helpers are called directly with
 * hand-made records.
 */
import { act, screen, userEvent, waitFor } from '@testing-library/react-native';
import * as ExpoLinking from 'expo-linking';
import { Alert } from 'react-native';

import { envelope, recordingServer } from '@/test-utils/network';
import { navigationRef } from '@/navigation/navigationRef';
import { dialogsClosed, renderWithProviders } from '@/test-utils/renderWithProviders';
import { LOAD_FAILED_TEXT } from '@/ui/loadState/LoadState';
import { NOTHING_TO_SHOW_TEXT } from '@/ui/loadState/NothingToShow';

import { keptWebinars, TamoMasterclass } from './TamoMasterclass';
import { UpcomingWebinars } from './UpcomingWebinars';
import { countdownParts, countdownText, WebinarCard } from './WebinarCard';
import { WebinarDetails, webinarTimeText } from './WebinarDetails';
import { Webinars, webinarsOfTab } from './Webinars';

// Replaces the whole module with a single function, so no link leaves the test and opening one
// succeeds by default.
jest.mock('expo-linking', () => ({ openURL: jest.fn(async () => true) }));

/**
 * One recorder serves the whole suite: `answer` sets the replies for a method and path, `seen`
 * holds the requests made. Checks such as `toHaveLength(1)` rely on that log holding only the
 * current test's requests.
 */
const net = recordingServer();
const requests = (method: string, path: string) =>
  net.seen.filter((r) => r.method === method && r.path === path);

// Server times are India wall clock marked as UTC.
const inMinutes = (mins: number) => new Date(Date.now() + (330 + mins) * 60_000).toISOString();
/**
 * By default an unbooked webinar without a recording that starts in 24 hours and lasts one; `over`
 * is spread last, so its fields win. Call it inside a test, because the times come from
 * `Date.now()`. With the clock at 06:00 UTC, `inMinutes(-10)` adds 320 minutes and yields 11:20
 * marked as UTC, which is ten minutes ago on the India wall clock.
 */
const webinar = (over: Record<string, unknown> = {}) => ({
  webinarId: 'WEB1',
  webinarName: 'Understanding PCOS',
  webinarDesc: 'All about PCOS.',
  speakerName: 'Dr. Meera',
  start: inMinutes(60 * 24),
  end: inMinutes(60 * 25),
  isBooked: 0,
  joinUrl: 'https://meet.example.com/WEB1',
  recUrl: '',
  ...over,
});

// Runs before each test so that no test inherits a moved clock or earlier link openings.
beforeEach(() => {
  // Months count from 0, so 11 is December. `advanceTimers` lets the fake clock move along with
  // real time, so waiting queries can finish without a manual tick.
  jest.useFakeTimers({ now: new Date(Date.UTC(2026, 11, 25, 6, 0, 0)), advanceTimers: true });
  // The mock lives as long as the module, so calls left from an earlier test would break the
  // checks that no link was opened.
  jest.mocked(ExpoLinking.openURL).mockClear();
  // A successful registration fetches the schedule again, so an empty one is ready for every test.
  net.answer('GET', '/v1/mySchedule', { json: envelope([]) });
});
afterEach(() => jest.useRealTimers());

describe('countdown', () => {
  const DAY = 86_400_000;
  // The first row is 184,500,000 ms: 2 whole days leave 11,700,000, which hold 3 hours, and the
  // remaining 900,000 are 15 minutes. The seconds are 0 and vanish with their word, but the
  // separator after the minutes stays. At 400 ms all four parts round down to 0 and the text is
  // empty.
  test.each([
    ['2 days, 3 hours, 15 minutes', 2 * DAY + 3 * 3_600_000 + 15 * 60_000, '2 days : 3 hrs : 15 mins : '],
    ['45 seconds', 45_000, '45 secs'],
    ['one day', DAY, '1 days : '],
    ['under a second', 400, ''],
  ])('%s', (_label, ms, text) => {
    expect(countdownText(countdownParts(ms))).toBe(text);
  });

  test('before the first tick every part shows "00"', () => {
    // The placeholder is the string "00", which is not strictly equal to the number 0, so
    // `countdownText` keeps it.
    expect(countdownText({ days: '00', hours: '00', minutes: '00', seconds: '00' })).toBe(
      '00 days : 00 hrs : 00 mins : 00 secs',
    );
  });
});

// 18:00Z must read as 6:00 pm, with no shift to the phone's zone or by the India offset. Where
// neither time can be read, both sides are empty and only the separator is left.
test.each([
  [
    'India wall clock read at offset 0',
    '2026-01-05T18:00:00.000Z',
    '2026-01-05T19:00:00.000Z',
    '5th January, 6:00 pm - 7:00 pm',
  ],
  ['unreadable times', 'soon', undefined, ' - '],
])('webinar time text: %s', (_label, start, end, text) => {
  expect(webinarTimeText({ start, end } as never)).toBe(text);
});

describe('which webinars the row keeps', () => {
  test('today and later, also one that already ended today; not yesterday', () => {
    // At 11:30 in India the start of T, 00:30, has already passed, yet T is expected to stay: the
    // day of the start decides, not its hour.
    const list = [
      webinar({ webinarId: 'Y', start: '2026-12-24T18:00:00.000Z' }),
      webinar({ webinarId: 'T', start: '2026-12-25T00:30:00.000Z' }),
      webinar({ webinarId: 'N', start: '2026-12-26T18:00:00.000Z' }),
    ];
    expect(keptWebinars(list, '2026-12-25').map((w) => w.webinarId)).toEqual(['T', 'N']);
  });
});

/**
 * `refresh` takes the place of the row's `setIsLoading`, so a test can tell whether the card asked
 * for a reload. The user's own delays run on the fake clock; without `advanceTimers` a press would
 * wait on timers that stand still.
 */
function mountCard(item: Record<string, unknown>) {
  const refresh = jest.fn();
  const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
  const result = renderWithProviders(<WebinarCard item={item as never} setIsLoading={refresh} />);
  return { refresh, user, ...result };
}

describe('WebinarCard', () => {
  test('one that ended earlier reads "Webinar is completed!" after the first tick and has no button', async () => {
    mountCard(webinar({ start: inMinutes(-120), end: inMinutes(-60) }));
    // One second is the interval of the timer in `useWebinarPhase`; `act` applies the state set by
    // that tick before the screen is read.
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(screen.getByText('Webinar is completed!')).toBeOnTheScreen();
    expect(screen.queryByText('Register')).toBeNull();
  });

  test('"Register" registers, refreshes the schedule and the row, then says so', async () => {
    net.answer('POST', '/regWebinar', { json: envelope(null, 1, 'Webinar registration successful') });
    const { user, refresh } = mountCard(webinar());
    await user.press(screen.getByRole('button', { name: 'Register' }));
    expect(await screen.findByText('Webinar Registered')).toBeOnTheScreen();
    // Comparing the whole array of bodies also proves that a single press sent exactly one
    // request.
    expect(requests('POST', '/regWebinar').map((r) => r.body)).toEqual([{ webinarId: 'WEB1' }]);
    expect(refresh).toHaveBeenCalledWith(true);
    // The schedule request follows the registration on its own time, so it is waited for instead
    // of checked at once.
    await waitFor(() => expect(requests('GET', '/v1/mySchedule')).toHaveLength(1));
  });

  // The refusal arrives as a normal answer with status 0, the other as an HTTP error; the user
  // must see the same text for both, not the server's "Full".
  test.each([
    ['a refusal', { json: envelope(null, 0, 'Full') }],
    ['a server error', { status: 500 }],
  ])('"Register" answered with %s says so and refreshes nothing', async (_label, answer) => {
    net.answer('POST', '/regWebinar', answer);
    const { user, refresh } = mountCard(webinar());
    await user.press(screen.getByRole('button', { name: 'Register' }));
    expect(await screen.findByText('Something went wrong. Please try again.')).toBeOnTheScreen();
    expect(screen.queryByText('Webinar Registered')).toBeNull();
    expect(refresh).not.toHaveBeenCalled();
  });

  test('registered on a running webinar: "Join Session" opens the link without a request', async () => {
    // Started ten minutes ago with fifty to go, so the phase is ongoing and the button offers to
    // join.
    const { user } = mountCard(webinar({ isBooked: 1, start: inMinutes(-10), end: inMinutes(50) }));
    await act(() => jest.advanceTimersByTimeAsync(1000));
    await user.press(screen.getByRole('button', { name: 'Join Session' }));
    expect(ExpoLinking.openURL).toHaveBeenCalledWith('https://meet.example.com/WEB1');
    // A registered user goes straight to the link: no POST of any kind may appear.
    expect(net.seen.filter((r) => r.method === 'POST')).toEqual([]);
  });

  // The last column is how often the link must be opened. The successful answer carries the
  // message "ok" rather than the registration text, so for joining the status alone is enough.
  test.each([
    ['registers first, then opens the link', { json: envelope(null, 1, 'ok') }, 1],
    ['does not open the link when registering fails', { json: envelope(null, 0, 'no') }, 0],
  ])('not registered on a running webinar: "Join Session" %s', async (_label, answer, opened) => {
    net.answer('POST', '/regWebinar', answer);
    const { user } = mountCard(webinar({ start: inMinutes(-10), end: inMinutes(50) }));
    await act(() => jest.advanceTimersByTimeAsync(1000));
    await user.press(screen.getByRole('button', { name: 'Join Session' }));
    // Registration has to go out before the link opens, so the request is awaited first.
    await waitFor(() => expect(requests('POST', '/regWebinar')).toHaveLength(1));
    await waitFor(() => expect(jest.mocked(ExpoLinking.openURL).mock.calls).toHaveLength(opened));
  });

  test('"Attending" asks first: "No" sends nothing, "Yes" unregisters', async () => {
    net.answer('POST', '/unregWebinar', { json: envelope(null, 1, 'Webinar unregistration successful') });
    // Booked and still to come, which is the one case where the button reads "Attending".
    const { user, refresh } = mountCard(webinar({ isBooked: 1 }));
    await user.press(screen.getByRole('button', { name: 'Attending' }));
    await user.press(await screen.findByRole('button', { name: 'No' }));
    // Checked between the two rounds: "No" must leave the booking alone, and the same button must
    // then be there to press again.
    expect(requests('POST', '/unregWebinar')).toHaveLength(0);
    await user.press(screen.getByRole('button', { name: 'Attending' }));
    await user.press(await screen.findByRole('button', { name: 'Yes' }));
    await waitFor(() => expect(refresh).toHaveBeenCalledWith(true));
    // One body in total, so it can only stem from the "Yes".
    expect(requests('POST', '/unregWebinar').map((r) => r.body)).toEqual([{ webinarId: 'WEB1' }]);
    await dialogsClosed();
  });
});

describe('the row reads days on the server clock', () => {
  // 20:00 UTC on 25 December is already 01:30 on 26 December in India, whatever the phone's zone.
  test('a webinar of the India day before is gone; one of the India day is kept', () => {
    // Overrides the clock of `beforeEach` with a moment when the UTC date and the India date
    // differ.
    jest.setSystemTime(new Date(Date.UTC(2026, 11, 25, 20, 0, 0)));
    const list = [
      webinar({ webinarId: 'YESTERDAY', start: '2026-12-25T18:00:00.000Z' }),
      webinar({ webinarId: 'TODAY', start: '2026-12-26T00:30:00.000Z' }),
    ];
    // No day is passed here, so the current day has to come from the clock. Taken in UTC it would
    // be the 25th, and YESTERDAY would wrongly be kept.
    expect(keptWebinars(list).map((w) => w.webinarId)).toEqual(['TODAY']);
  });
});

describe('TamoMasterclass', () => {
  test('is absent without webinars of today or later', async () => {
    // Thirty hours before 11:30 on the 25th is 05:30 on the 24th in India, so the only webinar
    // belongs to the day before.
    net.answer('GET', '/allWebinar', { json: envelope([webinar({ start: inMinutes(-60 * 30) })]) });
    renderWithProviders(<TamoMasterclass />);
    await waitFor(() => expect(requests('GET', '/allWebinar')).toHaveLength(1));
    expect(screen.queryByText('Tamo Masterclass')).toBeNull();
  });

  test('fetches again on every registration change, also after a failed fetch', async () => {
    // Replies are used up in order: the fetch on mount succeeds, the one after the first
    // registration fails, the one after the second succeeds.
    net.answer(
      'GET',
      '/allWebinar',
      { json: envelope([webinar()]) },
      { status: 500 },
      { json: envelope([webinar()]) },
    );
    net.answer('POST', '/regWebinar', { json: envelope(null, 1, 'Webinar registration successful') });
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    renderWithProviders(<TamoMasterclass />);
    // The numbers are running totals that include the fetch on mount. The second round finds
    // "Register" again although fetch 2 failed, so the row has to keep showing the webinars it
    // already had.
    for (const fetches of [2, 3]) {
      await user.press(await screen.findByRole('button', { name: 'Register' }));
      await user.press(await screen.findByRole('button', { name: 'Okay' }));
      // A row that reacted only to the first change, or gave up after the failure, would stop at 2
      // here.
      await waitFor(() => expect(requests('GET', '/allWebinar')).toHaveLength(fetches));
    }
  });
});

describe('the webinar list', () => {
  test('a webinar that has started is under "Past", not "Upcoming"', () => {
    // ON began five minutes ago and ends a day from now: the start alone moves it to "Past", even
    // while it is running.
    const list = [
      webinar({ webinarId: 'SOON' }),
      webinar({ webinarId: 'ON', start: inMinutes(-5) }),
    ] as never[];
    expect(webinarsOfTab(list, 'Upcoming').map((w) => w.webinarId)).toEqual(['SOON']);
    expect(webinarsOfTab(list, 'Past').map((w) => w.webinarId)).toEqual(['ON']);
  });

  test.each([
    [
      'success',
      { json: envelope(null, 1, 'Webinar registration successful') },
      'Your registration is successful',
    ],
    ['a refusal', { json: envelope(null, 0, 'Full') }, 'Something went wrong. Please try again.'],
  ])('"Register" reports %s', async (_label, answer, text) => {
    // The list reports through the system alert, which draws nothing the screen queries could
    // find, so the call itself is captured.
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    net.answer('POST', '/regWebinar', answer);
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    renderWithProviders(<Webinars isLoading={false} webinarList={[webinar()] as never[]} tab="Upcoming" />);
    await user.press(screen.getByRole('button', { name: 'Register' }));
    // Title and button are the same for both outcomes; only the text tells success from failure.
    await waitFor(() => expect(alert).toHaveBeenCalledWith('Info', text, [{ text: 'OK' }]));
    // Gives later tests the real `Alert.alert` back.
    alert.mockRestore();
  });

  // The record is booked as well, so this also fixes the order of the checks: the recording
  // decides the label, and the tab decides that the button is disabled.
  test('a recording shows "Watch Video"; on "Past" every button is disabled', () => {
    renderWithProviders(
      <Webinars
        isLoading={false}
        webinarList={
          [webinar({ start: inMinutes(-90), recUrl: 'https://x.example.com/r', isBooked: 1 })] as never[]
        }
        tab="Past"
      />,
    );
    expect(screen.getByText('Watch Video')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Watch Video' })).toBeDisabled();
  });

  test('a failed list request shows the failed state; "Retry" loads the list', async () => {
    // The first request fails and the second gets the list, so the webinar can only appear if
    // "Retry" really sends a new request.
    net.answer('GET', '/allWebinar', { status: 500 }, { json: envelope([webinar()]) });
    // Mounted as a named route instead of as a plain element, so the screen runs inside a
    // navigator.
    renderWithProviders(null, { screen: { name: 'UpcomingWebinars', component: UpcomingWebinars } });
    expect(await screen.findByText(LOAD_FAILED_TEXT)).toBeOnTheScreen();
    await userEvent.setup({ advanceTimers: jest.advanceTimersByTime }).press(screen.getByRole('button', { name: 'Retry' }));
    expect(await screen.findByText('Understanding PCOS')).toBeOnTheScreen();
  });

  test('the tab list: "Past" is chosen by its tab and shows the webinar that has started', async () => {
    // A single answer holds both webinars; which one shows is decided by the tab alone.
    net.answer('GET', '/allWebinar', {
      json: envelope([
        webinar({ webinarId: 'SOON', webinarName: 'Soon talk' }),
        webinar({ webinarId: 'ON', webinarName: 'Running talk', start: inMinutes(-5) }),
      ]),
    });
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    renderWithProviders(null, { screen: { name: 'UpcomingWebinars', component: UpcomingWebinars } });
    expect(await screen.findByText('Soon talk')).toBeOnTheScreen();
    expect(screen.getByRole('tab', { name: 'Upcoming', selected: true })).toBeOnTheScreen();
    await user.press(screen.getByRole('tab', { name: 'Past' }));
    expect(await screen.findByText('Running talk')).toBeOnTheScreen();
    expect(screen.getByRole('tab', { name: 'Past', selected: true })).toBeOnTheScreen();
    // The rows of the other tab must be gone, not merely joined by the new ones.
    expect(screen.queryByText('Soon talk')).toBeNull();
  });

  test('a long list mounts only a window of cards', () => {
    // Starts run from 60 to 1,059 minutes ahead, so all 1,000 webinars pass the "Upcoming" filter
    // and only the list's windowing can keep cards out.
    const many = Array.from({ length: 1000 }, (_, i) =>
      webinar({ webinarId: `W${i}`, webinarName: `Talk ${i}`, start: inMinutes(60 + i) }),
    );
    renderWithProviders(<Webinars isLoading={false} webinarList={many as never[]} tab="Upcoming" />);
    expect(screen.getByText('Talk 0')).toBeOnTheScreen();
    const cards = screen.getAllByText(/^Talk \d+$/);
    // The limit is deliberately loose: it proves windowing without tying the test to the numbers
    // in `LONG_LIST_WINDOW`.
    expect(cards.length).toBeLessThan(100);
  });

  // `isLoading` has to be false, since the same empty slot shows the spinner while loading.
  test('an empty tab says so', () => {
    renderWithProviders(<Webinars isLoading={false} webinarList={[]} tab="Upcoming" />);
    expect(screen.getByText('No webinar available')).toBeOnTheScreen();
  });
});

describe('a webinar reads the same on its card and its details', () => {
  // The details screen receives only an id and looks the webinar up in the fetched list, so the
  // item must keep the default id WEB1.
  const mountDetails = (item: Record<string, unknown>) => {
    net.answer('GET', '/allWebinar', { json: envelope([item]) });
    return renderWithProviders(null, {
      screen: { name: 'WebinarDetails', component: WebinarDetails, params: { webinarId: 'WEB1' } },
    });
  };
  const PHASES = ['Starts In', 'Webinar is started!', 'Webinar is completed!'];
  const BUTTONS = ['Join Session', 'Attending', 'Register'];
  // Returns those of the given texts that are on screen. Comparing the full result with a list of
  // one proves that the expected text is there and that its alternatives are not.
  const shown = (texts: string[]) => texts.filter((text) => screen.queryByText(text) !== null);
  const phaseAndButton = () => [shown(PHASES), shown(BUTTONS)];

  test.each([
    // Times are read once the clock is set.
    [
      'running, registered',
      () => ({ isBooked: 1, start: inMinutes(-10), end: inMinutes(50) }),
      'Webinar is started!',
      'Join Session',
    ],
    [
      'running, not registered',
      () => ({ start: inMinutes(-10), end: inMinutes(50) }),
      'Webinar is started!',
      'Join Session',
    ],
    [
      'over',
      () => ({ isBooked: 1, start: inMinutes(-120), end: inMinutes(-60) }),
      'Webinar is completed!',
      null,
    ],
    ['to come, registered', () => ({ isBooked: 1 }), 'Starts In', 'Attending'],
  ])('%s', async (_label, over, phase, button) => {
    // `over` is called only now because the table is built while the file loads, before
    // `beforeEach` has set the clock.
    const item = webinar(over());
    const card = mountCard(item);
    // A null button becomes an empty list: none of the three titles may show.
    const expected = [[phase], button ? [button] : []];
    // No tick has been forced since mounting, so the phase must be right from the first render,
    // not just after the timer's first second.
    expect(phaseAndButton()).toEqual(expected);
    // With both mounted each text would be found twice, and `queryByText` throws on more than one
    // match.
    card.unmount();
    mountDetails(item);
    // The details fetch their webinar first; its name on screen marks that phase and button are
    // ready to compare.
    await screen.findByText('Understanding PCOS');
    expect(phaseAndButton()).toEqual(expected);
  });

  test('"Join Session" on the details of a running, registered webinar opens its link', async () => {
    mountDetails(webinar({ isBooked: 1, start: inMinutes(-10), end: inMinutes(50) }));
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    await user.press(await screen.findByRole('button', { name: 'Join Session' }));
    expect(ExpoLinking.openURL).toHaveBeenCalledWith('https://meet.example.com/WEB1');
  });

  // The link differs from the default in being http, not https, so it is refused before any
  // attempt to open it. That is why the opener must not be called at all, while the user still
  // gets a message.
  test.each([
    ['the card', (item: Record<string, unknown>) => mountCard(item)],
    ['the details', (item: Record<string, unknown>) => mountDetails(item)],
  ])('a join link that cannot open says so on %s', async (_label, mountIt) => {
    mountIt(
      webinar({
        isBooked: 1,
        start: inMinutes(-10),
        end: inMinutes(50),
        joinUrl: 'http://meet.example.com/x',
      }),
    );
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    await user.press(await screen.findByRole('button', { name: 'Join Session' }));
    expect(await screen.findByText('This session link can’t be opened.')).toBeOnTheScreen();
    expect(ExpoLinking.openURL).not.toHaveBeenCalled();
  });
});

describe('WebinarDetails', () => {
  // Unlike the helper above, this one leaves the server's answer to the test and adds MainHome to
  // the navigator, so that there is a screen to return to.
  const mountDetails = (webinarId: unknown) =>
    renderWithProviders(null, {
      screen: {
        name: 'WebinarDetails',
        component: WebinarDetails,
        params: { webinarId },
        otherRoutes: ['MainHome'],
      },
    });

  test('an id the list does not hold says there is nothing to show, with a way back', async () => {
    net.answer('GET', '/allWebinar', { json: envelope([webinar()]) });
    // The list loads well but holds only WEB1, which sets this case apart from a failed load.
    mountDetails('OTHER');
    expect(await screen.findByText(NOTHING_TO_SHOW_TEXT)).toBeOnTheScreen();
    expect(screen.queryByText('Understanding PCOS')).toBeNull();
  });

  test('a failed load shows the failed state; "Retry" loads the webinar', async () => {
    // The failure is used up by the first load, so "Retry" meets the good answer.
    net.answer('GET', '/allWebinar', { status: 500 }, { json: envelope([webinar()]) });
    mountDetails('WEB1');
    expect(await screen.findByText(LOAD_FAILED_TEXT)).toBeOnTheScreen();
    await userEvent.setup({ advanceTimers: jest.advanceTimersByTime }).press(screen.getByRole('button', { name: 'Retry' }));
    expect(await screen.findByText('Understanding PCOS')).toBeOnTheScreen();
  });

  test('a webinar that is over has no button, registered or not', async () => {
    // Booked and ended an hour ago: the passed end must win over the booking, which would
    // otherwise offer "Attending".
    net.answer('GET', '/allWebinar', {
      json: envelope([webinar({ start: inMinutes(-120), end: inMinutes(-60), isBooked: 1 })]),
    });
    mountDetails('WEB1');
    expect(await screen.findByText('Understanding PCOS')).toBeOnTheScreen();
    expect(screen.queryByText('Attending')).toBeNull();
    expect(screen.queryByText('Register')).toBeNull();
  });

  test('registering opens the dialog only on the success message; "Okay" goes home', async () => {
    net.answer('GET', '/allWebinar', { json: envelope([webinar()]) });
    // Both answers carry status 1 and differ only in their message. "Registered" is treated as a
    // failure, because this screen takes only the exact registration text as success.
    net.answer(
      'POST',
      '/regWebinar',
      { json: envelope(null, 1, 'Registered') },
      { json: envelope(null, 1, 'Webinar registration successful') },
    );
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    mountDetails('WEB1');
    await user.press(await screen.findByRole('button', { name: 'Register' }));
    expect(await screen.findByText('Something went wrong. Please try again.')).toBeOnTheScreen();
    expect(screen.queryByText('Webinar Registered')).toBeNull();
    // The failure dialog is closed first; the second press of "Register" then draws the second
    // answer.
    await user.press(screen.getByRole('button', { name: 'Okay' }));
    await user.press(screen.getByRole('button', { name: 'Register' }));
    expect(await screen.findByText('Webinar Registered')).toBeOnTheScreen();
    await user.press(screen.getByRole('button', { name: 'Okay' }));
    // Read from the navigator itself, since MainHome shows nothing here to search for; the change
    // of route takes a moment, hence the wait.
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('MainHome'));
  });
});
