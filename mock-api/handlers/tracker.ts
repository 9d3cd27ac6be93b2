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

const logsOf = (user: MockUser) => user.periodLogs.map((entry) => withDuration(entry));

const mean = (values: number[]) => values.reduce((a, b) => a + b, 0) / values.length;
const judgeLength = (n: number) => (n > 38 ? 'Infrequent Periods' : n < 24 ? 'Frequent Periods' : 'Normal');
const judgeDuration = (n: number) => (n > 7 ? 'Prolonged Periods' : n < 2 ? 'Scanty Periods' : 'Normal');

// Averages from the logged periods (cycle lengths between consecutive starts), else from the onboarding answers;
// predictions run on from the last start.
function ovulationOf(user: MockUser) {
  const logs = logsOf(user);
  const onboarding = user.periodOnboarding[0] ?? {};
  const starts = logs.map((p) => dayOf(p.startDate)).filter((t): t is number => t !== null);
  const fromOnboarding = dayOf(text(onboarding.dateLastPeriod).split('_')[0]);
  const start = starts.at(-1) ?? fromOnboarding ?? dayOf(dayText(-10))!;
  const lengths = starts.slice(1).map((t, i) => Math.round((t - starts[i]) / DAY_MS));
  const typedLength = Number(onboarding.timeBetweenPeriods) || 28;
  const averageLength = lengths.length ? mean(lengths) : typedLength;
  const durations = logs.map((p) => p.duration).filter((d) => d > 0);
  const averageDuration = durations.length ? mean(durations) : Number(onboarding.timeDuringPeriods) || 5;
  const minCycleLength = lengths.length ? Math.min(...lengths) : typedLength;
  const maxCycleLength = lengths.length ? Math.max(...lengths) : typedLength;
  const cycle = Math.max(21, Math.round(averageLength));
  const offset = (days: number) => dayText(days, new Date(start));
  const today = Math.max(1, Math.round((dayOf(dayText(0))! - start) / DAY_MS) + 1);
  return {
    today,
    gradient: '#F8C8DC,#E75480',
    TrackCycles: 'Your cycle looks regular.',
    TryingToConceive: 'Your fertile window starts soon.',
    chancesOfConceiving: today >= cycle - 18 && today <= cycle - 12 ? 'High' : 'Medium',
    predictedStartDate: offset(cycle),
    ovulationDay: offset(cycle - 14),
    fertilityWindowStart: offset(cycle - 17),
    fertilityWindowEnd: offset(cycle - 12),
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
      return ok(null, 'Onboarding saved');
    }),
  ),
  http.get(
    path('/periodTrack'),
    authed(({ user }) => ok(logsOf(user))),
  ),
  // A period is keyed by its start day: logging the same start again edits it. The log stays in start order.
  http.post(
    path('/periodTrack'),
    authed(async ({ request, user }) => {
      const { duration: _computed, ...entry } = await jsonBody(request);
      const startDate = text(entry.startDate).slice(0, 10);
      if (dayOf(startDate) === null) return badRequest('Invalid start date');
      user.periodLogs = [
        ...user.periodLogs.filter((p) => text(p.startDate).slice(0, 10) !== startDate),
        entry,
      ].sort((a, b) => (dayOf(a.startDate) ?? 0) - (dayOf(b.startDate) ?? 0));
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
