import { groupDigits } from './groupDigits';

/** Puts "," between groups of three digits, counted from the end of each run of digits. */
export function commafy(value: number | string | null | undefined): string | undefined {
  if (value === undefined || value === null) return undefined;
  return String(value).replace(/\d+/g, (run) => groupDigits(run, 3, ',', 'end'));
}
