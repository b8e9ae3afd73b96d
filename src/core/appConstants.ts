/*
 * Gathers the app's fixed identifiers, its build-dependent settings and the static content of the
 * terms and information-management lists. Apart from the default theme, which is worked out at
 * each call, the values are computed once when the module loads, so a later change of a setting is
 * not seen.
 */
import { appearance } from '../platform/appearance';
import { buildSetting, ENV } from '../platform/buildSettings';

/**
 * The user's choice may be "system", whereas a mode is what is finally shown and so is light or
 * dark.
 */
export type ThemeSetting = 'system' | 'light' | 'dark';
export type ThemeMode = 'light' | 'dark';

/**
 * transferBalance sends one of these two ids to say which balance the money leaves, so they must
 * match the ids known to the server.
 */
export const MAIN_BALANCE_ID = '3ace3c88-40c0-46e6-87fa-ee9467845155';
export const RIAL_DIGITAL_BALANCE_ID = '2a285e83-57d9-43a9-a7f4-e6d5876922ff';

/**
 * `satisfies` checks the value against ThemeMode yet keeps its type as the literal 'dark'. An
 * annotation would widen it to include 'light', which getDefaultTheme's return type does not
 * allow.
 */
export const FALLBACK_DEFAULT_THEME = 'dark' satisfies ThemeMode;

/** "system" when the phone reports a colour scheme, else "dark". */
export function getDefaultTheme(colorScheme: ThemeMode | null = appearance.getColorScheme()): 'system' | 'dark' {
  // The default argument applies to undefined only; an explicit null skips the phone look-up and
  // gives "dark".
  return colorScheme ? 'system' : FALLBACK_DEFAULT_THEME;
}

export const DEBUG = ENV.isDevelopment;

/**
 * Stays undefined when the build sets no address, so users of it must handle that case.
 */
export const CONFIG_BASE_URL = ENV.CONFIG_BASE_URL;

/**
 * Splits a comma-separated setting, so " a, ,b," gives ["a", "b"]. Without the filter an unset
 * value would give a list with one empty text instead of an empty list.
 */
function list(value: string | undefined): string[] {
  return (value ?? '')
    .split(',')
    .map((entry) => entry.trim())
    .filter((entry) => entry !== '');
}

// Pins, the pinned domain and the SMS hash belong to the server keys and signing key
// of each build, so they are build settings rather than values in the source.
export const SSL_PUBLIC_KEY_HASHES: string[] = list(buildSetting('BUILD_PUBLIC_SSL_PUBLIC_KEY_HASHES'));
/**
 * Kept undefined when unset, so a build without a pinned domain can be told from one that has it.
 */
export const PINNED_DOMAIN: string | undefined = buildSetting('BUILD_PUBLIC_PINNED_DOMAIN');
/**
 * Unlike the domain, an unset hash becomes an empty text, so callers get a string in either case.
 */
export const APP_SIGNATURE_HASH: string = buildSetting('BUILD_PUBLIC_APP_SIGNATURE_HASH') ?? '';

export type TermsSection = { id: string; title: string; text: string };

/**
 * The ids are texts that follow the array's order from "0" to "9". A section inserted in the
 * middle needs the later ids renumbered to keep that, and each id has to stay unique.
 */
export const termsData: TermsSection[] = [
  {
    id: '0',
    title: 'Licenses',
    text: 'فهرست مجوزهایی که اپلیکیشن تیلان هنگام نصب از شما درخواست میکند در ادامه آمده است.',
  },
  {
    id: '1',
    title: 'Contact Phone',
    text: 'دسترسی به مخاطبین برای خرید شارژ یا بسته اینترنت برای دوستان، یافتن شماره کارت از روی نام مخاطب در کارت به کارت و دعوت از دوستان به کار میرود.',
  },
  {
    id: '2',
    title: 'SMS / Notification',
    text: 'پیامها برای ارسال رسید انتقال وجه، اطلاع رسانی برداشت از حساب و اخبار کمپینها و جشنوارهها به کار میروند......',
  },
  {
    id: '3',
    title: 'Camera',
    text: 'دوربین برای اسکن قبض جهت پرداخت و یک سرویس پرداخت دیگر به کار میرود.',
  },
  {
    id: '4',
    title: 'Gallery',
    text: 'گالری برای بارگذاری مدارک در سرویسهایی مانند احراز هویت برخط و بیمه به کار میرود.',
  },
  {
    id: '5',
    title: 'Security',
    text: 'اطلاعات شما در سرورهای امن نگهداری میشود و اطلاعات حساب و کارت مانند رمز دوم هرگز ذخیره نمیشود.',
  },
  {
    id: '6',
    title: 'NationalCode',
    text: 'کد ملی از آن رو درخواست میشود که طبق مقررات بانک مرکزی، بیمه شخص ثالث اجباری از خودرو به پلاک منتقل شده است.',
  },
  {
    id: '7',
    title: 'Data Log',
    text: 'هنگام بروز خطا، اطلاعات رویداد شامل شناسه دستگاه، نسخه سیستم عامل، مدل دستگاه، آی پی کاربر، تاریخ و ساعت و سایر اطلاعات سرویس برای رفع مشکل جمع آوری میشود.',
  },
  {
    id: '8',
    title: 'Location',
    text: 'موقعیت مکانی تنها برای جلوگیری از استفاده غیرمجاز از اپلیکیشن نصب شده (تشخیص تقلب) و تنها در سرویسهای تحت وب به کار میرود و هرگز ثبت نمیشود.',
  },
  {
    id: '9',
    title: 'Public Information',
    text: 'محتوای سیاست حریم خصوصی ممکن است با گسترش سرویسها به روز شود و تغییرات بلافاصله در همین صفحه اعلام میشود.',
  },
];

/**
 * `to` is a plain string, so the compiler does not notice a misspelt or renamed screen. "PAGE" is
 * the one action the type accepts.
 */
export type InfoManagementEntry = {
  id: string;
  icon: string;
  title: string;
  action: { type: 'PAGE'; to: string };
};

/**
 * Each `to` must equal the name of a screen, so renaming a screen means changing its row here as
 * well.
 */
export const infoManagementData: InfoManagementEntry[] = [
  {
    id: 'addedCards',
    icon: 'INFO_MANAGEMENT_DESTINATIONS',
    title: 'کارت های ثبت شده شما',
    action: { type: 'PAGE', to: 'UserRegisteredCards' },
  },
  {
    id: 'destinationCards',
    icon: 'INFO_MANAGEMENT_REGISTER',
    title: 'مقاصد بانکی شما',
    action: { type: 'PAGE', to: 'UserDestinationCards' },
  },
  {
    id: 'addedshebas',
    icon: 'INFO_MANAGEMENT_SHEBA',
    title: 'شماره شباهای ثبت شده',
    action: { type: 'PAGE', to: 'UserRegisteredShebas' },
  },
  {
    id: 'addedRialDigitals',
    icon: 'RIAL_DIGITAL_INFO',
    title: 'مقاصد ریال دیجیتال شما',
    action: { type: 'PAGE', to: 'RialTransferHistory' },
  },
];
