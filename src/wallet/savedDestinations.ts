import { formatRialDigitalDestinationLabel } from '../core/api/rialDigitalNames';
import { panFormatter } from '../core/formatters';
import type { SavedDestination } from './transferTypes';

export type SavedListName = 'destinationCards' | 'rialDigitalTransferHistory';

const listOf = (value: unknown): SavedDestination[] => (Array.isArray(value) ? (value as SavedDestination[]) : []);

/** The stored list less every entry whose id is ticked; other fields pass through. */
export const withoutIds = (list: unknown, ids: readonly string[]) =>
  listOf(list).filter((entry) => !ids.includes(String(entry.id)));

export type SavedRow = { key: string; id: string; title: string; description?: string; pan?: string };

/** The rows of a saved-destinations screen: cards by time of saving, newest first; Rial Digital as stored. */
export function savedRows(listName: SavedListName, list: unknown): SavedRow[] {
  const entries = listOf(list);
  if (listName === 'rialDigitalTransferHistory') {
    return entries.map((entry) => ({
      key: String(entry.id),
      id: String(entry.id),
      title: formatRialDigitalDestinationLabel(entry),
    }));
  }
  const time = (entry: SavedDestination) => (typeof entry.ts === 'string' ? entry.ts : '');
  return [...entries]
    .sort((a, b) => (time(a) < time(b) ? 1 : time(a) > time(b) ? -1 : 0))
    .map((entry) => ({
      key: String(entry.id),
      id: String(entry.id),
      title: String(entry.fullname ?? ''),
      description: panFormatter(String(entry.pan ?? '')),
      pan: String(entry.pan ?? ''),
    }));
}
