/*
 * Covers the bank lookup by card number and the box that shows its result. Both halves use the
 * same small provider list: the lookup is compared by name, and the box by the test id of its kind
 * together with its visible texts.
 */
import { screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../ui/test/renderWithProviders';
import { BankInfoBox } from '../components/BankInfoBox';
import { EMPTY_PROVIDER, getBankBasedOnPan, type LomirProvider } from './getBankBasedOnPan';

/**
 * Starts from the empty provider, so the logo stays empty and the box falls back to a letter.
 */
const provider = (name: string, startsWith: LomirProvider['startsWith'], lomirSupport = true): LomirProvider => ({
  ...EMPTY_PROVIDER,
  name,
  startsWith,
  color: '#C8102E',
  lomirSupport,
});

/**
 * The first and last entries share 610433 to show that list order decides; the second holds its
 * prefixes as one comma-joined text.
 */
const PROVIDERS = [
  provider('بانک ملت', ['610433', '991975']),
  provider('بانک ملی ایران', '603799,603770'),
  provider('بانک سامان', ['621986'], false),
  provider('بانک دوم ملت', ['610433']),
];

describe('getBankBasedOnPan', () => {
  // "6037" does occur inside the second provider's text, yet finds nothing, because a number under
  // six digits is never looked up.
  it.each([
    ['a prefix in a list', '6104331234567890', 'بانک ملت'],
    ['the first of two providers that list it', '6104330000000000', 'بانک ملت'],
    ['a prefix anywhere in a text', '6037701111111111', 'بانک ملی ایران'],
    ['a number shorter than six digits, whole', '9919', ''],
    ['a short number that a text of prefixes holds', '6037', ''],
    ['no number', '', ''],
    ['a prefix no provider lists', '5022291234567890', ''],
  ])('finds %s', (_case, pan, name) => {
    expect(getBankBasedOnPan(pan, PROVIDERS).name).toBe(name);
  });

  it('answers the empty provider without providers', () => {
    expect(getBankBasedOnPan('6104331234567890', [])).toEqual(EMPTY_PROVIDER);
  });
});

describe('BankInfoBox', () => {
  // `undefined` and the empty provider are different states: nothing looked up yet, against a
  // lookup that found no bank.
  it.each<[string, LomirProvider | undefined, string, string[]]>([
    ['no bank yet', undefined, 'none', ['بانک شناسایی نشده', 'شماره کارت را وارد کنید']],
    ['a bank in Lomir', PROVIDERS[0], 'supported', ['بانک ملت', '✓ پشتیبانی از پرداخت لومیر']],
    ['a bank outside Lomir', PROVIDERS[2], 'unsupported', ['بانک سامان', '✗ عدم پشتیبانی از پرداخت لومیر']],
    ['the empty provider', EMPTY_PROVIDER, 'unknown', ['؟', '✗ وضعیت نامشخص']],
  ])('shows %s', (_case, bank, kind, texts) => {
    renderWithProviders(<BankInfoBox bank={bank} />);
    expect(screen.getByTestId(`bank-info-${kind}`)).toBeTruthy();
    for (const text of texts) expect(screen.getByText(text)).toBeTruthy();
  });

  it('draws the first letter of the name where the bank has no logo', () => {
    renderWithProviders(<BankInfoBox bank={PROVIDERS[1]} />);
    expect(screen.getByText('ب')).toBeTruthy();
  });
});
