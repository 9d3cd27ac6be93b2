// The long lists `npm run bench` measures, one row per screen. Each row says how the development backend seeds
// N rows for it (the body of POST /__control/seed-large), how a signed-in user opens the screen, and what one
// of its rows is in the page. The bench times the press to the first row's frame, then counts the rows in the
// page and reads the heap, at each N of `LIST_SIZES`.
//
// Fields of a row:
// - `name`: the table's label.
// - `seed(n)`: the seed-large body for N rows (the user is the bench's signed-in user).
// - `before(page)` (optional): steps in the page before the timed press, e.g. opening the screen that holds it.
// - `open`: the timed press. `{ tab: 'Circles' }` presses a tab of the tab shell, `{ text: 'View All' }` the
//   element with that exact text, `{ notification: { screen, id } }` taps a notification that names the
//   screen, as a link would.
// - `row`: a CSS selector of one row of the list.
// - `jump` (optional): time one move from the first row to the last (the scroll bar dragged to its end), and
//   any further moves it takes, until the list's last row is drawn.
// - `pageTo` (optional): page the list on (scrolling to its end) through all N rows, at most this many, before
//   counting the rows and reading the heap; `pageSize` is then the seeded page size.

export const LIST_SIZES = [50, 5000, 20000];

export const SCREENS = [
  {
    name: 'Leaderboard',
    seed: (n) => ({ leaderboard: n }),
    open: { notification: { screen: 'Leaderboard', id: 'CHA0024' } },
    row: '[data-testid="leaderboard-row"]',
    jump: true,
  },
  {
    name: 'Period history',
    seed: (n) => ({ periods: n }),
    open: { notification: { screen: 'PeriodLog', id: '' } },
    row: '[data-testid="period-log-row"]',
    jump: true,
  },
  {
    name: 'Consult tab',
    seed: (n) => ({ consultations: n }),
    open: { tab: 'Consult' },
    row: '[data-testid^="consult-card-"]',
  },
  {
    name: 'My consultations, upcoming',
    seed: (n) => ({ consultations: n }),
    open: { notification: { screen: 'MyConsults', id: 'upcoming' } },
    row: '[data-testid^="consult-card-"]',
    jump: true,
  },
  {
    name: 'Circles feed',
    seed: (n) => ({ feed: n, feedPageSize: 20 }),
    open: { tab: 'Circles' },
    row: '[data-testid^="content-item-"]',
    pageTo: 1000,
    pageSize: 20,
  },
];

// One screen of each area besides the tabs, opened as a notification tap would, for the heap's second pass.
export const AREA_SCREENS = [
  'YourTamoSchedule',
  'UpcomingWebinars',
  'DavEzuviDashboard',
  'PausePlanDashboard',
  'MyConsults',
  'MyLabTests',
  'ChallengesScreen',
  'FertilityScoreConsent',
  'Profile',
];
