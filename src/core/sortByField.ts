export type SortOrder = string | null | undefined;

type Comparator = (a: unknown, b: unknown) => number;

function numberOf(value: unknown): number | undefined {
  if (value === undefined || value === null || value === '') return undefined;
  const number = Number(value);
  return Number.isFinite(number) ? number : undefined;
}

function textOf(value: unknown): string | undefined {
  return value === undefined || value === null ? undefined : String(value);
}

// Items without a usable value go after every item that has one, whatever the order.
function byValue<V>(read: (value: unknown) => V | undefined, compare: (left: V, right: V) => number): Comparator {
  return (a, b) => {
    const left = read(a);
    const right = read(b);
    if (left === undefined) return right === undefined ? 0 : 1;
    if (right === undefined) return -1;
    return compare(left, right);
  };
}

/**
 * Sorts `list` in place by one field and returns it: ascending for "ASC" in any case, descending for any other
 * order. Values are compared as numbers (texts read as numbers) unless `type` is "string".
 */
export function sortByField<T>(list: T[], field: string, order: SortOrder, type?: 'string'): T[] {
  if (!order || !Array.isArray(list) || list.length === 0) return list;
  const ascending = String(order).toUpperCase() === 'ASC';
  const fieldOf = (item: unknown) => (item as Record<string, unknown> | null | undefined)?.[field];
  const compare =
    type === 'string'
      ? byValue(textOf, (left, right) => (ascending ? left.localeCompare(right) : right.localeCompare(left)))
      : byValue(numberOf, (left, right) => (ascending ? left - right : right - left));
  return list.sort((a, b) => compare(fieldOf(a), fieldOf(b)));
}
