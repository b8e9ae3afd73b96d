/*
 * Holds the fixed tables of the cheque services and turns field names and codes into Persian text.
 * The service lists share rows: the inquiry list is put together from the issuer's inquiry and
 * rows looked up in the receiver list, so an edit there shows in both. The translators are plain
 * lookups without state, which answer undefined, an empty text or a fallback for what the tables
 * do not hold, and do not throw. The purpose list serves both as a table of its own and as the
 * source of the `reason` texts.
 */
import {
  getChequeDynamicInfo,
  getChequeOwnerCredit,
  getChequeOwnerStatus,
  getChequeTrackingInquiry,
  getChequeTransferChain,
  type SayadiChequeInfo,
} from '../core/api/chequeApi';
import type { CardBadge } from '../ui/Card';
import type { IconKey } from '../ui/icons/ICONS';

/** A row of the service tables; a service screen gets its row as route params. */
export type SayadiService = {
  /**
   * Besides telling rows apart, the id is what `receiverRow` searches for, and several ids are
   * also keys of the receipt tables in `sayadiReceiptCopy`. Renaming one means changing it there
   * too.
   */
  id: string;
  title: string;
  description?: string;
  /** The icon's registry key: the row travels in route params, where an element does not belong. */
  icon: IconKey;
  /**
   * The name of the route the service leads to, a plain string that the compiler does not check
   * against the routes.
   */
  navigate: string;
  /**
   * Set on the inquiry rows, which need only a cheque id to fetch an answer; rows such as
   * registration or transfer leave it out, so test for it before calling.
   */
  api?: (chequeId: string) => Promise<SayadiChequeInfo>;
  /** The badge of a service still to come. */
  comingSoon?: CardBadge;
};

export const mainServices: readonly SayadiService[] = [
  { id: 'issuer', title: 'خدمات صادرکننده چک', icon: 'CHEQUE_ISSUERS', navigate: 'SayadiIssuer' },
  { id: 'receiver', title: 'خدمات دریافت کننده چک', icon: 'CHEQUE_RECEIVER', navigate: 'SayadiReceiver' },
  { id: 'inquiry', title: 'استعلام', icon: 'CHEQUE_INQUIRY', navigate: 'SayadiInquiryOptions' },
];

/**
 * Kept apart because the issuer list and the inquiry list both hold this same object.
 */
const ISSUER_INQUIRY: SayadiService = {
  id: 'ISSUER_INQUIRY',
  title: 'استعلام چک توسط صادرکننده',
  icon: 'CHEQUE_INQUIRY',
  navigate: 'SayadiIssuerChequeInquiry',
  api: getChequeTrackingInquiry,
};

export const issuerServices: readonly SayadiService[] = [
  {
    id: 'CHEQUE_REGISTRATION',
    title: 'ثبت چک',
    description: 'چک عادی - کاغذی',
    icon: 'CHEQUE_REGISTER',
    navigate: 'SayadiChequeRegistration',
  },
  ISSUER_INQUIRY,
];

/**
 * `inquiryServices` picks rows from here by id, so removing or renaming one of those ids makes the
 * module fail on load.
 */
export const receiverServices: readonly SayadiService[] = [
  {
    id: 'INQUIRY',
    title: 'استعلام اطلاعات چک',
    description: 'دریافت کننده، انتقال و عودت',
    icon: 'CHEQUE_ISSUERS',
    navigate: 'SayadiInquiry',
    api: getChequeDynamicInfo,
  },
  {
    id: 'ISSUER_CREDIT',
    title: 'استعلام اعتبار صادرکننده چک',
    icon: 'CHEQUE_CREDIT',
    navigate: 'SayadiIssuerCreditInquiry',
    api: getChequeOwnerCredit,
  },
  {
    id: 'CHEQUE_CONFIRMATION',
    title: 'تایید یا رد چک',
    icon: 'CHEQUE_ACCEPT_REJECT',
    navigate: 'SayadiChequeConfirmation',
  },
  { id: 'CHEQUE_TRANSFER', title: 'انتقال چک', icon: 'CHEQUE_2', navigate: 'SayadiChequeTransfer' },
  {
    id: 'CHEQUE_TRANSFER_CONFIRMATION',
    title: 'عودت انتقال',
    icon: 'CHEQUE_3',
    navigate: 'SayadiChequeTransferConfirmation',
  },
  {
    id: 'OWNER_CHEQUE_STATUS',
    title: 'استعلام چکهای صادرکننده',
    description: 'چکهای برگشتی، رفع سوء اثر و ....',
    icon: 'CHEQUE_INQUIRY',
    navigate: 'SayadiIssuerChequesInquiry',
    api: getChequeOwnerStatus,
  },
  {
    id: 'CHEQUE_TRANSFER_CHAIN',
    title: 'استعلام زنجیره انتقالات چک',
    description: 'لیست سوابق انتقالات چک کاغذی',
    icon: 'CHEQUE_INQUIRY',
    navigate: 'SayadiTransferChainInquiry',
    api: getChequeTransferChain,
  },
];

/**
 * Finds a row by its exact id and returns the object itself, not a copy.
 */
function receiverRow(id: string): SayadiService {
  const row = receiverServices.find((service) => service.id === id);
  // The calls below run while the module loads, so a mistyped id stops the app at once instead of
  // leaving a hole in the inquiry list.
  if (!row) throw new Error(`no receiver service ${id}`);
  return row;
}

/**
 * Must stay below `receiverServices`, which is read as this list is built. The credit row is
 * spread into a new object to change its icon here alone; the receiver list keeps 'CHEQUE_CREDIT'.
 * The other rows are shared objects.
 */
export const inquiryServices: readonly SayadiService[] = [
  receiverRow('INQUIRY'),
  ISSUER_INQUIRY,
  { ...receiverRow('ISSUER_CREDIT'), icon: 'CHEQUE_INQUIRY' },
  receiverRow('OWNER_CHEQUE_STATUS'),
  receiverRow('CHEQUE_TRANSFER_CHAIN'),
];

/**
 * The id is the code that `sayadiValueTranslater` matches for the field `reason`: 'GPPC' gives the
 * title of that row. Ids must be unique, as the first match wins.
 */
export const purposeList: readonly { id: string; title: string }[] = [
  { id: 'IOSP', title: 'امور بیمه خدمات' },
  { id: 'HIPA', title: 'امور درمانی' },
  { id: 'ISAP', title: 'امور سرمایه گذاری و بورس' },
  { id: 'FXAP', title: 'امور ارزی' },
  { id: 'DRPA', title: 'پرداخت قرض و دیون' },
  { id: 'RTAP', title: 'امور بازنشستگی' },
  { id: 'MPTP', title: 'معاملات اموال منقول' },
  { id: 'IMPT', title: 'معاملات اموال غیر منقول' },
  { id: 'LMAP', title: 'مدیریت نقدینگی' },
  { id: 'CDAP', title: 'عوارض گمرکی' },
  { id: 'TCAP', title: 'تسویه مالیاتی' },
  { id: 'CPAC', title: 'کمک به خیریهها' },
  { id: 'SPAC', title: 'خرید خدمات' },
  { id: 'GEAC', title: 'سایر خدمات دولتی' },
  { id: 'LRPA', title: 'تسهیلات و تعهدات' },
  { id: 'CCPA', title: 'تودیع وثیقه' },
  { id: 'GPAC', title: 'هزینه عمومی و امور روزمره' },
  { id: 'GPPC', title: 'خرید کالا' },
  { id: 'POSA', title: 'واریز حقوق' },
];

/**
 * Keyed by the Persian colour name itself, so a name has to match letter for letter, the space in
 * the two-word key included. Look names up through `ownerStatusOf`.
 */
export const ownerStatuses: Readonly<Record<string, { color: string; description: string }>> = {
  سفید: {
    color: '#FFFFFF',
    description:
      'صادرکننده چک فاقد هرگونه سابقه چک برگشتی بوده و یا در صورت وجود سابقه تمامی موارد رفع سوء اثر شده است',
  },
  زرد: {
    color: '#FEE400',
    description: 'صادرکننده چک دارای یک فقره چک برگشتی با حداکثر مبلغ 50 میلیون ریال تعهد برگشتی است',
  },
  نارنجی: {
    color: '#FF9900',
    description: 'صادرکننده چک فاقد دارای دو فقره چک برگشتی با حداکثر مبلغ 200 میلیون ریال تعهد برگشتی است',
  },
  قرمز: {
    color: '#DF3030',
    description: 'صادرکننده چک فاقد دارای بیش از ده فقره چک برگشتی با حداکثر مبلغ 500 میلیون ریال تعهد برگشتی است',
  },
  'قهوه ای': {
    color: '#DA6E31',
    description:
      'صادرکننده چک فاقد دارای بیش از پنج تا ده فقره چک برگشتی با حداکثر مبلغ 500 میلیون ریال تعهد برگشتی است',
  },
};

/** The status of a colour name the table knows; an own-property check, so "toString" names none. */
export function ownerStatusOf(name: unknown) {
  return typeof name === 'string' && Object.hasOwn(ownerStatuses, name) ? ownerStatuses[name] : undefined;
}

/**
 * Some labels belong to joined rows rather than to a single field, as with 'series/serial' and
 * 'type/media'. `seriesNo` carries the label for series and serial together, because `receiptCopy`
 * writes both into that field.
 */
const LABELS: Record<string, string> = {
  iban: 'شماره شبا',
  toIban: 'شماره شبا',
  fromIban: 'شماره شبا',
  seriesNo: 'سری و سریال چک',
  serialNo: 'سریال چک',
  'series/serial': 'سری و سریال چک',
  accountOwners: 'صادرکننده چک',
  chequeDrawers: 'صادرکننده / صادرکنندگان چک',
  chequeReceivers: 'گیرنده / گیرندگان چک',
  signers: 'امضا کننده / امضا کنندگان',
  registrationDate: 'تاریخ چک',
  chequeType: 'نوع چک',
  chequeMedia: 'نوع برگه چک',
  'type/media': 'نوع چک',
  description: 'توضیحات',
  chequeId: 'شناسه صیادی',
  receiver: 'دریافت کننده چک',
  issuer: 'صادر کننده چک',
  bankName: 'نام بانک',
  branchCode: 'کد شعبه',
  returnedChequeCount: 'تعداد چک برگشتی',
  transferStatus: 'وضعیت انتقال چک',
  guaranteeStatus: 'وضعیت ضمانت',
  blockStatus: 'وضعیت مسدودی',
  locked: 'وضعیت قفل چک',
  reason: 'بابت',
  transferChain: 'زنجیره انتقالات',
};

/** The row label of a cheque field. */
export function sayadiTranslator(field: string): string | undefined {
  // An inherited name such as "constructor" would otherwise return a function where a text is
  // promised.
  return Object.hasOwn(LABELS, field) ? LABELS[field] : undefined;
}

// Per field: the code texts by number, and what any other value gives (nothing, or the empty text).
const CODE_TEXTS: Record<string, { texts: readonly string[]; first: number; otherwise?: '' }> = {
  chequeType: { first: 1, texts: ['عادی', 'بانکی', 'رمزدار'] },
  chequeMedia: { first: 1, texts: ['کاغذی', 'الکترونیکی'] },
  resultCode: {
    first: 0,
    texts: [
      'نتیجه انتقال چک',
      'انتقال انجام شده است',
      'درخواست انتقال',
      'بخشی از ذینفعان منتقل کردند',
      'تایید و انجام شده است',
      'انتقال رد شده است',
    ],
  },
  chequeStatus: {
    first: 1,
    texts: [
      'ثبت و تایید شده',
      'نقد شده',
      'ابطال شده',
      'برگشی',
      'برگشت بخشی از وجه چک',
      'منتظر امضاء ضمانت کنندگان',
      'منتظر تایید دریافت کننده چک پس از ثبت',
      'منتظر تایید دریافت کننده چک پس از انتقال',
    ],
  },
  transferStatus: {
    first: 0,
    otherwise: '',
    texts: [
      'در زمینه انتقال کاری انجام نشده است.',
      'درخواست رد شده است.',
      'درخواست تایید شده است.',
      'درخواست در حال انجام است.',
    ],
  },
  guaranteeStatus: {
    first: 1,
    otherwise: '',
    texts: [
      'بدون ضمانت',
      'در حال پردازش',
      'کامل نشده است.',
      'تمامی ضامن ها تایید کردهاند.',
      'برخی ضامن ها رد کردهاند.',
    ],
  },
  blockStatus: {
    first: 0,
    otherwise: '',
    texts: ['مسدود نشده است.', 'به طور موقت مسدود شده است.', 'به طور دائم مسدود شده است.', 'رفع انسداد شده است.'],
  },
  locked: { first: 0, otherwise: '', texts: ['چک قفل شده است.', 'چک قفل نیست.'] },
};

/** The text of a code the back-end returns; numbers are compared as numbers, a digit's text names nothing. */
export function sayadiValueTranslater(field: string, value: unknown): string | undefined {
  // Reasons are letter codes, so they are looked up in the purpose list and leave before the
  // numeric tables. This is the one field whose unknown values come back as text: 'ZZZZ' stays
  // 'ZZZZ', and an absent or empty value gives "-".
  if (field === 'reason') {
    const purpose = purposeList.find((row) => row.id === value);
    if (purpose) return purpose.title;
    return value === undefined || value === null || value === '' ? '-' : String(value);
  }
  // A field without a table, such as `amount`, gives undefined, which lets `rowValue` fall back to
  // the raw value.
  if (!Object.hasOwn(CODE_TEXTS, field)) return undefined;
  const { texts, first, otherwise } = CODE_TEXTS[field]!;
  // `first` is the code of the first text. For `chequeStatus` it is 1, so code 4 reads `texts[3]`;
  // code 0 would read `texts[-1]`, which is undefined just like an index past the end, so no range
  // check is needed. When adding a text, keep the array in code order without gaps.
  const text = typeof value === 'number' && Number.isInteger(value) ? texts[value - first] : undefined;
  // `otherwise` is the empty text for some fields and absent for the rest, so a miss gives '' for
  // `transferStatus` 4 but undefined for `chequeStatus` 9.
  return text ?? otherwise;
}
