/*
 * Holds the fixed tables behind the home's service tiles and the rules that choose what is shown
 * from remote data. The rows carry their own conditions as functions of the remote features, so
 * the components only filter, draw and react to presses. Nothing here keeps state: the functions
 * work from their arguments and these constants.
 */
import type { RemoteFeature } from '../../core/remoteConfigTypes';
import type { ThemedImageSource } from '../../ui/icons/ThemedImageSource';
import { ICONS } from '../../ui/icons/ICONS';
import type { ActionItem } from '../actions/ActionItem';

type Features = { features: readonly RemoteFeature[] };

export type HomeService = { id: string; navigate: string; title: string; icon: ThemedImageSource; type?: string };

export const services: readonly HomeService[] = [
  { id: 'charge', title: 'شارژ', icon: ICONS.CHARGE, navigate: 'Charge' },
  { id: 'internet', title: 'اینترنت', icon: ICONS.INTERNET, navigate: 'Internet' },
  { id: 'bill', title: 'قبض', icon: ICONS.BILL, navigate: 'Bill' },
  { id: 'cardToCard', title: 'کارت به کارت', icon: ICONS.TRANSFER, navigate: 'TransferSource', type: 'card' },
];

/**
 * How a press is handled depends on which optional fields are set: HomeDigitalServices looks at
 * navigate first, then getBanner, and otherwise reports the id.
 */
export type DigitalService = {
  id: string;
  title: string;
  icon: ThemedImageSource;
  navigate?: string;
  /**
   * A row without this test is shown whatever the features are.
   */
  visible?: (input: Features) => boolean;
  getBanner?: (input: Features) => ActionItem | undefined;
  disabled?: boolean;
};

/**
 * The first feature with exactly this target wins. The same lookup decides the tashilat row's
 * visibility and supplies its banner, so with one feature list a visible row has a banner to open.
 */
const tashilat = ({ features }: Features) => features.find((feature) => feature.target === 'TASHILAT');

export const digitalServices: readonly DigitalService[] = [
  {
    id: 'financial',
    title: 'خدمات مالی',
    icon: ICONS.SERVICES_FINANCIAL,
    // The opposite of the tashilat row's test: exactly one of the two is shown, so the grid has
    // four buttons either way.
    visible: (input) => tashilat(input) === undefined,
  },
  {
    id: 'tashilat',
    title: 'تسهیلات تجدیدپذیر',
    icon: ICONS.TASHILAT_POS,
    visible: (input) => tashilat(input) !== undefined,
    getBanner: tashilat,
  },
  { id: 'lomir', title: 'لومیر', icon: ICONS.LOMIR_NEW, navigate: 'LomirRegisterPage' },
  { id: 'sayadi', title: 'چک صیادی', icon: ICONS.CHEQUE_SAYADI, navigate: 'Sayadi' },
  { id: 'travel', title: 'استعلام موجودی', icon: ICONS.BALANCE_INQUIRY, navigate: 'BalanceInquiry' },
];

/**
 * Keeps the table's order and returns a new array, leaving the table untouched.
 */
export function visibleDigitalServices(features: readonly RemoteFeature[] = []): DigitalService[] {
  return digitalServices.filter((row) => !row.visible || row.visible({ features }));
}

const BANNER_KINDS: readonly string[] = ['WEBVIEW', 'BROWSER', 'PAGE', 'AUTH_WEBVIEW', 'MOBILE_WEBVIEW'];

/** The rows a banner deck takes: their action is one of the five kinds, exactly in upper case. */
export function bannerRows<T extends { action?: unknown }>(rows: readonly T[] | undefined): T[] {
  // A missing list gives an empty result, and a row whose action is not a string is dropped.
  return (rows ?? []).filter((row) => typeof row.action === 'string' && BANNER_KINDS.includes(row.action));
}

/** Versions compare as texts, character by character; an absent configured version is never higher. */
export function softUpdateDue(running: string, configured: string | undefined): boolean {
  // With '7.1.9' running and '7.2.2' configured the third character decides and an update is due;
  // equal texts give false.
  return typeof configured === 'string' && running < configured;
}
