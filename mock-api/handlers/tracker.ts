import { http } from 'msw';

import { path } from '../config';
import { badRequest, ok } from '../envelope';
import { dayText, type MockUser } from '../seed';
import { authed, jsonBody, query, text } from './common';

// Period and ovulation tracker: the onboarding record, logged periods and the predictions drawn from them.

const DAY_MS = 86400000;
const dayOf = (v: unknown) => {
  const t = Date.parse(`${text(v).slice(0, 10)}T00:00:00Z`);
  return Number.isNaN(t) ? null : t;
};

/** A logged period with the bleeding days the server counts: start to end, both included; still going on counts to today. */
export function withDuration(
  entry: Record<string, unknown>,
  today = dayText(0),
): Record<string, unknown> & { duration: number } {
  const start = dayOf(entry.startDate);
  const end = dayOf(text(entry.endDate) || today);
  const duration =
    start !== null && end !== null && end >= start ? Math.round((end - start) / DAY_MS) + 1 : 0;
  return { ...entry, duration };
}

// A period is keyed by its start day: the same start replaces it. The log stays in start order.
function withPeriod(logs: Record<string, unknown>[], entry: Record<string, unknown>) {
  const startDate = text(entry.startDate).slice(0, 10);
  return [...logs.filter((p) => text(p.startDate).slice(0, 10) !== startDate), entry].sort(
    (a, b) => (dayOf(a.startDate) ?? 0) - (dayOf(b.startDate) ?? 0),
  );
}

// Today is read once per answer: a long log would otherwise read the clock's zone once per period.
const logsOf = (user: MockUser) => {
  const today = dayText(0);
  return user.periodLogs.map((entry) => withDuration(entry, today));
};

const mean = (values: number[]) => values.reduce((a, b) => a + b, 0) / values.length;
const judgeLength = (n: number) => (n > 38 ? 'Infrequent Periods' : n < 24 ? 'Frequent Periods' : 'Normal');
const judgeDuration = (n: number) => (n > 7 ? 'Prolonged Periods' : n < 2 ? 'Scanty Periods' : 'Normal');

/** The first day `start + k * cycle` (k >= 1) that is not before `notBefore`: predictions roll past today. */
export function nextOnOrAfter(start: number, cycle: number, notBefore: number): number {
  const k = Math.max(1, Math.ceil((notBefore - start) / (cycle * DAY_MS)));
  return start + k * cycle * DAY_MS;
}

/**
 * Ovulation, the fertile window and the chance of conceiving of one predicted cycle: the first cycle from `start`
 * whose window is not over by `today`. Ovulation is 14 days before the cycle's end; the window runs from 3 days
 * before it to 2 days after.
 */
export function fertileCycle(start: number, cycle: number, today: number) {
  const windowEnd = nextOnOrAfter(start - 12 * DAY_MS, cycle, today);
  const windowStart = windowEnd - 5 * DAY_MS;
  return {
    ovulation: windowEnd - 2 * DAY_MS,
    windowStart,
    windowEnd,
    chancesOfConceiving: today >= windowStart ? 'High' : 'Medium',
  };
}

/** The onboarding's last period ("start_end") as a logged period, or null when its start is no day. */
export function onboardingPeriod(dateLastPeriod: unknown): Record<string, unknown> | null {
  const [startDate, endDate = ''] = text(dateLastPeriod).split('_');
  if (dayOf(startDate) === null) return null;
  return { startDate, endDate, value: '', painSymptoms: '', feelingsSymptoms: '', otherSymptoms: '' };
}

// Averages from the logged periods (cycle lengths between consecutive starts), else from the onboarding answers;
// predictions run on from the newest start, logged or answered in the onboarding.
function ovulationOf(user: MockUser) {
  const logs = logsOf(user);
  const onboarding = user.periodOnboarding[0] ?? {};
  const starts = logs.map((p) => dayOf(p.startDate)).filter((t): t is number => t !== null);
  const fromOnboarding = dayOf(text(onboarding.dateLastPeriod).split('_')[0]);
  const newest = [...starts, ...(fromOnboarding === null ? [] : [fromOnboarding])];
  const start = newest.length ? Math.max(...newest) : dayOf(dayText(-10))!;
  const lengths = starts.slice(1).map((t, i) => Math.round((t - starts[i]) / DAY_MS));
  const typedLength = Number(onboarding.timeBetweenPeriods) || 28;
  const averageLength = lengths.length ? mean(lengths) : typedLength;
  const durations = logs.map((p) => p.duration).filter((d) => d > 0);
  const averageDuration = durations.length ? mean(durations) : Number(onboarding.timeDuringPeriods) || 5;
  const minCycleLength = lengths.length ? Math.min(...lengths) : typedLength;
  const maxCycleLength = lengths.length ? Math.max(...lengths) : typedLength;
  const cycle = Math.max(21, Math.round(averageLength));
  const todayStart = dayOf(dayText(0))!;
  const today = Math.max(1, Math.round((todayStart - start) / DAY_MS) + 1);
  // The next period is the first start not before today; the fertile predictions share one cycle.
  const nextStart = nextOnOrAfter(start, cycle, todayStart);
  const fertile = fertileCycle(start, cycle, todayStart);
  // The predictions are UTC midnights of the backend's days: read them at offset 0.
  const day = (t: number) => new Date(t).toISOString().slice(0, 10);
  return {
    today,
    gradient: '#F8C8DC,#E75480',
    TrackCycles: today > maxCycleLength ? 'Your period is late.' : 'Your cycle looks regular.',
    TryingToConceive: 'Your fertile window starts soon.',
    chancesOfConceiving: fertile.chancesOfConceiving,
    predictedStartDate: day(nextStart),
    ovulationDay: day(fertile.ovulation),
    fertilityWindowStart: day(fertile.windowStart),
    fertilityWindowEnd: day(fertile.windowEnd),
    averageLength,
    averageDuration,
    minCycleLength,
    maxCycleLength,
    averageLengthInterpretation: judgeLength(averageLength),
    averageDurationInterpretation: judgeDuration(averageDuration),
    averageCycleLengthVariationInterpretation: maxCycleLength - minCycleLength <= 7 ? 'Typical' : 'Atypical',
    last3Periods: logs.slice(-3),
    periodOnboardingData: user.periodOnboarding,
  };
}

export const trackerHandlers = [
  http.get(
    path('/periodOnboarding'),
    authed(({ user }) => ok(user.periodOnboarding)),
  ),
  http.post(
    path('/periodOnboarding'),
    authed(async ({ request, user }) => {
      const body = await jsonBody(request);
      if (!text(body.goal) || !text(body.dateLastPeriod)) return badRequest('Missing Parameters');
      user.periodOnboarding = [{ ...body, onboardingComplete: 1 }];
      // The last period answered here is a logged period too, so the calendar marks it; a period already
      // logged on that start keeps its flow and symptoms.
      const period = onboardingPeriod(body.dateLastPeriod);
      const logged = (p: Record<string, unknown>) => text(p.startDate).slice(0, 10) === period?.startDate;
      if (period && !user.periodLogs.some(logged)) user.periodLogs = withPeriod(user.periodLogs, period);
      return ok(null, 'Onboarding saved');
    }),
  ),
  http.get(
    path('/periodTrack'),
    authed(({ user }) => ok(logsOf(user))),
  ),
  http.post(
    path('/periodTrack'),
    authed(async ({ request, user }) => {
      const { duration: _computed, ...entry } = await jsonBody(request);
      const startDate = text(entry.startDate).slice(0, 10);
      if (dayOf(startDate) === null) return badRequest('Invalid start date');
      user.periodLogs = withPeriod(user.periodLogs, entry);
      return ok(null, 'Period logged');
    }),
  ),
  // The app names a period by its start day; the answer's wording is what the app checks.
  http.delete(
    path('/periodTrack'),
    authed(({ request, user }) => {
      const startDate = text(query(request).get('startDate')).slice(0, 10);
      if (dayOf(startDate) === null) return badRequest('Invalid start date');
      const kept = user.periodLogs.filter((p) => text(p.startDate).slice(0, 10) !== startDate);
      if (kept.length === user.periodLogs.length) return badRequest('No period starts on that day');
      user.periodLogs = kept;
      // With no period left the tracker starts over from its onboarding.
      if (!kept.length && user.periodOnboarding[0]) user.periodOnboarding[0].onboardingComplete = 0;
      return ok(null, 'period data deleted');
    }),
  ),
  http.get(
    path('/ovulationTracker'),
    authed(({ user }) => ok(user.periodOnboarding.length ? ovulationOf(user) : {})),
  ),
];
