/**
 * Builds an older twin of a style table from the main one: the main table's entries in its order, less the names
 * the twin never had, each value passed through `change` (which gets the name).
 */
export function twinTable<T extends object>(
  main: T,
  absent: readonly string[],
  change: (name: string, value: unknown) => unknown = (_name, value) => value,
): Record<string, unknown> {
  const skip = new Set(absent);
  const twin: Record<string, unknown> = {};
  for (const [name, value] of Object.entries(main)) {
    if (!skip.has(name)) twin[name] = change(name, value);
  }
  return twin;
}
