type OperatorLogos = { mno?: string; iconUrl?: string; iconDarkUrl?: string };

/** An operator's logo for the theme; nothing when the operator or its logo is missing. */
export function operatorLogo(row: OperatorLogos | undefined, mode: string) {
  const url = mode === 'dark' ? row?.iconDarkUrl : row?.iconUrl;
  return url ? { uri: url } : undefined;
}

/** The logo of the configured operator with this code: a row of an operator since dropped has none. */
export const logoOfCode = (operators: readonly OperatorLogos[] | undefined, code: unknown, mode: string) =>
  operatorLogo(Array.isArray(operators) ? operators.find((row) => row.mno === code) : undefined, mode);
