/*
 * Tests the bookings screen inside a navigator with a fake server, and the rule that decides which
 * report links may open. The screen cases load bookings once, switch tabs and follow presses to
 * the route they reach. The link cases call `reportUrl` directly with a fixed backend address.
 */
import { screen, userEvent } from '@testing-library/react-native';

import { memoryStore } from '@/test-utils/memoryStorage';
import { envelope, recordingServer } from '@/test-utils/network';
import { navigationRef } from '@/navigation/navigationRef';
import { renderWithProviders } from '@/test-utils/renderWithProviders';

import { reportUrl } from './LabTestCard';
import { MyLabTests } from './MyLabTests';

jest.mock('@/foundation/storage/storage', () => require('@/test-utils/memoryStorage').memoryStorageModule);

const net = recordingServer();
/**
 * One booking lies far in the future and three in the past, so the split does not depend on the
 * day the tests run. The past ones cover a usable link, an empty one and one with a scheme that
 * must not open.
 */
const BOOKINGS = [
  { labTestName: 'Future Test', labTestTimings: '2999-01-01T09:00:00.000Z', labReportUrl: '' },
  {
    labTestName: 'With Report',
    labTestTimings: '2020-01-01T09:00:00.000Z',
    bookedFor: 'Asha',
    labReportUrl: 'https://reports.example.com/r.pdf',
  },
  { labTestName: 'No Report', labTestTimings: '2020-02-01T09:00:00.000Z', labReportUrl: '' },
  {
    labTestName: 'Odd Link',
    labTestTimings: '2020-03-01T09:00:00.000Z',
    labReportUrl: 'javascript:alert(1)',
  },
];

/**
 * The other routes are registered so that presses on a report or on the empty state have somewhere
 * to land.
 */
function mount(params?: Record<string, unknown>) {
  const result = renderWithProviders(null, {
    screen: { name: 'MyLabTests', component: MyLabTests, params, otherRoutes: ['PdfViewer', 'MainHome'] },
  });
  return { user: userEvent.setup(), ...result };
}

// Storage is shared by the tests, so it is emptied and given a first name before each one.
beforeEach(() => {
  memoryStore.clear();
  memoryStore.set('FirstName', 'Esha');
});

describe('MyLabTests', () => {
  test('opens on Upcoming; switching tabs sends nothing; past bookings show their report state', async () => {
    net.answer('GET', '/myLabTestBookings', { json: envelope(BOOKINGS) });
    const { user } = mount();
    expect(await screen.findByText('Future Test')).toBeTruthy();
    expect(screen.queryByText('With Report')).toBeNull();
    // This booking has no `bookedFor`, so the name shown is the first name from storage; "Asha"
    // below comes from the booking itself.
    expect(await screen.findByText('Booked for: Esha')).toBeTruthy();
    await user.press(screen.getByRole('tab', { name: 'Past' }));
    expect(screen.getByText('Booked for: Asha')).toBeTruthy();
    // Still one request after the switch: both tabs filter the same loaded list.
    expect(net.seen).toHaveLength(1);
    // The buttons follow the order of the past bookings, so 0 is "With Report", 1 is "No Report"
    // and 2 is "Odd Link".
    const reports = screen.getAllByRole('button', { name: 'Lab Report' });
    expect(reports[0]).toBeEnabled();
    expect(reports[1]).toBeDisabled();
    expect(reports[2]).toBeDisabled();
    // A press on a disabled button must leave the route as it is.
    await user.press(reports[1]!);
    expect(navigationRef.getCurrentRoute()?.name).toBe('MyLabTests');
    await user.press(reports[0]!);
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'PdfViewer',
      params: { url: 'https://reports.example.com/r.pdf', title: 'Your Lab Report' },
    });
  });

  test('a long list of bookings mounts only a window of cards', async () => {
    // All of these are past, so the tab must handle 2000 rows at once.
    const many = Array.from({ length: 2000 }, (_, i) => ({
      labTestName: `Test ${i + 1}`,
      labTestTimings: '2020-01-01T09:00:00.000Z',
      labReportUrl: '',
    }));
    net.answer('GET', '/myLabTestBookings', { json: envelope(many) });
    mount({ tab: 'past' });
    expect(await screen.findByText('Test 1')).toBeTruthy();
    const cards = screen.getAllByText(/^Test \d+$/);
    expect(cards.length).toBeGreaterThan(0);
    // A loose bound: it proves the list is windowed without fixing how many cards a window holds.
    expect(cards.length).toBeLessThan(100);
  });

  test('a failed load offers "Retry"; an empty tab leads to the Lab Tests tab', async () => {
    // The answers are used in order: the first load fails, and the retry gets an empty list.
    net.answer('GET', '/myLabTestBookings', { status: 500 }, { json: envelope([]) });
    const { user } = mount({ tab: 'past' });
    await user.press(await screen.findByRole('button', { name: 'Retry' }));
    expect(await screen.findByText('Sorry, no lab tests found')).toBeTruthy();
    await user.press(screen.getByRole('button', { name: 'Book a Lab Test' }));
    // The nested `screen` parameter is what selects the tab inside the home route.
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'MainHome',
      params: { screen: 'Lab Tests' },
    });
  });
});

describe('reportUrl', () => {
  const BACKEND = 'http://127.0.0.1:4010';
  // An https link opens on a host other than the backend, whereas plain http opens only at the
  // backend's own address. Other schemes, an empty text and a missing link give null, which is
  // what disables the button on the card.
  test.each([
    ['https://reports.example.com/r.pdf', 'https://reports.example.com/r.pdf'],
    [`${BACKEND}/__labReports/sample-report.pdf`, `${BACKEND}/__labReports/sample-report.pdf`],
    ['http://192.168.1.5:4010/r.pdf', null],
    ['http://reports.example.com/r.pdf', null],
    ['javascript:alert(1)', null],
    ['', null],
    [undefined, null],
  ])('%j opens %j', (url, opened) => expect(reportUrl(url, BACKEND)).toBe(opened));
});
