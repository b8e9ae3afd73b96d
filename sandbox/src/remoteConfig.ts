/*
 * Produces the five JSON documents of a remote configuration: a version file with ids, and the
 * config, content, error and features files those ids belong to. Builder functions take the
 * request's origin, so image and page links point back to the serving host. RemoteConfigStore
 * stands in front of them and serves a stored override where there is one, otherwise the default.
 * Changing a file leaves its id alone, so a caller that wants the change announced must also call
 * bump.
 */
import { BANKS } from './banks';
import { lomirServiceConfig } from './lomir';
import { operatorServices } from './operators';

/**
 * 'version' is the odd one out: it is answered from the store's ids and is excluded from
 * overrides, so patch and replace do not accept it.
 */
export type ConfigFileName = 'version' | 'config' | 'content' | 'error' | 'features';

/**
 * The Record type makes the compiler demand a file name here for each name added to
 * ConfigFileName.
 */
export const CONFIG_FILES: Record<ConfigFileName, string> = {
  version: 'version.json',
  config: 'config.json',
  content: 'content.json',
  error: 'error.json',
  features: 'features.json',
};

/** Ids of the four data files, as the version file lists them. */
export type VersionIds = { config: unknown; content: unknown; error: unknown; features: unknown };

const day = 24 * 60 * 60 * 1000;

/**
 * Used for android, ios and pwa alike, so the three differ only after a patch or replacement. The
 * texts for a forced and a soft update are both included whatever the versions are; nothing here
 * chooses between them.
 */
function platformConfig(origin: string) {
  return {
    minVersion: '7.0.0',
    currentVersion: '7.2.2',
    downloadUrl: `${origin}/static/download.html`,
    forceUpdate: {
      header: 'نسخه جدید تیلان منتشر شد',
      body: [
        'برای ادامه استفاده از تیلان، لطفا نسخه جدید را نصب کنید.',
        'نسخه جدید امکانات تازه و بهبودهای امنیتی دارد.',
      ],
      footer: 'با سپاس از همراهی شما',
    },
    softUpdate: {
      header: 'نسخه جدید در دسترس است',
      body: ['نسخه جدید تیلان با سرعت بیشتر و امکانات تازه منتشر شده است.'],
      footer: 'اکنون بهروزرسانی کنید',
    },
    wallpaper: {
      home: { light: `${origin}/static/wallpaper/home-light.svg`, dark: `${origin}/static/wallpaper/home-dark.svg` },
    },
    mainHeaderLogo: { light: `${origin}/static/logo/header-light.svg`, dark: `${origin}/static/logo/header-dark.svg` },
  };
}

/**
 * Built once at load, and its objects are shared by the results of defaultConfig, so receivers
 * must not change them in place. Limits come in two shapes: irdrIncrease and irdrRefund keep them
 * per level under amountByLevel, while other entries with limits hold min and max in amount, or
 * per bank in the cardTransfer providers. Those providers leave out MARKAZI and give each
 * remaining bank the range 10000 to 100000000.
 */
const SERVICES = [
  { code: 'bill', title: 'پرداخت قبض', amount: { min: 10000, max: 500000000 } },
  {
    code: 'ipg',
    title: 'افزایش موجودی از درگاه',
    amounts: [500000, 1000000, 2000000],
    amount: { min: 10000, max: 500000000 },
  },
  {
    code: 'mpg',
    title: 'پرداخت با کارت',
    amounts: [500000, 1000000, 2000000],
    amount: { min: 10000, max: 500000000, predefind: 1000000 },
    otpttl: 120,
  },
  {
    code: 'irdrIncrease',
    title: 'افزایش موجودی ریال دیجیتال',
    amounts: [100000, 500000, 1000000],
    amount: { predefind: 500000 },
    amountByLevel: {
      CUSTOMER: { min: 10000, max: 100000000 },
      SILVER: { min: 10000, max: 500000000 },
      GOLD: { min: 10000, max: 2000000000 },
    },
  },
  {
    code: 'refund',
    title: 'برداشت از کیف پول',
    amounts: [1000000, 5000000],
    amount: { min: 100000, max: 500000000, predefined: 1000000 },
  },
  {
    code: 'irdrRefund',
    title: 'برداشت ریال دیجیتال',
    amounts: [1000000, 5000000],
    amount: { predefined: 1000000 },
    amountByLevel: {
      CUSTOMER: { min: 10000, max: 100000000 },
      SILVER: { min: 10000, max: 500000000 },
      GOLD: { min: 10000, max: 2000000000 },
    },
  },
  {
    code: 'cardTransfer',
    title: 'کارت به کارت',
    otpttl: 120,
    commissionCaption: 'کارمزد انتقال وجه کارت به کارت طبق تعرفه شاپرک محاسبه میشود',
    providers: BANKS.filter((bank) => bank.bankCode !== 'MARKAZI').map((bank) => ({
      bankCode: bank.bankCode,
      minAmount: 10000,
      maxAmount: 100000000,
    })),
  },
  { code: 'wtw', title: 'انتقال کیف به کیف', amount: { min: 10000, max: 200000000 } },
  { code: 'cardBalanceInquiry', title: 'مانده کارت', commissionCaption: 'کارمزد استعلام مانده: ۱٬۲۰۰ ریال' },
  {
    code: 'charity',
    title: 'نیکوکاری',
    amount: { min: 10000, max: 100000000 },
    tags: [
      { title: 'سلامت', value: 'health' },
      { title: 'آموزش', value: 'education' },
      { title: 'حیوانات', value: 'animals' },
      { title: 'سالمندان', value: 'elderly' },
    ],
    providers: [
      { id: 'mahak', title: 'موسسه محک' },
      { id: 'behnam', title: 'بنیاد بهنام دهش پور' },
    ],
  },
];

/**
 * The maintenance window reaches from one day before the call to one day after, so it spans the
 * present and a patch need only set enabled to true. The ipg minimum under rules is 50000 while
 * its service entry says 10000; both are served, and neither is applied here.
 */
export function defaultConfig(origin: string) {
  return {
    configuration: {
      baseUrl: `${origin}/api/`,
      clientId: 'tilan-android-sandbox',
      isRialDigitalEnabled: true,
      maintenanceMode: {
        enabled: false,
        effts: new Date(Date.now() - day).toISOString(),
        expts: new Date(Date.now() + day).toISOString(),
        message: '',
      },
      app: { android: platformConfig(origin), ios: platformConfig(origin), pwa: platformConfig(origin) },
      cardsTTL: 300,
      loginOtpExpiry: 120,
      newBanners: [
        { action: 'PAGE', target: 'Charity', title: 'نیکوکاری', imageUrl: `${origin}/static/banners/banner-2.svg` },
      ],
      receiptTextShareExtra: ['تیلان، کیف پول همراه شما', 'tilan.sandbox'],
    },
    services: [...SERVICES, ...operatorServices(origin), lomirServiceConfig(origin)],
    rules: { ipg: { amount: { min: 50000 } }, mpg: { amount: { min: 10000 } } },
    support: { email: 'support@tilan.sandbox', tel: '02100000000' },
  };
}

/**
 * Taking color out by name keeps it from the served bank records, as the rest spread copies only
 * the other fields. Image links follow from bankCode: a bank coded MARKAZI gets
 * banks/MARKAZI-light.svg and its dark twin. The cards topic in the FAQ has no items, so a reader
 * must accept a topic without that field. The CR tag in the first answer is sent as literal text
 * for the reader to interpret.
 */
export function defaultContent(origin: string) {
  return {
    banks: BANKS.map(({ color: _color, ...bank }) => ({
      ...bank,
      image: {
        light: `${origin}/static/banks/${bank.bankCode}-light.svg`,
        dark: `${origin}/static/banks/${bank.bankCode}-dark.svg`,
      },
    })),
    faq: [
      {
        id: 'wallet',
        title: 'کیف پول',
        image: { light: `${origin}/static/faq/wallet-light.svg`, dark: `${origin}/static/faq/wallet-dark.svg` },
        items: [
          {
            Q: 'چگونه کیف پول را شارژ کنم؟',
            A: 'از صفحه اصلی گزینه افزایش موجودی را بزنید.<CR>مبلغ را وارد و پرداخت کنید.',
          },
          { Q: 'آیا برداشت از کیف پول کارمزد دارد؟', A: 'برداشت به شبا طبق تعرفه بانک مرکزی انجام میشود.' },
          {
            Q: 'برداشت از کیف پول چه زمانی به حساب من میرسد؟',
            A: 'درخواستهای برداشت در روزهای کاری در چرخههای پایای بانک مرکزی پردازش میشوند و معمولا در همان روز به حساب مقصد میرسند. درخواستهایی که پس از آخرین چرخه روز ثبت شوند در نخستین چرخه روز کاری بعد واریز میشوند. اگر پس از دو روز کاری مبلغ به حساب شما نرسید، شماره پیگیری رسید را از بخش تراکنشها بردارید و با پشتیبانی تماس بگیرید تا وضعیت درخواست از بانک استعلام شود. مبلغ درخواستهای ناموفق حداکثر تا ۷۲ ساعت به کیف پول شما بازمیگردد.',
          },
        ],
      },
      {
        id: 'auth',
        title: 'ورود و احراز هویت',
        image: { light: `${origin}/static/faq/auth-light.svg`, dark: `${origin}/static/faq/auth-dark.svg` },
        items: [{ Q: 'رمز عبور خود را فراموش کردهام', A: 'در صفحه ورود گزینه فراموشی رمز عبور را بزنید.' }],
      },
      {
        id: 'cards',
        title: 'کارتهای بانکی',
        image: { light: `${origin}/static/faq/cards-light.svg`, dark: `${origin}/static/faq/cards-dark.svg` },
      },
    ],
    messages: {
      redirectToShaparak: 'برای ثبت کارت به صفحه امن شاپرک منتقل میشوید. پس از ثبت، به تیلان بازمیگردید.',
    },
  };
}

/**
 * Codes are strings here, while the auth tests expect numbers in responses, so '1203' has to be
 * matched with 1203 by converting one side. The list is not sorted; look entries up by code, not
 * by position.
 */
export const DEFAULT_ERRORS = [
  { code: '500', message: 'خطای داخلی سرور، لطفا دوباره تلاش کنید' },
  { code: '404', message: 'سرویس مورد نظر یافت نشد' },
  { code: '1008', message: 'برای استفاده از این سرویس، ابتدا احراز هویت خود را تکمیل کنید' },
  { code: '1109', message: 'رمز عبور اشتباه است' },
  { code: '1110', message: 'حساب کاربری شما موقتا مسدود شده است' },
  { code: '1203', message: 'کد تایید اشتباه است' },
  { code: '1204', message: 'کد تایید منقضی شده است' },
  { code: '2001', message: 'موجودی کافی نیست' },
  { code: '2002', message: 'مبلغ وارد شده خارج از محدوده مجاز است' },
  { code: '400', message: 'درخواست نامعتبر است' },
  { code: '401', message: 'لطفا دوباره وارد شوید' },
  { code: '1009', message: 'امکان تغییر این اطلاعات وجود ندارد' },
  { code: '1010', message: 'کد ملی وارد شده نامعتبر است' },
  { code: '1111', message: 'رمز عبور قبلا تعیین شده است' },
  {
    code: '1112',
    message: 'رمز عبور شما باید حداقل 8 حرفی، دارای حداقل یک حرف بزرگ، یک حرف کوچک، یک رقم و یک سیمبل باشد',
  },
  { code: '1201', message: 'شماره موبایل نامعتبر است' },
  { code: '1205', message: 'کاربری با این شماره یافت نشد' },
  { code: '1301', message: 'دستگاه شما شناسایی نشد' },
  { code: '1302', message: 'نشست شما فعال نشده است، لطفا دوباره وارد شوید' },
  { code: '1303', message: 'کلید نشست نامعتبر است، لطفا دوباره تلاش کنید' },
  { code: '1304', message: 'نشست مورد نظر یافت نشد' },
  { code: '2101', message: 'کارت مورد نظر یافت نشد' },
  { code: '2102', message: 'شماره کارت نامعتبر است' },
  { code: '2103', message: 'رمز دوم یا کد CVV2 اشتباه است' },
  { code: '2104', message: 'موجودی کارت کافی نیست' },
  { code: '2105', message: 'اطلاعات کارت قابل خواندن نیست، لطفا دوباره وارد شوید' },
  { code: '2201', message: 'شماره شبا نامعتبر است' },
  { code: '2301', message: 'کد QR نامعتبر است' },
  { code: '2401', message: 'تراکنش مورد نظر یافت نشد' },
  { code: '2402', message: 'این تراکنش قبلا انجام شده است' },
  { code: '3001', message: 'قبض مورد نظر یافت نشد' },
  { code: '3002', message: 'این قبض قبلا پرداخت شده است' },
  { code: '3101', message: 'قرارداد تسهیلات مورد نظر یافت نشد' },
  { code: '3102', message: 'مبلغ وارد شده بیشتر از کل بدهی تسهیلات است' },
];

/**
 * The meaning of target depends on action: BROWSER takes a full address, AUTH_WEBVIEW a key and
 * PAGE a name. The last two entries have no imageUrl, so that field is optional for readers.
 */
export function defaultFeatures(origin: string) {
  return [
    {
      action: 'AUTH_WEBVIEW',
      target: 'SANDBOXPARTNER',
      title: 'خدمات همکار',
      imageUrl: `${origin}/static/banners/banner-1.svg`,
    },
    { action: 'PAGE', target: 'Charity', title: 'نیکوکاری', imageUrl: `${origin}/static/banners/banner-2.svg` },
    {
      action: 'BROWSER',
      target: `${origin}/static/about.html`,
      title: 'درباره ما',
      imageUrl: `${origin}/static/banners/banner-3.svg`,
    },
    // Partner services: the app asks the back-end for their pages by these keys.
    { action: 'AUTH_WEBVIEW', target: 'TASHILAT', title: 'تسهیلات' },
    { action: 'AUTH_WEBVIEW', target: 'GOLDECM1', title: 'طلای آنلاین' },
  ];
}

/** The five files as the sandbox serves them; tests replace a file or bump its id. */
export class RemoteConfigStore {
  /**
   * Ids are typed unknown so that a test can also put in a string or another odd value;
   * file('version') returns this very object, not a copy.
   */
  ids: VersionIds = { config: 1, content: 1, error: 1, features: 1 };
  /**
   * Holds whole files, not differences: patch stores the merged result and replace stores the body
   * it was given.
   */
  private overrides: Partial<Record<Exclude<ConfigFileName, 'version'>, unknown>> = {};

  /**
   * The origin only affects defaults. Once a file is overridden, it keeps the links made from the
   * origin passed at the time of the patch, even when it is later requested through another one.
   */
  file(name: ConfigFileName, origin: string): unknown {
    if (name === 'version') return this.ids;
    // Tests for the key rather than for a truthy value, so an override of null or an empty string
    // is served instead of the default.
    if (name in this.overrides) return this.overrides[name];
    switch (name) {
      case 'config':
        return defaultConfig(origin);
      case 'content':
        return defaultContent(origin);
      case 'error':
        return DEFAULT_ERRORS;
      case 'features':
        return defaultFeatures(origin);
    }
  }

  /** Merges a patch into a file as served now (records deeply, everything else replaced). */
  patch(name: Exclude<ConfigFileName, 'version'>, patch: unknown, origin: string) {
    // Starting from the file as served makes patches add up: setting cardsTTL to 60 and then
    // loginOtpExpiry to 30 keeps both. The merged copy also fixes values computed per call, so the
    // maintenance dates of a patched config stop moving with the clock.
    this.overrides[name] = deepMerge(this.file(name, origin), patch);
  }

  replace(name: Exclude<ConfigFileName, 'version'>, body: unknown) {
    // Stored by reference and without merging, so earlier patches to this file are dropped and
    // later changes to body by the caller show through.
    this.overrides[name] = body;
  }

  bump(name: keyof VersionIds) {
    const id = this.ids[name];
    // 1 becomes 2, 'a' becomes 'a+' and null becomes 'null+', so an id that is not a number still
    // changes.
    this.ids[name] = typeof id === 'number' ? id + 1 : `${String(id)}+`;
  }

  /**
   * Assigns new objects instead of emptying the old ones, so an ids object handed out earlier
   * keeps its former values. Ids return to 1 even after bumps.
   */
  reset() {
    this.ids = { config: 1, content: 1, error: 1, features: 1 };
    this.overrides = {};
  }
}

/**
 * The null test is needed because typeof null is 'object'. Arrays are kept out so that a patch
 * replaces a list as a whole instead of merging it by index.
 */
const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

/**
 * A base of {a: {x: 1, y: 2}} patched with {a: {y: 3}} gives {a: {x: 1, y: 3}}. Each merged level
 * is a new object, so the shared defaults such as SERVICES are not modified. A patch can set a key
 * to null but cannot remove it.
 */
function deepMerge(base: unknown, patch: unknown): unknown {
  if (!isRecord(base) || !isRecord(patch)) return patch;
  const merged: Record<string, unknown> = { ...base };
  // For a key the base lacks, base[key] is undefined, which is not a record, so the patch value is
  // taken as it is.
  for (const [key, value] of Object.entries(patch)) merged[key] = deepMerge(base[key], value);
  return merged;
}
