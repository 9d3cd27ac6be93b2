/*
 * Drives the challenge endpoints as a signed-in user and reads the result back through the
 * snapshot endpoint, so what is checked is the stored record and not just the reply. Two tests
 * step outside that path: one edits the user's plan directly in `db`, the other calls `dayIsOpen`
 * with a fixed clock. Several tests enrol the same free user in CHA0101, so they count on starting
 * from fresh seed state.
 */
import { dayIsOpen } from './handlers/challenges';
import { db } from './handlers';
import { dayText, SEED_PHONES } from './seed';
import { backendUnderTest, call, tokenOf as signIn } from './testkit';

backendUnderTest();

/**
 * Ids come back in the order the server lists them, and the exact comparisons below also prove
 * that nothing else is enrolled.
 */
const enrolledIds = async (token: string) =>
  (await call('GET', '/userChallengeSnapshot', undefined, token)).body.responseData.enrolledChallenges.map(
    (r: { challengeId: string }) => r.challengeId,
  );

describe('enrolment', () => {
  test('an open challenge enrols at once; a second try is refused; leaving drops it', async () => {
    const token = await signIn(SEED_PHONES.free);
    const first = await call('POST', '/challengeEnroll', { challengeId: 'CHA0101' }, token);
    expect(first.body.responseStatus.message).toBe('Enrolled into challenge');
    expect(await enrolledIds(token)).toEqual(['CHA0101']);
    const again = await call('POST', '/challengeEnroll', { challengeId: 'CHA0101' }, token);
    expect(again.body.responseStatus.statusCode).toBe(0);

    // Enrolment has a second effect: the challenge leaves the featured list, so the app does not
    // offer it again.
    const lists = (await call('GET', '/v1/userChallenges', undefined, token)).body.responseData;
    expect(lists.featureChallenges.map((c: { challengeId: string }) => c.challengeId)).not.toContain(
      'CHA0101',
    );

    const exit = await call('POST', '/exitChallenge', { challengeId: 'CHA0101' }, token);
    expect(exit.body.responseStatus.message).toBe('Exited challenge');
    expect(await enrolledIds(token)).toEqual([]);
  });

  test('the plan on record decides a bootcamp, whatever the body claims', async () => {
    const token = await signIn(SEED_PHONES.free);
    // The body claims a bootcamp user while the stored plan is still the free one.
    const claimed = { challengeId: 'CHA0102', userPlanData: { userType: 'bootcamp' } };
    expect((await call('POST', '/challengeEnroll', claimed, token)).body.responseStatus.statusCode).toBe(0);
    // Only the record changes here; token and body stay the same, so the different answer can come
    // from nothing but the stored plan.
    db.users[SEED_PHONES.free]!.plan.planId = 'PLAN014';
    expect((await call('POST', '/challengeEnroll', claimed, token)).body.responseStatus.message).toBe(
      'Enrolled into challenge',
    );
  });

  test("another user's id in the body is refused", async () => {
    const token = await signIn(SEED_PHONES.free);
    const answer = await call(
      'POST',
      '/challengeEnroll',
      { userId: 'someone-else', challengeId: 'CHA0101' },
      token,
    );
    // A foreign id is refused with a real HTTP 403, while the second enrolment above is judged by
    // `statusCode` 0 in the envelope.
    expect(answer.status).toBe(403);
  });
});

describe('task marking', () => {
  test('marking today stamps the time and the points itself; unmarking gives them back', async () => {
    const token = await signIn(SEED_PHONES.free);
    await call('POST', '/challengeEnroll', { challengeId: 'CHA0101' }, token);
    const today = dayText(0);
    // The task id joins challenge, day and a number, as in `CHA0101-2026-03-05-1`, so its day must
    // agree with `taskDate`. The 1999 date is bait: the server has to ignore it.
    const body = {
      challengeId: 'CHA0101',
      taskId: `CHA0101-${today}-1`,
      taskDate: today,
      completedOn: '1999-01-01',
    };
    expect((await call('PUT', '/markTask', body, token)).body.responseStatus.message).toBe('Task Marked');
    let [record] = (await call('GET', '/userChallengeSnapshot', undefined, token)).body.responseData
      .enrolledChallenges;
    // Tasks are grouped under their day text, so the same `today` that built the id finds the task
    // again.
    const task = record.challengeTasks[today][0];
    expect(task.taskStatus).toBe('completed');
    expect(task.completedOn.startsWith('1999')).toBe(false);
    // The points start from nothing, so one marked task gives 10 and unmarking must bring the
    // total back to 0.
    expect(record.currentPoints).toBe(10);

    expect((await call('PUT', '/unmarkTask', body, token)).body.responseStatus.message).toBe('Task Unmarked');
    [record] = (
      await call('GET', '/userChallengeSnapshot', undefined, token)
    ).body.responseData.enrolledChallenges;
    expect(record.currentPoints).toBe(0);
  });

  test('a day two days ahead is refused; the personal endpoints take only the personal challenge', async () => {
    const token = await signIn(SEED_PHONES.free);
    await call('POST', '/challengeEnroll', { challengeId: 'CHA0101' }, token);
    // Two days ahead is closed at any hour. Tomorrow would not do here, since it opens at 20:00
    // and the result would depend on when the test runs.
    const later = dayText(2);
    const body = { challengeId: 'CHA0101', taskId: `CHA0101-${later}-1`, taskDate: later };
    expect((await call('PUT', '/markTask', body, token)).body.responseStatus.statusCode).toBe(0);
    const today = dayText(0);
    const personal = { challengeId: 'CHA0101', taskId: `CHA0101-${today}-1`, taskDate: today };
    // The user is enrolled and today is open, which leaves the kind of challenge as the only
    // ground for this 400.
    expect((await call('PUT', '/markPersonalTask', personal, token)).status).toBe(400);
  });

  // The backend's clock is India time: 20:00 there is 14:30 UTC, and its 5 March begins at 18:30 UTC on the 4th.
  test.each([
    ['today', 0, '2026-03-05T08:00:00Z', true],
    ['tomorrow at 19:59', 1, '2026-03-05T14:29:59Z', false],
    ['tomorrow at 20:00', 1, '2026-03-05T14:30:00Z', true],
    ['tomorrow, at 01:30 (20:00 UTC)', 1, '2026-03-04T20:00:00Z', false],
    ['the day after tomorrow at 23:00', 2, '2026-03-05T17:30:00Z', false],
  ])('%s is open: %s', (_label, offset, now, open) => {
    // The same clock sets the day and judges it. At 20:00 UTC on 4 March it is 01:30 on 5 March in
    // India, so offset 1 means 6 March and the hour is 1: closed, though a check on the UTC hour
    // would open it.
    const clock = new Date(now);
    expect(dayIsOpen(dayText(offset, clock), clock)).toBe(open);
  });
});

test('the leaderboard is served for an enrolled challenge only', async () => {
  const token = await signIn(SEED_PHONES.paidStage3);
  const board = (await call('GET', '/leaderboardSnapshot?challengeId=CHA0024', undefined, token)).body
    .responseData;
  // The order is the server's own and not sorted by standing; two entries share 1, and the last
  // has no standing at all.
  expect(board.map((e: { currentStandings?: number }) => e.currentStandings)).toEqual([
    2,
    1,
    3,
    1,
    undefined,
  ]);
  // Without enrolment the answer is an empty list, not an error.
  expect(
    (await call('GET', '/leaderboardSnapshot?challengeId=CHA0101', undefined, token)).body.responseData,
  ).toEqual([]);
});
