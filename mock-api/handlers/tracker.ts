import { http } from 'msw';

import { path } from '../config';
import { badRequest, ok } from '../envelope';
import { dayText, type MockUser } from '../seed';
import { authed, jsonBody, text } from './common';

// Period and ovulation tracker: the onboarding record, logged periods and the predictions drawn from them.

const DAY_MS = 86400000;
const dayOf = (v: unknown) => {
  const t = Date.parse(`${text(v).slice(0, 10)}T00:00:00Z`);
  return Number.isNaN(t) ? null : t;
};

/** A logged period with the bleeding days the server counts: start to end, both included; still going on counts to today. */
export function withDuration(entry: Record<string, unknown>, today = dayText(0)) {
  const start = dayOf(entry.startDate);
  const end = dayOf(text(entry.endDate) || today);
  const duration =
    start !== null && end !== null && end >= start ? Math.round((end - start) / DAY_MS) + 1 : 0;
  return { ...entry, duration };
}

const logsOf = (user: MockUser) => user.periodLogs.map((entry) => withDuration(entry));

// A fixed 28-day cycle from the last logged period (or the onboarding's last period), enough to draw the dashboard.
function ovulationOf(user: MockUser) {
  const lastLog = user.periodLogs.at(-1);
  const fromOnboarding = text(user.periodOnboarding[0]?.dateLastPeriod).split('_')[0];
  const start = dayOf(text(lastLog?.startDate) || fromOnboarding) ?? dayOf(dayText(-10))!;
  const from = new Date(start);
  const offset = (days: number) => dayText(days, from);
  const today = Math.max(1, Math.floor((Date.now() - start) / DAY_MS) + 1);
  return {
    today,
    gradient: '#F8C8DC,#E75480',
    TrackCycles: 'Your cycle looks regular.',
    TryingToConceive: 'Your fertile window starts soon.',
    chancesOfConceiving: today >= 10 && today <= 16 ? 'High' : 'Medium',
    predictedStartDate: offset(28),
    ovulationDay: offset(14),
    fertilityWindowStart: offset(11),
    fertilityWindowEnd: offset(16),
    averageLength: 28.4,
    averageDuration: 5.2,
    minCycleLength: 27,
    maxCycleLength: 30,
    averageLengthInterpretation: 'Normal',
    averageDurationInterpretation: 'Normal',
    averageCycleLengthVariationInterpretation: 'Typical',
    last3Periods: logsOf(user).slice(-3),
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
  http.get(
    path('/ovulationTracker'),
    authed(({ user }) => ok(user.periodOnboarding.length ? ovulationOf(user) : {})),
  ),
];
