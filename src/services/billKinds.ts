/*
 * Holds the fixed facts about bill kinds: names, icons, ripple colours and the limits on what a
 * user may type. The row and colour lookups ignore case, whereas getBillTypeData takes its key as
 * it stands. "shahrdari" has input data but is not among the kinds a user can add, so billKindItem
 * finds nothing for it.
 */
import { BILL_TYPE_TITLES } from '../ui/scanner/scanReading';
import type { ScannerBillType } from '../ui/scanner/ScannerParams';
import { ICONS } from '../ui/icons/ICONS';
import { isMsisdnInvalid } from '../ui/validators';

export type BillKind = ScannerBillType;

export type BillKindItem = { type: BillKind; name: string; icon: (typeof ICONS)[keyof typeof ICONS] };

/** The kinds a user can add, in the order the screens list them. */
export const addBillItems: readonly BillKindItem[] = [
  { type: 'mobile', name: 'قبض موبایل', icon: ICONS.MOBILE },
  { type: 'fixedline', name: 'قبض تلفن ثابت', icon: ICONS.BILL_PHONE },
  { type: 'gas', name: 'قبض گاز', icon: ICONS.BILL_GAS },
  { type: 'electricity', name: 'قبض برق', icon: ICONS.BILL_ELECTRICITY },
  { type: 'water', name: 'قبض آب', icon: ICONS.BILL_WATER },
];

/** A kind's row, the kind matched ignoring case (saved bills carry it in upper case). */
export function billKindItem(type: string | null | undefined): BillKindItem | undefined {
  // Null and undefined become an empty key, which equals no item's type, so the result is
  // undefined rather than an error.
  const key = String(type ?? '').toLowerCase();
  return addBillItems.find((item) => item.type === key);
}

/** The kind's name without its leading "قبض ". */
export const shortKindName = (item: BillKindItem | undefined) => item?.name.replace(/^قبض /, '') ?? '';

/**
 * Gas, water, fixed-line and unknown or missing kinds share the last colour.
 */
export function billRippleColor(type: string | null | undefined): string {
  const key = String(type ?? '').toLowerCase();
  if (key === 'mobile') return '#98DED9';
  if (key === 'electricity') return '#FFDA78';
  return '#608BC1';
}

export type BillTypeData = {
  title: string;
  typeTitleFa: string;
  label: string;
  input: {
    minLength: number;
    maxLength: number;
    errorText: string;
    /**
     * A truthy result means the text is invalid, so a caller must not read it as approval.
     */
    validation?: (text: string) => unknown;
  };
};

const BILL_ID_ERROR = 'شناسه قبض وارد شده نامعتبر است';
const NUMBER_ERROR = 'شماره وارد شده نامعتبر است';

/**
 * The Persian type title is left out here because getBillTypeData adds it from the scanner's
 * titles on lookup.
 */
const BILL_TYPE_DATA: Record<BillKind | 'shahrdari', Omit<BillTypeData, 'typeTitleFa'>> = {
  mobile: {
    title: 'شماره موبایل',
    label: 'شماره موبایل',
    input: { minLength: 11, maxLength: 11, errorText: NUMBER_ERROR, validation: isMsisdnInvalid },
  },
  fixedline: {
    title: 'تلفن ثابت',
    label: 'شماره تلفن ثابت',
    input: { minLength: 11, maxLength: 11, errorText: NUMBER_ERROR },
  },
  gas: { title: 'قبض گاز', label: 'شناسه قبض گاز', input: { minLength: 6, maxLength: 20, errorText: BILL_ID_ERROR } },
  electricity: {
    title: 'قبض برق',
    label: 'شناسه قبض برق',
    input: { minLength: 13, maxLength: 13, errorText: BILL_ID_ERROR },
  },
  water: { title: 'قبض آب', label: 'شناسه قبض آب', input: { minLength: 13, maxLength: 13, errorText: BILL_ID_ERROR } },
  shahrdari: {
    title: 'قبض شهرداری',
    label: 'شناسه قبض شهرداری',
    input: { minLength: 12, maxLength: 12, errorText: BILL_ID_ERROR },
  },
};

/** A lower-case kind key's fixed record, "shahrdari" included; nothing for any other key. */
export function getBillTypeData(key: string | null | undefined): BillTypeData | undefined {
  // The own-property check keeps inherited names such as "toString" from passing as kinds. "GAS"
  // finds nothing either, so saved upper-case types need lower-casing first.
  if (!key || !Object.prototype.hasOwnProperty.call(BILL_TYPE_DATA, key)) return undefined;
  const kind = key as keyof typeof BILL_TYPE_DATA;
  // The outer object is new on each call, but `input` is still the table's own object: changing it
  // would change it for later callers.
  return { ...BILL_TYPE_DATA[kind], typeTitleFa: BILL_TYPE_TITLES[kind] };
}
