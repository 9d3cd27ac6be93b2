/*
 * Seeds large data through the control endpoint, then reads it back through the same lists the app
 * uses and checks the row counts. The reads sign in as the paid stage-3 user, because the seeding
 * falls back to that user when no mobile number is sent. A reset must bring back the small seed,
 * and malformed requests must get a 400.
 */
import { SEED_PHONES } from './seed';
import { LARGE_SEED_LIMIT } from './seedLarge';
import { backendUnderTest, call, tokenOf } from './testkit';

backendUnderTest();

const get = async (path: string, token: string) => (await call('GET', path, undefined, token)).body.responseData;

describe('seeding large data', () => {
  test('N of each kind reach the lists, and a reset takes them away', async () => {
    const seeded = await call('POST', '/__control/seed-large', {
      leaderboard: 3000,
      periods: 400,
      consultations: 1200,
      feed: 1000,
      feedPageSize: 25,
    });
    expect(seeded.status).toBe(200);
    const token = await tokenOf(SEED_PHONES.paidStage3);

    const board = await get('/leaderboardSnapshot?challengeId=CHA0024', token);
    expect(board).toHaveLength(3000);
    // The third row shares the place before it: standings run 1, 2, 2, 4.
    expect(board[2].currentStandings).toBe(board[1].currentStandings);

    const periods = await get('/periodTrack', token);
    expect(periods).toHaveLength(400);
    expect(periods.every((p: { duration: number }) => p.duration === 5)).toBe(true);
    expect((await get('/periodOnboarding', token))[0].onboardingComplete).toBe(1);

    const upcoming = await get('/v1/myBooking?type=1', token);
    const past = await get('/v1/myBooking?type=2', token);
    // One count seeds both directions, so 1200 means that many ahead and that many past.
    expect([upcoming.length, past.length]).toEqual([1200, 1200]);
    expect(new Set(upcoming.map((b: { eventId: string }) => b.eventId)).size).toBe(1200);

    const first = await get(`/content?userId=USR0023`, token);
    expect(first.contentArr).toHaveLength(25);
    // With 1000 items in pages of 25, offset 975 is the last full page.
    const last = await get(`/content?userId=USR0023&offset=975`, token);
    expect(last.contentArr).toHaveLength(25);
    expect(last.reachedEnd).toBe(true);

    await call('POST', '/__control/reset');
    const again = await tokenOf(SEED_PHONES.paidStage3);
    expect(await get('/leaderboardSnapshot?challengeId=CHA0024', again)).toHaveLength(5);
    expect(await get('/periodTrack', again)).toEqual([]);
    expect((await get(`/content?userId=USR0023`, again)).contentArr).toHaveLength(4);
  });

  // Each row breaks one rule: negative, fractional, text, above the limit, an empty page. The last
  // has a valid count but a number no user holds.
  test.each([
    [{ leaderboard: -1 }],
    [{ periods: 2.5 }],
    [{ feed: '100' }],
    [{ consultations: LARGE_SEED_LIMIT + 1 }],
    [{ feedPageSize: 0 }],
    [{ periods: 10, mobileNumber: '910000000000' }],
  ])('%p is refused', async (body) => {
    expect((await call('POST', '/__control/seed-large', body)).status).toBe(400);
  });
});
