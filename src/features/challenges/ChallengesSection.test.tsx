/*
 * Tests the to-do section of the home screen through the percentage it shows, its tick boxes and
 * the setOnboardPending callback. Each test answers the enrolled and the personal list, mounts the
 * section and waits for the first load to show before it acts. Marking is checked on both sides:
 * the request that was sent and the percentage afterwards. The last two cases cover the
 * introduction that the section reports to its parent.
 */
import { screen, userEvent, waitFor } from '@testing-library/react-native';
import dayjs from 'dayjs';

import { envelope, recordingServer } from '@/test-utils/network';
import { renderScreen } from '@/test-utils/renderWithProviders';

import { ChallengesSection } from './ChallengesSection';
import type { EnrolledChallenge } from './challengeTypes';

const net = recordingServer();
const today = dayjs().format('YYYY-MM-DD');

/**
 * Dated today, so that the section counts it; the status decides whether its box starts ticked.
 */
const task = (taskId: string, taskStatus = 'upcoming') => ({
  taskId,
  taskDate: today,
  taskTitle: `Task ${taskId}`,
  taskStatus,
  taskReward: 10,
});

/**
 * Tasks are keyed by date, here under today alone. The default counts as already introduced, so a
 * test about the introduction has to override that field.
 */
const challenge = (
  challengeId: string,
  tasks: ReturnType<typeof task>[],
  over: Partial<EnrolledChallenge> = {},
) => ({
  challengeId,
  challengeName: `Challenge ${challengeId}`,
  challengeStartDate: `${today}T00:00:00.000Z`,
  onboarded: 1,
  challengeTasks: { [today]: tasks },
  ...over,
});

/**
 * The section reads two sources with differently nested answers. The personal list is empty unless
 * a test fills it.
 */
function answerLists(enrolled: unknown[], personal: unknown[] = []) {
  net.answer('GET', '/userChallengeSnapshot', { json: envelope({ enrolledChallenges: enrolled }) });
  net.answer('GET', '/personalChallenge', { json: envelope({ snapshot: { challengeData: personal } }) });
}

/**
 * The default mock is created anew on each call, so calls from one test do not show up in another.
 */
function mount(setOnboardPending = jest.fn()) {
  const user = userEvent.setup();
  renderScreen({
    name: 'Home',
    // Wrapped in a component because the route renders it without props, while the section needs
    // its callback.
    component: () => <ChallengesSection setOnboardPending={setOnboardPending} />,
    otherRoutes: ['ChallengesScreen', 'PersonalChallengeTaskScreen'],
  });
  return { user, setOnboardPending };
}

const percent = () => screen.getByText(/% complete$/);
/**
 * Boxes come in screen order, running through the challenges and their tasks, so tests can address
 * them by index.
 */
const boxes = () => screen.getAllByRole('checkbox');

describe('the home to-do list', () => {
  // Three of six gives 50. With a fourth it is 4 / 6 = 66.67, shown as 66, so the percentage is
  // rounded down and not to the nearest number.
  test('two challenges: 3 of 6 done is 50%; one more confirmed tick is 66%', async () => {
    answerLists([
      challenge('CHA0101', [task('a', 'completed'), task('b', 'completed'), task('c'), task('d')]),
      challenge('CHA0102', [task('e', 'completed'), task('f')]),
    ]);
    net.answer('PUT', '/markTask', { json: envelope(null, 1, 'Task Marked') });
    const { user } = mount();
    await waitFor(() => expect(percent()).toHaveTextContent('50% complete'));
    expect(screen.getByText('Complete todays tasks')).toBeOnTheScreen();
    // A row's tick box and its button are read by different names.
    expect(screen.getByRole('checkbox', { name: 'Task c done' })).not.toBeChecked();
    expect(screen.getByRole('button', { name: 'Task c' })).toBeOnTheScreen();

    // Index 2 is the third task of the first challenge, c, the first one not yet done.
    await user.press(boxes()[2] as never);
    await waitFor(() => expect(percent()).toHaveTextContent('66% complete'));
    const sent = net.seen.find((r) => r.path === '/markTask');
    expect(sent?.body).toMatchObject({ challengeId: 'CHA0101', taskId: 'c', taskDate: today });
    // The completion time differs on each run, so only its type is checked.
    expect(typeof (sent?.body as { completedOn?: unknown }).completedOn).toBe('string');
  });

  test.each([
    ['a refused mark', { json: envelope(null, 0, 'Nope') }],
    ['a failed request', { status: 500 }],
  ])('%s leaves the list as it was and the boxes usable', async (_label, answer) => {
    answerLists([challenge('CHA0101', [task('a'), task('b')])]);
    net.answer('PUT', '/markTask', answer);
    const { user } = mount();
    await waitFor(() => expect(percent()).toHaveTextContent('0% complete'));
    await user.press(boxes()[0] as never);
    // Waits until the request has gone out. The list reads 0% before the press too, so checking
    // the percentage straight away would prove nothing.
    await waitFor(() => expect(net.seen.some((r) => r.path === '/markTask')).toBe(true));
    expect(percent()).toHaveTextContent('0% complete');
    // Boxes may be disabled while a mark is running; they have to come back after a refusal as
    // well as after a failed request.
    await waitFor(() => expect(boxes()[0]).not.toBeDisabled());
  });

  // One task of one is 100%, and undoing it returns the list to 0%. The enrolled list is empty, so
  // the box can only belong to the personal challenge.
  test('the personal challenge marks through the personal endpoint and undoes to not done', async () => {
    answerLists([], [challenge('CHA0041', [task('p', 'completed')])]);
    net.answer('PUT', '/unmarkPersonalTask', { json: envelope(null, 1, 'Task Unmarked') });
    const { user } = mount();
    await waitFor(() => expect(percent()).toHaveTextContent('100% complete'));
    expect(screen.getByText("View today's tasks")).toBeOnTheScreen();
    await user.press(boxes()[0] as never);
    await waitFor(() => expect(percent()).toHaveTextContent('0% complete'));
    expect(net.seen.map((r) => r.path)).toContain('/unmarkPersonalTask');
  });

  test('no task today hides the whole section; a due introduction is handed to the dashboard', async () => {
    // The only task lies three days ahead under its own date, so today has none, while the
    // challenge still awaits its introduction.
    answerLists([
      challenge('CHA0101', [], {
        onboarded: 0,
        challengeStartDate: dayjs().add(3, 'day').format('YYYY-MM-DD'),
        challengeTasks: { [dayjs().add(3, 'day').format('YYYY-MM-DD')]: [task('x')] },
      }),
    ]);
    const { setOnboardPending } = mount();
    await waitFor(() =>
      expect(setOnboardPending).toHaveBeenCalledWith(expect.objectContaining({ challengeId: 'CHA0101' })),
    );
    // Checked after the callback has fired. Before the load ends the heading could be absent
    // simply because nothing has arrived yet.
    expect(screen.queryByText('To-Do list for today. Hit it up!')).toBeNull();
  });

  test("a fetch that finds no introduction due clears the dashboard's overlay", async () => {
    answerLists([challenge('CHA0101', [task('a')])]);
    const { setOnboardPending } = mount();
    // Null has to be passed explicitly: a parent still holding an earlier challenge would get no
    // signal if the callback were just left out.
    await waitFor(() => expect(setOnboardPending).toHaveBeenCalledWith(null));
  });
});
