import { act, screen, userEvent, waitFor } from '@testing-library/react-native';
import * as ExpoLinking from 'expo-linking';
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';

import { BASE_URL, envelope } from '@/foundation/store/requestThunk.testkit';
import { navigationRef } from '@/navigation/navigationRef';
import { renderWithProviders } from '@/test-utils/renderWithProviders';

import { Schedule } from './Schedule';
import { joinDecision, type ScheduleItem } from './useScheduleActions';

jest.mock('expo-linking', () => ({
  ...jest.requireActual('expo-linking'),
  openURL: jest.fn(async () => true),
}));

const NOW = Date.parse('2026-06-05T10:00:00.000Z');
// Server times are India wall-clock times written with "Z": now + m minutes, as the backend writes it.
const startIn = (minutes: number) => new Date(NOW + (330 + minutes) * 60000).toISOString();

describe('joinDecision', () => {
  beforeAll(() => jest.useFakeTimers({ now: NOW, doNotFake: ['nextTick', 'setImmediate'] }));
  afterAll(() => jest.useRealTimers());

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
    expect(joinDecision({ joinUrl: 'https://meet.example.com/e1', ...item })).toBe(decision);
  });
});

describe('Schedule screen', () => {
  const server = setupServer();
  const seen: string[] = [];
  beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
  afterEach(() => {
    server.resetHandlers();
    seen.length = 0;
  });
  afterAll(() => server.close());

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
    await userEvent.press(await screen.findByText('Link'));
    expect(await screen.findByText(title)).toBeOnTheScreen();
    expect(seen).toEqual(['?eventId=EV1']);
  });

  test('a session on the live-pages host opens the video screen after the attendance is marked', async () => {
    mount([session({ joinUrl: 'https://127.0.0.1/preview/room-1' })]);
    await userEvent.press(await screen.findByText('Join Session'));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('VideoCall'));
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ joinUrl: 'https://127.0.0.1/preview/room-1' });
    expect(seen).toEqual(['attendance {"eventId":"EV1"}']);
  });

  test('another link opens outside; an offline session has no "Link" and a disabled join', async () => {
    mount([session({}), session({ eventId: 'EV2', joinUrl: '' })]);
    const joins = await screen.findAllByText('Join Session');
    expect(screen.getAllByText('Link')).toHaveLength(1);
    await userEvent.press(joins[0]);
    await waitFor(() => expect(ExpoLinking.openURL).toHaveBeenCalledWith('https://meet.example.com/EV1'));
    await act(async () => {});
    expect(screen.getAllByTestId('schedule-join')[1]).toBeDisabled();
  });

  test('an empty list shows "No Schedule found"', async () => {
    mount([]);
    expect(await screen.findByText('No Schedule found')).toBeOnTheScreen();
  });
});
