export type GroupFrom = 'start' | 'end';

/**
 * Cuts a text into groups of `size` characters counted from its start or its end and joins them with `separator`:
 * card numbers by four from the start with "-", amounts by three from the end with ",".
 */
export function groupDigits(text: string, size: number, separator: string, from: GroupFrom): string {
  if (typeof text !== 'string' || text === '') return '';
  if (!Number.isInteger(size) || size < 1) return text;
  const groups: string[] = [];
  if (from === 'start') {
    for (let index = 0; index < text.length; index += size) groups.push(text.slice(index, index + size));
  } else {
    for (let end = text.length; end > 0; end -= size) groups.unshift(text.slice(Math.max(0, end - size), end));
  }
  return groups.join(separator);
}
