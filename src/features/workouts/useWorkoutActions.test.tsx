/*
 * Exercises the hook behind a workout row's buttons against a recording fake server, a
 * frozen-start clock and a mocked link opener. Slots are built relative to one fixed moment, so
 * each case lands before, inside or after the join window by its minutes alone. The hook is
 * mounted with a real store, while alerts and analytics events are captured by mocks; the tests
 * then compare those calls and the requests seen by the server with exact lists.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import * as ExpoLinking from 'expo-linking';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { AlertContext, type SetAlert } from '@/foundation/alerts/AlertContext';
import AnalyticsTracker from '@/foundation/analytics/AnalyticsTracker';
import { createAppStore } from '@/foundation/store';
import { envelope, recordingServer } from '@/test-utils/network';

import {
  ENDED_TEXT,
  NOT_IN_PLAN_TEXT,
  NOT_STARTED_TEXT,
  OFFLINE_TEXT,
  useWorkoutActions,
} from './useWorkoutActions';
import type { WorkoutSlot } from './workoutSlot';
import { WorkoutScreenTypes, type WorkoutScreenType } from './WorkoutScreenTypes';

jest.mock('expo-linking', () => ({ openURL: jest.fn(async () => true) }));

const net = recordingServer();
/**
 * Months count from zero, so this is 25 December 2026, 04:30 UTC, or 10:00 in India. startIn(120)
 * therefore gives 12:00 that day, written with a Z.
 */
const NOW = Date.UTC(2026, 11, 25, 4, 30);
// Server times are India wall clock marked as UTC.
const startIn = (mins: number) => new Date(NOW + (330 + mins) * 60_000).toISOString();

/**
 * The default slot can be booked, is not booked yet and starts in two hours, which is outside the
 * join window; each test overrides only what it is about.
 */
const slot = (over: Partial<WorkoutSlot> = {}): WorkoutSlot => ({
  eventId: 'WO1',
  start: startIn(120),
  duration: 60,
  offeringTypeName: 'Yoga',
  name: 'Neha',
  isBooked: 0,
  canBook: 1,
  joinUrl: 'https://meet.example.com/WO1',
  ...over,
});
const booked = (over: Partial<WorkoutSlot> = {}) => slot({ isBooked: 1, ...over });

let setAlert: jest.MockedFunction<SetAlert>;
let events: jest.SpyInstance;

/**
 * Each mount gets a new store, so no slice state carries over from one test to the next. The
 * context's alert list stays empty because alerts are only recorded here.
 */
function mountActions(item: WorkoutSlot, type: WorkoutScreenType = WorkoutScreenTypes.LIVE) {
  const store = createAppStore();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>
      <AlertContext.Provider value={{ alerts: [], setAlert, removeAlert: () => undefined }}>
        {children}
      </AlertContext.Provider>
    </Provider>
  );
  return renderHook(() => useWorkoutActions(item, type), { wrapper });
}

const requests = (method: string, path: string) =>
  net.seen.filter((r) => r.method === method && r.path === path);

beforeEach(() => {
  // The clock starts at NOW but keeps moving with real time; with a fully stopped clock, waitFor
  // and timer-based code could hang.
  jest.useFakeTimers({ now: NOW, advanceTimers: true });
  setAlert = jest.fn();
  events = jest.spyOn(AnalyticsTracker, 'logEvent').mockImplementation(() => undefined);
  // This mock is created once for the whole file, so its calls have to be cleared by hand before
  // each test.
  jest.mocked(ExpoLinking.openURL).mockClear();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the main button of a slot that sends nothing', () => {
  // A start 90 minutes ago with a duration of 60 ended 30 minutes ago. A start in 2 minutes is
  // inside the window, which opens at fewer than 5. The missing link and the blank one take
  // different checks in the hook but must give the same alert.
  test.each([
    ['booked, not started', booked(), ['info', NOT_STARTED_TEXT]],
    ['booked, ended', booked({ start: startIn(-90) }), ['info', ENDED_TEXT]],
    ['booked, in its window, offline', booked({ start: startIn(2), joinUrl: undefined }), ['error', 'Error!', OFFLINE_TEXT, 'Okay']],
    ['booked, in its window, a blank link', booked({ start: startIn(2), joinUrl: '' }), ['error', 'Error!', OFFLINE_TEXT, 'Okay']],
    ['locked by the plan', slot({ canBook: 0 }), ['error', 'Error', NOT_IN_PLAN_TEXT, 'Explore Plans', expect.any(Function), 'Cancel']],
  ])('%s says why', (_label, item, alert) => {
    const { result } = mountActions(item);
    // These branches finish synchronously, so the alert can be checked right after the press
    // without waiting.
    expect(result.current.press()).toBeUndefined();
    expect(setAlert.mock.calls).toEqual([alert]);
    expect(ExpoLinking.openURL).not.toHaveBeenCalled();
    expect(net.seen).toEqual([]);
  });
});

test('a booked slot inside its window joins through its link', async () => {
  const { result } = mountActions(booked({ start: startIn(2) }));
  expect(result.current.timing.joinOpen).toBe(true);
  await act(async () => result.current.press());
  await waitFor(() => expect(ExpoLinking.openURL).toHaveBeenCalledWith('https://meet.example.com/WO1'));
  expect(events.mock.calls).toEqual([['LW Click Join']]);
  expect(setAlert).not.toHaveBeenCalled();
});

describe('booking', () => {
  beforeEach(() => {
    // A successful booking triggers these three reads, so each needs an answer ready.
    net.answer('GET', '/v1/mySchedule', { json: envelope([]) });
    net.answer('GET', '/myWorkout', { json: envelope([]) });
    net.answer('GET', '/workoutSlots', { json: envelope([]) });
  });

  test.each([
    [WorkoutScreenTypes.LIVE, 'LW Click Book'],
    [WorkoutScreenTypes.YOGA, 'Yoga Slots Book'],
  ])('%s: books once however often it is pressed, then refreshes the day and the schedules', async (type, event) => {
    // The booking's answer is held back until open() is called, which keeps the first request
    // running while the second press arrives.
    const open = net.hold('POST', '/v1/bookWorkout', { json: envelope(null) });
    const { result } = mountActions(slot(), type);
    act(() => result.current.press());
    await waitFor(() => expect(result.current.busy).toBe(true));
    act(() => result.current.press());
    open();
    await waitFor(() => expect(setAlert).toHaveBeenCalled());
    // The second press returns at the running check, before the event is logged, so there is one
    // request and also one analytics event.
    expect(requests('POST', '/v1/bookWorkout').map((r) => r.body)).toEqual([{ eventId: 'WO1' }]);
    expect(events.mock.calls).toEqual([[event]]);
    expect(setAlert.mock.calls[0].slice(0, 2)).toEqual(['success', 'Yoga Session Booked']);
    await net.landed('/myWorkout');
    // The date comes from the slot's own start, not from a day selected on screen.
    expect(requests('GET', '/workoutSlots').map((r) => r.query)).toEqual([[['date', '2026-12-25']]]);
    expect(result.current.busy).toBe(false);
  });
});

describe('cancelling', () => {
  test('asks first; "Yes" cancels and refreshes', async () => {
    net.answer('POST', '/cancelWorkout', { json: envelope(null) });
    net.answer('GET', '/v1/mySchedule', { json: envelope([]) });
    net.answer('GET', '/myWorkout', { json: envelope([]) });
    net.answer('GET', '/workoutSlots', { json: envelope([]) });
    const { result } = mountActions(booked());
    act(() => result.current.cancel());
    // Opening the question must not send anything; the request belongs to the confirm callback.
    expect(net.seen).toEqual([]);
    const [type, title, , yes, confirm, no] = setAlert.mock.calls[0];
    expect([type, title, yes, no]).toEqual(['warning', 'Are you sure?', 'Yes', 'No']);
    await act(async () => confirm?.());
    await net.landed('/myWorkout');
    expect(requests('POST', '/cancelWorkout').map((r) => r.body)).toEqual([{ eventId: 'WO1' }]);
    // The single alert is the question itself: a successful cancellation refreshes the data and
    // shows no message.
    expect(setAlert).toHaveBeenCalledTimes(1);
  });
});

describe('the link on WhatsApp', () => {
  test('an offline slot has none to send', () => {
    const { result } = mountActions(booked({ joinUrl: undefined }));
    result.current.sendLink();
    expect(setAlert.mock.calls).toEqual([['error', 'Error!', OFFLINE_TEXT, 'Okay']]);
    expect(net.seen).toEqual([]);
  });

  test('a slot with a link has it sent, and says so', async () => {
    // The envelope carries no data, yet counts as success, because the hook looks only at the
    // response status.
    net.answer('GET', '/getEventLink', { json: envelope(null) });
    const { result } = mountActions(booked());
    act(() => result.current.sendLink());
    await waitFor(() => expect(setAlert).toHaveBeenCalled());
    expect(setAlert.mock.calls[0].slice(0, 2)).toEqual(['success', 'Link Sent']);
    expect(requests('GET', '/getEventLink').map((r) => r.query)).toEqual([[['eventId', 'WO1']]]);
  });
});
