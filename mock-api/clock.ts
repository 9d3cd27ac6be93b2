// The backend's one clock: days, and the hours that open things, are reckoned in MOCK_TIME_ZONE (the app's
// market by default), whatever zone the process itself runs in.
const DEFAULT_TIME_ZONE = 'Asia/Kolkata';

export function mockTimeZone(): string {
  const zone = process.env.MOCK_TIME_ZONE || DEFAULT_TIME_ZONE;
  try {
    new Intl.DateTimeFormat('en-US', { timeZone: zone });
    return zone;
  } catch {
    return DEFAULT_TIME_ZONE;
  }
}

const formats = new Map<string, Intl.DateTimeFormat>();
function formatFor(zone: string) {
  let format = formats.get(zone);
  if (!format) {
    format = new Intl.DateTimeFormat('en-CA', {
      timeZone: zone,
      hourCycle: 'h23',
      year: 'numeric',
      month: '2-digit',
      day: '2-digit',
      hour: '2-digit',
      minute: '2-digit',
      second: '2-digit',
    });
    formats.set(zone, format);
  }
  return format;
}

/** The calendar day ("YYYY-MM-DD") and hour of `at` on the backend's clock. */
export function zoneParts(at: Date = new Date()) {
  const parts = Object.fromEntries(formatFor(mockTimeZone()).formatToParts(at).map((p) => [p.type, p.value]));
  return {
    day: `${parts.year}-${parts.month}-${parts.day}`,
    hour: Number(parts.hour),
    minute: Number(parts.minute),
    second: Number(parts.second),
  };
}

/** Now as the wall clock of the backend's zone, written as if it were UTC (how the backend stores session times). */
export function wallNow(now = Date.now()): number {
  const { day, hour, minute, second } = zoneParts(new Date(now));
  const wall = Date.parse(`${day}T00:00:00.000Z`) + ((hour * 60 + minute) * 60 + second) * 1000;
  return wall + (now % 1000);
}

const REAL_DAY = /^(\d{4})-(\d{2})-(\d{2})$/;

/** True for a "YYYY-MM-DD" text that names a day of the calendar (no 31 June, no 29 February of 2025). */
export function isRealDay(day: string): boolean {
  const m = REAL_DAY.exec(day);
  if (!m) return false;
  const d = new Date(Date.UTC(Number(m[1]), Number(m[2]) - 1, Number(m[3])));
  return d.toISOString().slice(0, 10) === day;
}

/** The day `n` days after a "YYYY-MM-DD" day. */
export function addDays(day: string, n: number): string {
  const [y, m, d] = day.split('-').map(Number) as [number, number, number];
  return new Date(Date.UTC(y, m - 1, d + n)).toISOString().slice(0, 10);
}

export const weekdayOf = (day: string) => new Date(`${day}T00:00:00.000Z`).getUTCDay();
