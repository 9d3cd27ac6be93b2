/*
 * Drives the active challenge view in a test navigator against scripted network answers: choosing
 * a challenge, paging through days, ticking tasks, opening the group link and leaving. Records are
 * built relative to today, so yesterday, today and tomorrow exist whenever the tests run. Outcomes
 * are read from the metric tiles, the task boxes, the current route and the list of requests seen.
 */
import { act, screen, userEvent, waitFor, within } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { useEffect, useState } from 'react';

import { envelope, gate, recordingServer } from '@/test-utils/network';
import { navigationRef } from '@/navigation/navigationRef';
import { renderScreen } from '@/test-utils/renderWithProviders';

import { ActiveChallenges } from './ActiveChallenges';
import type { EnrolledChallenge } from './challengeTypes';

// Jest lifts this mock above the imports, so the view gets the fake openURL, and requireMock below
// returns the same function for the assertions.
jest.mock('expo-linking', () => ({ openURL: jest.fn(async () => true) }));
const { openURL } = jest.requireMock('expo-linking') as { openURL: jest.Mock };

const net = recordingServer();
/**
 * A calendar day counted from today, negative for the past, in the form that keys challengeTasks.
 */
const day = (offset: number) => dayjs().add(offset, 'day').format('YYYY-MM-DD');

/**
 * A challenge that began yesterday and ends in five days, with one task on each of three days.
 * Yesterday's is worth 5 coins, the other two 10, and only today's carries minutes (20). Task ids
 * start with the challenge id so that two records never share one. The overrides are spread last
 * and replace whole fields; they are not merged into them.
 */
const record = (
  challengeId: string,
  points: number,
  over: Partial<EnrolledChallenge> = {},
): EnrolledChallenge => ({
  challengeId,
  challengeName: `Name ${challengeId}`,
  challengeStartDate: `${day(-1)}T00:00:00.000Z`,
  challengeEndDate: `${day(5)}T00:00:00.000Z`,
  currentPoints: points,
  currentStandings: 2,
  challengeWhatsappGroup: '',
  challengeTasks: {
    [day(-1)]: [{ taskId: `${challengeId}-y`, taskTitle: 'Yesterday', taskStatus: 'failed', taskReward: 5 }],
    [day(0)]: [
      {
        taskId: `${challengeId}-t`,
        taskTitle: 'Walk',
        taskStatus: 'upcoming',
        taskReward: 10,
        taskTimeTaken: 20,
      },
    ],
    [day(1)]: [{ taskId: `${challengeId}-n`, taskTitle: 'Tomorrow', taskStatus: 'upcoming', taskReward: 10 }],
  },
  ...over,
});

/**
 * Lets a test swap the list from outside. Mounting again would lose the chosen challenge, which is
 * the very thing the shorter-list test depends on. Until Holder mounts, the setter does nothing.
 */
const holder: { setList: (list: EnrolledChallenge[]) => void } = { setList: () => undefined };
function Holder({ first }: { first: EnrolledChallenge[] }) {
  const [list, set] = useState(first);
  useEffect(() => {
    holder.setList = set;
  }, [set]);
  return <ActiveChallenges ongoingChallenge={list} />;
}

function mount(list: EnrolledChallenge[]) {
  const user = userEvent.setup();
  renderScreen({
    name: 'ChallengesScreen',
    component: () => <Holder first={list} />,
    otherRoutes: ['PersonalChallengeTaskScreen', 'PersonalChallengeDetails', 'Leaderboard', 'MainHome'],
  });
  return user;
}

/**
 * Looks inside a single tile, since a bare number such as "1" could also stand elsewhere on the
 * screen.
 */
const tile = (title: string) => within(screen.getByTestId(`metric-${title}`));

describe('the active challenge view', () => {
  test('picking the second challenge shows its figures; a shorter list then shows the first', async () => {
    const user = mount([record('CHA0101', 30), record('CHA0102', 70)]);
    expect(tile('Coins').getByText('30')).toBeOnTheScreen();
    await user.press(screen.getByRole('radio', { name: 'Name CHA0102' }));
    expect(tile('Coins').getByText('70')).toBeOnTheScreen();
    // The second challenge was chosen and now no longer exists. The remaining record has 40 coins
    // instead of the earlier 30, so the check also fails if the view falls back to an old copy of
    // the first one.
    act(() => holder.setList([record('CHA0101', 40)]));
    expect(tile('Coins').getByText('40')).toBeOnTheScreen();
    expect(tile('Tasks').getByText('0')).toBeOnTheScreen();
    expect(tile('Active').getByText('00')).toBeOnTheScreen();
  });

  test('tapping the challenge already shown keeps the day pager where it is', async () => {
    const user = mount([record('CHA0101', 30), record('CHA0102', 70)]);
    await user.press(screen.getByRole('button', { name: 'Previous day' }));
    // Each day has one task with its own title, so the box on screen tells which day the pager
    // shows.
    expect(screen.getByLabelText('Yesterday done')).toBeOnTheScreen();
    await user.press(screen.getByRole('radio', { name: 'Name CHA0101' }));
    expect(screen.getByLabelText('Yesterday done')).toBeOnTheScreen();
    // Another challenge starts at today.
    await user.press(screen.getByRole('radio', { name: 'Name CHA0102' }));
    expect(screen.getByLabelText('Walk done')).toBeOnTheScreen();
  });

  test.each([
    ['an invitation link', 'https://chat.whatsapp.com/AbCdEf', true],
    ['no link', '', false],
    ['another site', 'https://example.com/chat.whatsapp.com/AbCdEf', false],
    ['the plain web address', 'http://chat.whatsapp.com/AbCdEf', false],
  ])('the group banner for %s', async (_label, link, shown) => {
    // The mock is shared by all four rows, so calls from an earlier row are dropped first.
    openURL.mockClear();
    const user = mount([record('CHA0101', 30, { challengeWhatsappGroup: link })]);
    const banner = screen.queryByRole('button', { name: 'Join the Bootcamp WhatsApp Group' });
    // Merely containing the host name is not enough: the example.com row has it in the path and
    // gets no banner. Nor does the right host over plain http.
    expect(banner !== null).toBe(shown);
    if (!banner) return;
    await user.press(banner);
    expect(openURL).toHaveBeenCalledWith(link);
  });

  test("a confirmed tick on today's task raises coins, tasks and minutes; undoing lowers them", async () => {
    net.answer('PUT', '/markTask', { json: envelope(null, 1, 'Task Marked') });
    net.answer('PUT', '/unmarkTask', { json: envelope(null, 1, 'Task Unmarked') });
    const user = mount([record('CHA0101', 30)]);
    expect(screen.getByText(`Today, ${dayjs().format('Do MMM')}`)).toBeOnTheScreen();
    await user.press(screen.getByRole('checkbox', { name: 'Walk done' }));
    // The figures follow the task: 30 + 10 coins, 0 + 1 tasks and 0 + 20 minutes. Undoing brings
    // the coins back to 30.
    await waitFor(() => expect(tile('Coins').getByText('40')).toBeOnTheScreen());
    expect(tile('Tasks').getByText('1')).toBeOnTheScreen();
    expect(tile('Active').getByText('20')).toBeOnTheScreen();
    await user.press(screen.getByRole('checkbox', { name: 'Walk done' }));
    await waitFor(() => expect(tile('Coins').getByText('30')).toBeOnTheScreen());
    // Comparing the full list proves that each tap sent one request, in that order, and that
    // nothing else was sent.
    expect(net.seen.map((r) => r.path)).toEqual(['/markTask', '/unmarkTask']);
  });

  test("tomorrow's boxes are locked; its strip opens the day-task screen with disabled set", async () => {
    const user = mount([record('CHA0101', 30)]);
    await user.press(screen.getByRole('button', { name: 'Next day' }));
    expect(screen.getByText(dayjs().add(1, 'day').format('dddd, Do MMM'))).toBeOnTheScreen();
    expect(screen.getByLabelText('Tomorrow done')).toBeDisabled();
    // Tomorrow is the last day here: no next chevron.
    expect(screen.queryByLabelText('Next day')).toBeNull();
    // The pattern is anchored because the strip's accessible name may go on after the title. The
    // box named "Tomorrow done" is not matched, as its role is not button.
    await user.press(screen.getByRole('button', { name: /^Tomorrow/ }));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('PersonalChallengeTaskScreen'));
    // Days count from 0 at yesterday, the first day of this challenge, so tomorrow is day 2. The
    // key isComminuty must keep this spelling to match the route parameter.
    expect(navigationRef.getCurrentRoute()?.params).toMatchObject({
      day: 2,
      disabled: true,
      isComminuty: true,
    });
  });

  test('a mark in flight blocks every box of the pager', async () => {
    // The gate holds the answer back until it is opened, so the blocked state can be observed; an
    // immediate answer could arrive before the check.
    const marked = gate();
    net.answer('PUT', '/markTask', { json: envelope(null, 1, 'Task Marked'), gate: marked.opened });
    const user = mount([record('CHA0101', 30)]);
    await user.press(screen.getByRole('button', { name: 'Previous day' }));
    await user.press(screen.getByRole('checkbox', { name: 'Yesterday done' }));
    expect(screen.getByLabelText('Yesterday done')).toBeDisabled();
    marked.open();
    // Yesterday's failed task can still be marked and adds its 5 coins: 30 + 5 = 35. Waiting for
    // that total first makes sure the answer has been handled before the box is expected to be
    // free again.
    await waitFor(() => expect(tile('Coins').getByText('35')).toBeOnTheScreen());
    expect(screen.getByLabelText('Yesterday done')).not.toBeDisabled();
  });

  test.each([
    ['a refusal', { json: envelope(null, 0, 'Could not exit') }, 'Could not exit'],
    [
      'a 400 answer',
      { status: 400, json: envelope(null, 0, 'Error: Something went wrong !') },
      'Error: Something went wrong !',
    ],
  ])('leaving: %s says so and she stays on the view', async (_label, answer, text) => {
    // One row refuses inside the answer's envelope, the other by HTTP status 400; both must show
    // the server's own text.
    net.answer('POST', '/exitChallenge', answer);
    const user = mount([record('CHA0101', 30)]);
    await user.press(screen.getByRole('button', { name: 'Leave Challenge' }));
    await user.press(await screen.findByRole('button', { name: 'Yes' }));
    expect(await screen.findByText(text)).toBeOnTheScreen();
    // A plain string has to match an element's whole text, so this finds a separate general
    // message and not the server's "Error: Something went wrong !".
    expect(screen.getByText('Something went wrong')).toBeOnTheScreen();
    expect(navigationRef.getCurrentRoute()?.name).toBe('ChallengesScreen');
  });
});
