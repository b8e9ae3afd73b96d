/**
 * Replaces every occurrence of `pattern`, taken literally, from left to right without overlapping. Unlike the
 * built-in, "$" sequences in the replacement are not special, and an empty pattern leaves the text as it is.
 */
export function replaceAll(text: string, pattern: string, replacement: string): string {
  if (typeof text !== 'string' || typeof pattern !== 'string' || pattern === '') return text;
  return text.split(pattern).join(replacement);
}
