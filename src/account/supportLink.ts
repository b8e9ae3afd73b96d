/**
 * The link a support card hands to the system, or nothing when there is no one to reach: a
 * configured value of only blanks counts as none, since the dialler would open on an empty number.
 */
export function supportLink(scheme: 'tel' | 'mailto', value: string | undefined): string | undefined {
  const target = value?.trim();
  return target ? `${scheme}:${target}` : undefined;
}
