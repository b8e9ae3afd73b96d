import { sortByField } from '../core/sortByField';
import { mobileRegex } from '../ui/validators';
import type { MnoConfig } from './chargeRules';

export type SimType = { type: string; title?: string; prefixes?: string[] };

/** A "package" operator the screen can offer: it names the SIM kinds it sells for. */
export type PackageOperator = MnoConfig & { badgeUrl?: string; simTypes: SimType[] };

export type SavedPackage = {
  id: string;
  packageId: string | number;
  mno: string;
  name?: string;
  msisdn: string;
  ts: string;
  title?: string;
  /** A mark for deletion, held on screen only. */
  checked?: boolean;
};

export type InternetMode = 'History' | 'Custom';

/** The views in the order their fades run: the history comes before the new number. */
export const HISTORY_VIEW = 0;
export const NUMBER_VIEW = 1;
export type InternetView = typeof HISTORY_VIEW | typeof NUMBER_VIEW;

/** Without SIM kinds the SIM type sheet would have nothing to offer, so such an operator is left out. */
export function packageOperators(service: { mno?: unknown } | undefined): PackageOperator[] {
  const rows = Array.isArray(service?.mno) ? (service.mno as Partial<PackageOperator>[]) : [];
  return rows.filter(
    (row): row is PackageOperator => Boolean(row) && typeof row.mno === 'string' && Array.isArray(row.simTypes),
  );
}

export function savedPackages(list: unknown): SavedPackage[] {
  return Array.isArray(list) ? (list as SavedPackage[]) : [];
}

/** Newest first by the stored time, compared as text; equal times keep the stored order. */
export const packagesNewestFirst = (list: readonly SavedPackage[]) => sortByField([...list], 'ts', 'DESC', 'string');

export function startView(mode: InternetMode | undefined, historyLength: number): InternetView {
  return mode !== 'Custom' && (historyLength > 0 || mode === 'History') ? HISTORY_VIEW : NUMBER_VIEW;
}

/** The operator whose SIM kinds list the typed number's prefix; undefined leaves the choice as it is. */
export function operatorBySimPrefix<T extends PackageOperator>(number: string, operators: readonly T[]): T | undefined {
  if (number.length < 3) return undefined;
  const prefix = number.replace(/^0/, '').slice(0, 3);
  return operators.find((operator) => operator.simTypes.some((sim) => sim.prefixes?.includes(prefix)));
}

export type BackOutcome = 'leaveDelete' | 'toHistory' | 'usual';
export type BackState = { deleting: boolean; view: InternetView; hasHistory: boolean };

/** The header's back leaves the screen even in delete mode. */
export function headerBack({ view, hasHistory }: BackState): BackOutcome {
  return view === NUMBER_VIEW && hasHistory ? 'toHistory' : 'usual';
}

export function systemBack(state: BackState): BackOutcome {
  return state.deleting ? 'leaveDelete' : headerBack(state);
}

export type MainButtonState = {
  deleting: boolean;
  markedCount: number;
  view: InternetView;
  number: string;
  operator: PackageOperator | undefined;
};

export function mainButton({ deleting, markedCount, view, number, operator }: MainButtonState) {
  if (deleting) {
    return { text: markedCount > 0 ? `حذف بسته (${markedCount})` : 'حذف بسته', disabled: markedCount === 0 };
  }
  if (view === HISTORY_VIEW) return { text: 'خرید بسته', disabled: false };
  return { text: 'خرید بسته', disabled: !number || !operator || number.length < 10 };
}

export const numberRefusal = (number: string) => (mobileRegex.test(number) ? '' : 'شماره موبایل را به درستی وارد کنید');

export const withoutMarks = (list: readonly SavedPackage[]) => list.map(({ checked: _checked, ...entry }) => entry);

/** What a deletion writes: the unmarked entries, without their marks. */
export const keptEntries = (list: readonly SavedPackage[]) => withoutMarks(list.filter((entry) => !entry.checked));
