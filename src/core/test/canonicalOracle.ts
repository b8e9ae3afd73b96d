/** Test helper: an independent writer of the canonical JSON form, character by character, as a successor would. */
export function canonicalOracle(value: unknown): string {
  if (value === null) return 'null';
  if (typeof value === 'number') return String(value);
  if (typeof value === 'boolean') return value ? 'true' : 'false';
  if (typeof value === 'string') {
    let out = '"';
    for (const ch of value) {
      const code = ch.codePointAt(0)!;
      if (ch === '"') out += '\\"';
      else if (ch === '\\') out += '\\\\';
      else if (ch === '\b') out += '\\b';
      else if (ch === '\f') out += '\\f';
      else if (ch === '\n') out += '\\n';
      else if (ch === '\r') out += '\\r';
      else if (ch === '\t') out += '\\t';
      else if (code < 0x20) out += '\\u' + code.toString(16).padStart(4, '0');
      else out += ch;
    }
    return out + '"';
  }
  // An undefined item becomes null to keep the later positions, whereas an undefined field is left
  // out of an object.
  if (Array.isArray(value))
    return '[' + value.map((item) => (item === undefined ? 'null' : canonicalOracle(item))).join(',') + ']';
  const record = value as Record<string, unknown>;
  // JavaScript lists such keys first, in number order: "2" comes before "10", while "01" and
  // "4294967295" count as names.
  const isIndex = (key: string) => /^(0|[1-9][0-9]*)$/.test(key) && Number(key) < 4294967295;
  const indices = Object.keys(record)
    .filter(isIndex)
    .sort((a, b) => Number(a) - Number(b));
  // Names compare by UTF-16 unit, not by locale, and a prefix comes first: "B", "a", "ab".
  const names = Object.keys(record)
    .filter((key) => !isIndex(key))
    .sort((a, b) => {
      for (let i = 0; i < Math.min(a.length, b.length); i += 1) {
        if (a.charCodeAt(i) !== b.charCodeAt(i)) return a.charCodeAt(i) - b.charCodeAt(i);
      }
      return a.length - b.length;
    });
  const fields = [...indices, ...names].filter((key) => record[key] !== undefined);
  return '{' + fields.map((key) => `${canonicalOracle(key)}:${canonicalOracle(record[key])}`).join(',') + '}';
}
