/**
 * The list with `item` added at its end, or without every entry equal to it when it holds it
 * already (same value of the same type). The given list is never changed, and the entry chosen
 * last is always the last one.
 */
export function ToggleItemOnList<T>(item: T, list: readonly T[] | undefined | null): T[] {
  if (!list) return [item];
  if (!list.includes(item)) return [...list, item];
  return list.filter((entry) => entry !== item);
}
