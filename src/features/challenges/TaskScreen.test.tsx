/*
 * Drives the day task screen through its route parameters and a recording server. Snapshot answers
 * are given in order, the first for the opening load and the next for the reload after a change.
 * Held or gated answers keep a mark running while the test presses something else, which is how
 * the order of notice, reload and unmark question is checked. The last cases cover parameters that
 * lead to an empty state.
 */
import { screen, userEvent, waitFor } from '@testing-library/react-native';

import { envelope, gate, recordingServer } from '@/test-utils/network';
import { renderScreen } from '@/test-utils/renderWithProviders';

import { TaskScreen } from './TaskScreen';

const net = recordingServer();
/**
 * Serves both as the key of the day's list and as each task's own date, so the date sent with a
 * mark can be compared with it.
 */
const KEY = '2024-03-05';
const task = (taskId: string, taskStatus: string) => ({
  taskId,
  taskDate: KEY,
  taskTitle: `Task ${taskId}`,
  taskStatus,
  taskReward: 5,
});

/**
 * The second day is there but empty; the screen must pick its list by key.
 */
function snapshot(status = 'failed') {
  return {
    json: envelope({
      enrolledChallenges: [
        { challengeId: 'CHA0024', challengeTasks: { [KEY]: [task('a', status)], '2024-03-06': [] } },
      ],
    }),
  };
}

function mount(params: Record<string, unknown>) {
  const user = userEvent.setup();
  renderScreen({ name: 'TaskScreen', component: TaskScreen, params });
  return user;
}

/**
 * Starts a mark whose answer waits until the returned function is called.
 */
const holdMark = (message: string) => net.hold('PUT', '/markTask', { json: envelope(null, 1, message) });

/** A day with a task to mark and a done one; the mark is pressed and still running. */
async function mountTwoTasks() {
  // Only task a changes between the two loads; b is completed in both, so it can be asked about
  // while a is being marked.
  const day = (first: string) => ({
    json: envelope({
      enrolledChallenges: [
        { challengeId: 'CHA0024', challengeTasks: { [KEY]: [task('a', first), task('b', 'completed')] } },
      ],
    }),
  });
  net.answer('GET', '/userChallengeSnapshot', day('failed'), day('completed'));
  const user = mount({ challengeId: 'CHA0024', key: KEY, day: '3' });
  // Just one button carries this name, since b already reads "Mark As Undone".
  await user.press(await screen.findByRole('button', { name: 'Mark As Done' }));
  return user;
}

describe('the day task screen', () => {
  test('a link id opens the day; a successful mark shows "Task Marked" and Okay reloads', async () => {
    // The reload must bring a completed task, because the screen takes the new status from the
    // server and not from the press.
    net.answer('GET', '/userChallengeSnapshot', snapshot('failed'), snapshot('completed'));
    net.answer('PUT', '/markTask', { json: envelope(null, 1, 'Task Marked') });
    const user = mount({ challengeId: 'CHA0024', key: KEY, day: '3' });
    await user.press(await screen.findByRole('button', { name: 'Mark As Done' }));
    expect(await screen.findByText('Task Marked')).toBeOnTheScreen();
    // toEqual also fails on extra fields, so the body is exactly these three.
    expect(net.seen.find((r) => r.path === '/markTask')?.body).toEqual({
      challengeId: 'CHA0024',
      taskId: 'a',
      taskDate: KEY,
    });
    await user.press(screen.getByRole('button', { name: 'Okay' }));
    expect(await screen.findByText('Mark As Undone')).toBeOnTheScreen();
  });

  test('unmarking asks first; another message keeps the question open', async () => {
    net.answer('GET', '/userChallengeSnapshot', snapshot('completed'));
    net.answer('PUT', '/unmarkTask', { json: envelope(null, 0, 'Nope') });
    // Here day is a number, while the other tests pass it as a string; the screen accepts both.
    const user = mount({ challengeId: 'CHA0024', key: KEY, day: 1 });
    await user.press(await screen.findByRole('button', { name: 'Mark As Undone' }));
    await user.press(await screen.findByRole('button', { name: 'Yes' }));
    // Waiting for the request first matters: the question was open before the press too, so
    // checking earlier would prove nothing.
    await waitFor(() => expect(net.seen.some((r) => r.path === '/unmarkTask')).toBe(true));
    expect(screen.getByText('Are you sure you want to unmark the task?')).toBeOnTheScreen();
    await user.press(screen.getByRole('button', { name: 'No' }));
    await waitFor(() => expect(screen.queryByText('Are you sure you want to unmark the task?')).toBeNull());
  });

  test('asking to unmark while a mark runs waits for "Task Marked" and its reload', async () => {
    const release = holdMark('Task Marked');
    const user = await mountTwoTasks();
    await user.press(screen.getByRole('button', { name: 'Mark As Undone' }));
    // The press was not lost but queued, because task a's mark still runs.
    expect(screen.queryByText('Are you sure you want to unmark the task?')).toBeNull();
    release();
    expect(await screen.findByText('Task Marked')).toBeOnTheScreen();
    await user.press(screen.getByRole('button', { name: 'Okay' }));
    expect(await screen.findByText('Are you sure you want to unmark the task?')).toBeOnTheScreen();
    // One snapshot for the opening and one for the reload; the question coming up adds no third.
    await waitFor(() => expect(net.seen.filter((r) => r.path === '/userChallengeSnapshot')).toHaveLength(2));
    // Both tasks are completed after the reload, so both buttons have changed.
    expect(await screen.findAllByText('Mark As Undone')).toHaveLength(2);
  });

  test('a mark answered otherwise lets the waiting question come at once', async () => {
    // This message isn't the confirming one, so no notice opens and there is nothing to close
    // before the question.
    const release = holdMark('Not marked');
    const user = await mountTwoTasks();
    await user.press(screen.getByRole('button', { name: 'Mark As Undone' }));
    release();
    expect(await screen.findByText('Are you sure you want to unmark the task?')).toBeOnTheScreen();
    expect(screen.queryByText('Task Marked')).toBeNull();
  });

  test('a second task marked while the first runs sends its own request; dialogs follow the answers', async () => {
    net.answer('GET', '/userChallengeSnapshot', {
      json: envelope({
        enrolledChallenges: [
          { challengeId: 'CHA0024', challengeTasks: { [KEY]: [task('a', 'failed'), task('b', 'pending')] } },
        ],
      }),
    });
    // A gate for each answer lets the test finish the requests in the opposite order to the
    // presses.
    const first = gate();
    const second = gate();
    net.answer(
      'PUT',
      '/markTask',
      { json: envelope(null, 1, 'Task Marked'), gate: first.opened },
      { json: envelope(null, 1, 'Not marked'), gate: second.opened },
    );
    const user = mount({ challengeId: 'CHA0024', key: KEY, day: '3' });
    // Both buttons are taken before any press, in list order: a, then b.
    const [markA, markB] = await screen.findAllByRole('button', { name: 'Mark As Done' });
    await user.press(markA!);
    // The same task pressed again while its request runs sends nothing more.
    await user.press(markA!);
    await user.press(markB!);
    // Three presses give two requests, as the lock is held per task and not for the whole screen.
    await waitFor(() =>
      expect(
        net.seen.filter((r) => r.path === '/markTask').map((r) => (r.body as { taskId: string }).taskId),
      ).toEqual(['a', 'b']),
    );
    // The second answer lands first: another message shows nothing; then the first one's notice comes.
    second.open();
    // The absence of the notice says something only once b's answer has arrived, hence the wait.
    await net.landed('/markTask');
    expect(screen.queryByText('Task Marked')).toBeNull();
    first.open();
    expect(await screen.findByText('Task Marked')).toBeOnTheScreen();
    expect(net.seen.filter((r) => r.path === '/markTask')).toHaveLength(2);
  });

  // Both values must be turned down before loading. The first would name an inherited property if
  // used to look up a day, the second carries path characters.
  test.each([
    ['an inherited key', { challengeId: 'CHA0024', key: '__proto__', day: '3' }],
    ['a malformed id', { challengeId: 'CHA0024/../x', key: KEY, day: '3' }],
  ])('%s shows the empty state without a request', async (_label, params) => {
    mount(params);
    expect(await screen.findByTestId('nothing-to-show')).toBeOnTheScreen();
    expect(net.seen).toEqual([]);
  });

  test('a day that is not one of the challenge days shows its own empty state', async () => {
    net.answer('GET', '/userChallengeSnapshot', snapshot());
    // Well formed but absent from the snapshot, so the load runs and the day itself is reported as
    // empty.
    mount({ challengeId: 'CHA0024', key: '2024-04-01', day: '3' });
    expect(await screen.findByText('This day has no tasks.')).toBeOnTheScreen();
  });
});
