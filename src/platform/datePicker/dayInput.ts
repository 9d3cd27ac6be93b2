// Helpers for the browser's <input type="date">, whose value is a "YYYY-MM-DD" text in local time.

const pad = (n: number) => String(n).padStart(2, '0');

export function toInputValue(date: Date | undefined): string | undefined {
  if (!date || Number.isNaN(date.getTime())) return undefined;
  return `${String(date.getFullYear()).padStart(4, '0')}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

export function fromInputValue(text: string): Date | null {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!match) return null;
  const date = new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
  date.setFullYear(Number(match[1]));
  return Number.isNaN(date.getTime()) ? null : date;
}
