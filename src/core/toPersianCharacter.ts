/*
 * Normalises text by running it through an ordered list of from/to pairs, each replacement working
 * on the result of the one before.
 */
import { replaceAll } from './replaceAll';

/**
 * A letter-and-kasra pair drops the mark only after its listed letter, so dal with kasra becomes
 * plain dal while meem keeps its kasra.
 */
const REPLACEMENTS: readonly (readonly [string, string])[] = [
  ['\u0643', '\u06A9'],
  ['\u062F\u0650', '\u062F'],
  ['\u0628\u0650', '\u0628'],
  ['\u0632\u0650', '\u0632'],
  ['\u0630\u0650', '\u0630'],
  ['\u0634\u0650', '\u0634'],
  ['\u0633\u0650', '\u0633'],
  ['\u0649', '\u06CC'],
  ['\u064A', '\u06CC'],
  ['\u0661', '\u06F1'],
  ['\u0662', '\u06F2'],
  ['\u0663', '\u06F3'],
  ['\u0664', '\u06F4'],
  ['\u0665', '\u06F5'],
  ['\u0666', '\u06F6'],
  ['\u0667', '\u06F7'],
  ['\u0668', '\u06F8'],
  ['\u0669', '\u06F9'],
  ['\u0660', '\u06F0'],
];

/** Makes Arabic letter forms and Arabic-Indic digits Persian, so that searches match what either keyboard typed. */
export function toPersianCharacter(text: string): string {
  // A value that is not a string at run time comes back unchanged.
  if (typeof text !== 'string' || text === '') return text;
  return REPLACEMENTS.reduce((result, [from, to]) => replaceAll(result, from, to), text);
}
