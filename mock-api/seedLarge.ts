// Large data for the bench and for trying long lists by hand: POST /__control/seed-large
// {leaderboard?, periods?, consultations?, feed?, feedPageSize?, mobileNumber?} puts N leaderboard
// participants (every challenge), N logged periods and N upcoming plus N past consultations (one user: the
// paid stage-3 user unless `mobileNumber` names another) and a feed of N items. A reset drops it all.
import { http } from 'msw';

import { wallNow } from './clock';
import { path } from './config';
import { badRequest, ok } from './envelope';
import { seedLeaderboard } from './handlers/challenges';
import { jsonBody, text } from './handlers/common';
import { seedFeed, type SeedItem } from './handlers/community';
import { seedUserBookings, type Booking } from './handlers/consultations';
import { SEED_PHONES, withPeriods } from './seed';
import { db } from './state';

/** Most rows of one kind a seed may ask for: enough for the bench, small enough for the process. */
export const LARGE_SEED_LIMIT = 50_000;
const MINUTE = 60_000;
const SEEDED_FEED = 7;

type Counts = Partial<Record<'leaderboard' | 'periods' | 'consultations' | 'feed' | 'feedPageSize', number>>;

/** Standings 1, 2, 2, 4, ... (every tenth shares the place before it), points falling with the place. */
export function largeLeaderboard(n: number) {
  const entries = [];
  let standing = 0;
  for (let i = 0; i < n; i += 1) {
    if (i % 10 !== 2) standing = i + 1;
    entries.push({
      currentStandings: standing,
      firstName: `Participant ${i + 1}`,
      profilePicture: '',
      totalRewards: Math.max(0, 10 * (n - standing)),
    });
  }
  return entries;
}

/** Half-hour bookings: `n` from an hour ahead on, every two hours, and `n` before now, newest first. */
export function largeBookings(
  n: number,
  expert: (id: string) => { name: string; profileImage: string },
  origin: string,
  now = Date.now(),
): Booking[] {
  const wall = Math.floor(wallNow(now) / (5 * MINUTE)) * 5 * MINUTE;
  const booking = (i: number, startMs: number, past: boolean): Booking => {
    const kind = i % 2 ? 'nutrition' : 'expert';
    const expertId = kind === 'nutrition' ? 'EXP001' : 'EXP002';
    const eventId = `BK-LARGE-${past ? 'P' : 'U'}${i}`;
    return {
      eventId,
      kind,
      expertId,
      ...expert(expertId),
      start: new Date(startMs).toISOString(),
      end: new Date(startMs + 30 * MINUTE).toISOString(),
      booked_for: '',
      joinUrl: `https://meet.example.com/${eventId}`,
      reportUrl: past && i % 10 === 0 ? `${origin}/consult-docs/prescription.pdf` : '',
      usedOffering: null,
    };
  };
  const list: Booking[] = [];
  for (let i = 0; i < n; i += 1) list.push(booking(i, wall + (60 + 120 * i) * MINUTE, false));
  for (let i = 0; i < n; i += 1) list.push(booking(i, wall - (24 * 60 + 120 * i) * MINUTE, true));
  return list;
}

/** Posts and blogs after the seeded seven, each an hour older than the one before. */
export function largeFeed(total: number, now = Date.now()): SeedItem[] {
  const items: SeedItem[] = [];
  // The zone clock is read once, not once per row.
  const wall = wallNow(now);
  for (let i = SEEDED_FEED; i < total; i += 1) {
    const blog = i % 3 === 0;
    items.push({
      content_id: `CNTL${i + 1}`,
      content_type: blog ? 'blog' : 'post',
      topic_id: `TOP${(i % 3) + 1}`,
      ...(blog
        ? {
            title: `Reading ${i + 1}`,
            content_description: 'A longer read from the community.',
            content_url: 'https://content.example.com/articles/hormone-plate.html',
            read_time: 3,
          }
        : {}),
      hero_url: `/media/circles/${blog ? 'blog' : 'post'}${(i % 2) + 1}.png`,
      can_comment: 1,
      created_at: new Date(wall - (30 + i) * 3_600_000).toISOString(),
      baseLikes: i % 5,
    });
  }
  return items;
}

function countsOf(body: Record<string, unknown>): Counts | string {
  const counts: Counts = {};
  for (const key of ['leaderboard', 'periods', 'consultations', 'feed', 'feedPageSize'] as const) {
    if (body[key] === undefined) continue;
    const n = body[key];
    if (typeof n !== 'number' || !Number.isInteger(n) || n < 0 || n > LARGE_SEED_LIMIT) {
      return `${key} must be a whole number from 0 to ${LARGE_SEED_LIMIT}`;
    }
    counts[key] = n;
  }
  if (counts.feedPageSize === 0) return 'feedPageSize must be at least 1';
  return counts;
}

export const largeSeedHandler = http.post(path('/__control/seed-large'), async ({ request }) => {
  const body = await jsonBody(request);
  const counts = countsOf(body);
  if (typeof counts === 'string') return badRequest(counts);
  const mobileNumber = text(body.mobileNumber) || SEED_PHONES.paidStage3;
  const user = Object.hasOwn(db.users, mobileNumber) ? db.users[mobileNumber] : undefined;
  if (!user && (counts.periods !== undefined || counts.consultations !== undefined)) {
    return badRequest('No such user');
  }
  if (counts.leaderboard !== undefined) seedLeaderboard(largeLeaderboard(counts.leaderboard));
  if (user && counts.periods !== undefined) {
    const seeded = withPeriods(user, counts.periods);
    user.periodLogs = seeded.periodLogs;
    if (counts.periods > 0) user.periodOnboarding = seeded.periodOnboarding;
  }
  if (user && counts.consultations !== undefined) {
    const n = counts.consultations;
    const origin = new URL(request.url).origin;
    seedUserBookings(user, (expert) => largeBookings(n, expert, origin));
  }
  if (counts.feed !== undefined || counts.feedPageSize !== undefined) {
    seedFeed(largeFeed(counts.feed ?? 0), counts.feedPageSize ?? 4);
  }
  return ok(counts, 'seeded');
});
