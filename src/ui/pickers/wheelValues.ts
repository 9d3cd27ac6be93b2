/*
 * Reads picker values defensively: anything but an array becomes an empty list, and a missing
 * record or unit gives undefined or NaN.
 */
import type { WheelValue } from '@/ui/modal/ModalTypes';

export const asList = (value: unknown): WheelValue[] =>
  Array.isArray(value)
    ? value.filter((item): item is WheelValue => typeof item === 'object' && item !== null)
    : [];

/**
 * Integer-like keys come first in ascending order, so { b: 1, 2: 5 } gives '2'.
 */
export const firstKey = (record: WheelValue | undefined): string | undefined =>
  record ? Object.keys(record)[0] : undefined;

/** The value under `unit` in the first element that has that key. */
export function valueFor(list: WheelValue[], unit: string | undefined): number | undefined {
  if (unit === undefined) return undefined;
  const found = list.find((item) => Object.prototype.hasOwnProperty.call(item, unit));
  return found ? found[unit] : undefined;
}

export const numberAt = (record: WheelValue | undefined, unit: string | undefined): number =>
  record && unit !== undefined ? Number(record[unit]) : NaN;
