import { randomUUID } from 'node:crypto';

import { HubKeyPair } from './crypto/HubKeyPair';
import { ChequeRegistry } from './cheques';
import { seedContracts } from './installments';
import type { FieldKey, ServerSessionKey } from './crypto/ServerSessionKey';
import { LomirState } from './lomir';

export const MAIN_BALANCE_ID = '3ace3c88-40c0-46e6-87fa-ee9467845155';
export const RIAL_DIGITAL_BALANCE_ID = '2a285e83-57d9-43a9-a7f4-e6d5876922ff';
export const BALANCE_IDS = [MAIN_BALANCE_ID, RIAL_DIGITAL_BALANCE_ID] as const;
export type BalanceId = (typeof BALANCE_IDS)[number];

/** The back-end's in-memory world: one seeded demo user, grown by the endpoints that need more. */
export type SandboxUser = {
  id: string;
  msisdn: string;
  firstname: string;
  lastname: string;
  email: string;
  nationalCode: string;
  birthDate: string;
  gender: string;
  password?: string;
  isMerchant: boolean;
  attributes: Record<string, unknown>;
};

export type SavedCard = {
  /** Stable for the card's life; the app only ever sees the per-listing ids. */
  key: string;
  owner: string;
  pan: string;
  expiry: string;
  cvv2: string;
  alias: string;
  starred: boolean;
  createdts: string;
  /** What the issuing bank holds on the card. */
  bankBalance: number;
};

export type Device = { id: string; udid: string; record: Record<string, unknown>; fcmToken: string };

export type ServerSession = {
  id: string;
  msisdn: string;
  deviceId: string;
  model: string;
  createdts: string;
  expiresAt: number;
  serverKey: ServerSessionKey;
  fieldKey?: FieldKey;
  revoked: boolean;
};

export type TokenGrant = { msisdn: string; sessionId: string; expiresAt: number };

export type OneTimeCode = { code: string; expiresAt: number; wrongTries?: number };

export type MovementSide = 'DEBIT' | 'CREDIT';

export type TransactionRow = {
  id: string;
  msisdn: string;
  balanceId: BalanceId;
  status: string;
  orderType: string;
  side: MovementSide;
  title: string;
  description: string;
  value: number;
  createdts: string;
  iconUrl: string;
  statusIconUrl: string;
};

export type ReceiptRow = { key: string; value: string; type: 'STRING' | 'PRICE'; checked?: boolean };

export type Receipt = {
  id: string;
  msisdn: string;
  status: string;
  receiptTitle: string;
  title: string;
  subtitle: string;
  iconUrl: string;
  amount: number;
  amountTitle: string;
  createdts: string;
  description: string;
  details: ReceiptRow[];
};

/** A payment registered by a submit call and waiting for its confirm call. */
export type PendingPayment = {
  id: string;
  msisdn: string;
  kind: 'CARD' | 'IBAN' | 'BILL' | 'QR' | 'IPG' | 'TOPUP' | 'PACKAGE';
  amount: number;
  paymentType: string;
  balanceId?: BalanceId;
  cardKey?: string;
  destination?: string;
  billId?: string;
  billPaymentId?: string;
  billType?: string;
  alias?: string;
  iban?: string;
  qrDestination?: string;
  callbackUrl?: string;
  msisdnTopped?: string;
  mno?: string;
  packageId?: string;
  done: boolean;
  /** Its confirm was turned down: the receipt reads FAILED until a later confirm goes through. */
  refused?: boolean;
};

export type PaymentRow = {
  id: string;
  msisdn: string;
  paymentType: string;
  billType?: string;
  billId?: string;
  alias?: string;
  amount: number;
  status: string;
  createdts: string;
  title: string;
};

export type CampaignSeed = {
  id: string;
  page: string;
  type: 'INAPP' | 'POPUP';
  maxViews: number;
  title: string;
  description: string;
  closeButton: boolean;
  share?: string;
  /** Paths under the sandbox's /static/; the listing makes them absolute. */
  iconUrl?: string;
  imageUrl?: string;
  actionButtons: { caption: string; action: { type: string; target: string } }[];
};

export const DEMO_MSISDN = '9121234567';
export const MERCHANT_MSISDN = '9127654321';

const hoursAgo = (hours: number) => new Date(Date.now() - hours * 3_600_000).toISOString();

/** The demo customer's last top-ups and packages, newest first as the app stores them. */
function seededPurchases() {
  return {
    topupHistory: [
      {
        id: '5f0c2b1e-8a7d-4c3b-9e21-0a1b2c3d4e01',
        amount: 50_000,
        mno: 'MCI',
        rechargeType: 'NORMAL',
        msisdn: '9123456789',
        ts: hoursAgo(30),
        title: 'شارژ مادر',
      },
      {
        id: '5f0c2b1e-8a7d-4c3b-9e21-0a1b2c3d4e02',
        amount: 20_000,
        mno: 'MTN',
        rechargeType: 'NORMAL',
        msisdn: '9351234567',
        ts: hoursAgo(2),
      },
      {
        id: '5f0c2b1e-8a7d-4c3b-9e21-0a1b2c3d4e03',
        amount: 100_000,
        mno: 'RTL',
        rechargeType: 'NORMAL',
        msisdn: '9211234567',
        ts: hoursAgo(50),
      },
    ],
    packageHistory: [
      // Bought before names were stored: the app fills the name in from the package.
      {
        id: '6a1d3c2f-9b8e-4d4c-8f32-1b2c3d4e5f01',
        packageId: '101',
        mno: 'MCI',
        msisdn: '9123456789',
        ts: hoursAgo(5),
      },
      {
        id: '6a1d3c2f-9b8e-4d4c-8f32-1b2c3d4e5f02',
        packageId: '102',
        mno: 'MTN',
        name: 'بسته پنج گیگ هفتگی',
        msisdn: '9351234567',
        ts: hoursAgo(40),
        title: 'اینترنت خانه',
      },
      // A package the operator has stopped selling: a lookup by its id finds nothing.
      {
        id: '6a1d3c2f-9b8e-4d4c-8f32-1b2c3d4e5f03',
        packageId: '109',
        mno: 'RTL',
        name: 'بسته دو گیگ ماهانه',
        msisdn: '9211234567',
        ts: hoursAgo(70),
      },
    ],
  };
}

export function seedUsers(): Map<string, SandboxUser> {
  const demo: SandboxUser = {
    id: 'c2a7a7de-93d4-4a43-9b0e-5d0a3c1f0a11',
    msisdn: DEMO_MSISDN,
    firstname: 'سارا',
    lastname: 'محمدی',
    email: 'sara@example.com',
    nationalCode: '0499370899',
    birthDate: '1991-08-03',
    gender: 'FEMALE',
    password: 'Tilan@1234',
    isMerchant: false,
    attributes: { locked: ['attributes.nationalCode', 'attributes.birthDate'], ...seededPurchases() },
  };
  // A shop owner with one POS terminal.
  const merchant: SandboxUser = {
    ...demo,
    id: 'f0d4c1b2-6a1e-4c55-8f0e-2b7d9e3a4c21',
    msisdn: MERCHANT_MSISDN,
    firstname: 'رضا',
    lastname: 'کریمی',
    email: 'reza@example.com',
    nationalCode: '0012345679',
    isMerchant: true,
  };
  return new Map([
    [demo.msisdn, demo],
    [merchant.msisdn, merchant],
  ]);
}

/** The check digit that makes a card number pass the Luhn test. */
export function luhnComplete(first15: string): string {
  let sum = 0;
  for (let i = 0; i < 15; i++) {
    let digit = Number(first15[14 - i]);
    if (i % 2 === 0) digit *= 2;
    sum += digit > 9 ? digit - 9 : digit;
  }
  return `${first15}${(10 - (sum % 10)) % 10}`;
}

function seedCards(): SavedCard[] {
  const card = (pan15: string, alias: string, starred: boolean, daysAgo: number, bankBalance: number) => ({
    key: randomUUID(),
    owner: DEMO_MSISDN,
    pan: luhnComplete(pan15),
    expiry: '0608',
    cvv2: '123',
    alias,
    starred,
    createdts: new Date(Date.now() - daysAgo * 86_400_000).toISOString(),
    bankBalance,
  });
  return [
    card('603799123456789', '', false, 30, 25_000_000),
    card('610433987654321', 'کارت حقوق', true, 20, 80_000_000),
    card('621986111122223', '', false, 5, 4_500_000),
  ];
}

function seedCampaigns(): CampaignSeed[] {
  return [
    {
      id: '7001',
      page: 'MAIN',
      type: 'POPUP',
      maxViews: 3,
      title: 'جشنواره تابستانه تیلان',
      description: 'با هر خرید شارژ از تیلان در قرعه کشی جشنواره شرکت کنید.',
      closeButton: true,
      share: 'تیلان، کیف پول همراه شما',
      imageUrl: 'campaigns/summer-festival.svg',
      actionButtons: [
        { caption: 'خرید شارژ', action: { type: 'PAGE', target: 'CHARGE' } },
        { caption: 'خدمات قضایی', action: { type: 'THIRDPARTYWEBVIEW', target: 'JUDICIARY' } },
        { caption: 'شرایط جشنواره', action: { type: 'URL', target: 'https://tilan.example/festival' } },
      ],
    },
    {
      id: '7002',
      page: 'MENU',
      type: 'INAPP',
      maxViews: 10,
      title: 'احراز هویت',
      description: 'برای استفاده از همه خدمات، اطلاعات هویتی خود را تکمیل کنید.',
      closeButton: false,
      iconUrl: 'campaigns/icon-identity.svg',
      actionButtons: [
        { caption: 'تکمیل اطلاعات', action: { type: 'PAGE', target: 'PROFILE' } },
        { caption: 'استعلام خلافی', action: { type: 'PAGE', target: 'THIRDPARTY_JUDICIARY' } },
      ],
    },
  ];
}

export class SandboxState {
  /** Tests move this clock to make tokens, codes and card ids expire. */
  now: () => number = () => Date.now();
  tokenLifetimeMs = Number(process.env.SANDBOX_TOKEN_LIFETIME_SECONDS ?? 900) * 1000;

  users = seedUsers();
  devices = new Map<string, Device>();
  sessions = new Map<string, ServerSession>();
  tokens = new Map<string, TokenGrant>();
  refreshTokens = new Map<string, TokenGrant>();
  /** Keyed by msisdn and service code. */
  otps = new Map<string, OneTimeCode>();
  /** The bank's dynamic second passwords, keyed by card. */
  cardOtps = new Map<string, OneTimeCode>();
  cards = seedCards();
  /** Every id a card listing handed out, with the time it was issued. */
  cardIds = new Map<string, { cardKey: string; issuedAt: number }>();
  /** Registrations started in the app and not yet finished on the card hub page. */
  pendingCards = new Map<string, { owner: string; callbackUrl: string }>();
  balances = new Map<string, Record<BalanceId, number>>([
    [DEMO_MSISDN, { [MAIN_BALANCE_ID]: 12_500_000, [RIAL_DIGITAL_BALANCE_ID]: 3_000_000 }],
  ]);
  transactions: TransactionRow[] = [];
  payments: PaymentRow[] = [];
  receipts = new Map<string, Receipt>();
  pending = new Map<string, PendingPayment>();
  paidBills = new Set<string>();
  /** Paid bill terms the provider has settled: they read "SETTLED" from then on. */
  settledBills = new Set<string>();
  /** Darsan loan contracts by number. */
  contracts = seedContracts();
  campaigns = seedCampaigns();
  /** The card-emulation service behind the NFC SDK. */
  lomir = new LomirState();
  /** msisdn → campaign id → views counted. */
  campaignViews = new Map<string, Map<string, number>>();
  /** Partner deposits into the wallet already confirmed, as msisdn + " " + deposit id. */
  confirmedDeposits = new Set<string>();
  /** The cheque registry: its cheques, inquiries and fee payments. */
  cheques = new ChequeRegistry();
  private hub?: HubKeyPair;

  /** The cheque service's key pair, made on first use: RSA generation takes a moment. */
  get hubKeyPair(): HubKeyPair {
    this.hub ??= new HubKeyPair();
    return this.hub;
  }

  reset() {
    const fresh = new SandboxState();
    fresh.hub = this.hub;
    fresh.now = this.now;
    Object.assign(this, fresh);
  }
}
