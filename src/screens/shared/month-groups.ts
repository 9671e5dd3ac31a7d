// Ledgers group their lines by UTC month in the service's order: a month stands where its first line
// stands, and lines keep their order inside it. Nothing is sorted.

/** The lines of one month, or of no month (the undated lines). */
export interface MonthGroup<T> {
  readonly month: string | undefined;
  readonly items: readonly T[];
}

/**
 * The items by month, months in the order of their first item; undated items (month none) form one
 * group where the first of them stands.
 */
export function groupByMonth<T>(items: readonly T[], monthOf: (item: T) => string | undefined): MonthGroup<T>[] {
  const groups = new Map<string | undefined, T[]>();
  for (const item of items) {
    const month = monthOf(item);
    const group = groups.get(month);
    if (group) group.push(item);
    else groups.set(month, [item]);
  }
  return [...groups].map(([month, grouped]) => ({ month, items: grouped }));
}
