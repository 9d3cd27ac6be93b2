/*
 * Covers the task card's optimistic tick against a recording server, and then three small pure
 * helpers of the challenge screens. The card tests press the tick box and compare what it shows
 * with the requests the server saw. The helper tests pass fixed days and times, so they don't
 * depend on the real clock.
 */
import { screen, userEvent, waitFor } from '@testing-library/react-native';
import dayjs from 'dayjs';

import BuildConfig from '@/config/BuildConfig';
import { envelope, gate, recordingServer } from '@/test-utils/network';
import { renderWithProviders } from '@/test-utils/renderWithProviders';

import { loggedTime } from './CompletedTask';
import { pagerStart } from './challengeRules';
import { dayBadge } from './PersonalChallengeTaskScreen';
import { TaskCard } from './TaskCard';
import type { ChallengeTask } from './challengeTypes';

const net = recordingServer();

const task = (over: Partial<ChallengeTask> = {}): ChallengeTask => ({
  taskId: 't1',
  taskDate: '2026-03-05',
  taskTitle: 'Walk',
  taskDescription: 'A walk.',
  taskStatus: 'upcoming',
  taskReward: 10,
  ...over,
});

/**
 * Each test overrides only the props it is about; the user is set up before the render and
 * returned for the presses.
 */
function mount(props: Partial<Parameters<typeof TaskCard>[0]> = {}) {
  const user = userEvent.setup();
  renderWithProviders(<TaskCard task={task()} challengeId="CHA0101" isComminuty {...props} />);
  return user;
}

describe('the task card', () => {
  test('ticks at once, and a refusal puts the tick back', async () => {
    // The gate holds the refusal back, so the test can see the box ticked while the answer is
    // still pending.
    const refused = gate();
    net.answer('PUT', '/markTask', { json: envelope(null, 0, 'No'), gate: refused.opened });
    const user = mount();
    const box = screen.getByRole('checkbox');
    await user.press(box);
    expect(box).toBeChecked();
    // A second tap while the request runs sends nothing.
    await user.press(box);
    refused.open();
    await waitFor(() => expect(screen.getByRole('checkbox')).not.toBeChecked());
    // Two presses, one request: the second press fell into the time the first was running.
    expect(net.seen.filter((r) => r.path === '/markTask')).toHaveLength(1);
    expect(net.seen[0]?.body).toMatchObject({ challengeId: 'CHA0101', taskId: 't1', taskDate: '2026-03-05' });
  });

  test('a done personal task unmarks through the personal endpoint and stays unticked on success', async () => {
    net.answer('PUT', '/unmarkPersonalTask', { json: envelope(null, 1, 'Task Unmarked') });
    const user = mount({
      task: task({ taskStatus: 'completed' }),
      isComminuty: false,
      challengeId: 'CHA0024',
    });
    await user.press(screen.getByRole('checkbox'));
    await waitFor(() => expect(net.seen).toHaveLength(1));
    expect(screen.getByRole('checkbox')).not.toBeChecked();
  });

  // The link counts only when it stands whole at the end: with a full stop straight after the same
  // URL, no button is offered.
  test.each([
    [`Join us. Click here to join : ${BuildConfig.CHALLENGE_GROUP_URL}`, true],
    [`Join us. Click here to join : ${BuildConfig.CHALLENGE_GROUP_URL}.`, false],
    ['Join us.', false],
  ])('description %p offers "Join group >": %p', (taskDescription, shown) => {
    // A disabled card loses its tick box but still offers the group button. The sample task has no
    // time taken, which reads as 0 mins.
    mount({ task: task({ taskDescription }), disabled: true });
    expect(screen.queryByText('Join group >') !== null).toBe(shown);
    expect(screen.queryByRole('checkbox')).toBeNull();
    expect(screen.getByText('0 mins')).toBeOnTheScreen();
  });
});

describe('day badge, pager start and logged time', () => {
  test.each([
    [0, true, 'Day 1'],
    [3, false, 'Day 3'],
    [null, true, null],
  ])('day %p (community %p) reads %p', (day, community, text) => expect(dayBadge(day, community)).toBe(text));

  test('with no key for today the pager starts on the nearest day', () => {
    const now = dayjs('2026-03-10T09:00:00');
    // Every key lies before 10 March, so the pager opens on the last one, index 2; below, every
    // key lies after it and index 0 is chosen. An empty list also gives 0, so a caller can't take
    // startIndex as proof that a day exists.
    expect(pagerStart(['2026-03-01', '2026-03-02', '2026-03-03'], now)).toEqual({
      todayIndex: -1,
      startIndex: 2,
    });
    expect(pagerStart(['2026-03-12', '2026-03-13'], now)).toEqual({ todayIndex: -1, startIndex: 0 });
    expect(pagerStart(['2026-03-09', '2026-03-10'], now)).toEqual({ todayIndex: 1, startIndex: 1 });
    expect(pagerStart([], now)).toEqual({ todayIndex: -1, startIndex: 0 });
  });

  test('a completion time shows its clock fields as the server wrote them', () => {
    // The 07:30 of the UTC string stays 07:30 whatever the time zone of the device.
    expect(loggedTime('2026-03-05T07:30:00.000Z')).toBe('5th Mar, 07:30 am');
    expect(loggedTime(undefined)).toBe('');
  });
});
