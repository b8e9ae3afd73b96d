import type { LomirCard, LomirNfcEvents, LomirNfcModule, NfcSwitches } from './types';

export type SimulatorOptions = {
  fetch: typeof fetch;
  /** The phone's NFC facts, read at each question: tests and the development panel flip them. */
  switches: () => NfcSwitches;
  setSwitches: (next: Partial<NfcSwitches>) => void;
  /** A settings screen opened: the app goes to the background and comes back. */
  visitSettings: () => void;
};

type Session = { baseUrl: string; token: string };

/** A card reader the phone is held to; each answers whether an armed payment was there to reach. */
export type CardReader = {
  charge(amount: number): boolean;
  decline(message?: string): boolean;
  /** The phone leaves the reader in the middle of the exchange. */
  pullAway(): boolean;
  /** Whether a payment waits at the reader now, and a way to hear when that changes. */
  armed(): boolean;
  subscribe(listener: () => void): () => void;
};

const DECLINED = 'تراکنش توسط کارتخوان رد شد';

const NATIONAL_CODE_WEIGHTS = [10, 9, 8, 7, 6, 5, 4, 3, 2];

function nationalCodeValid(code: string): boolean {
  if (!/^\d{10}$/.test(code)) return false;
  const sum = NATIONAL_CODE_WEIGHTS.reduce((total, weight, index) => total + weight * Number(code[index]), 0);
  const remainder = sum % 11;
  const check = Number(code[9]);
  return remainder < 2 ? check === remainder : check === 11 - remainder;
}

function luhnValid(pan: string): boolean {
  if (!/^\d{16}$/.test(pan)) return false;
  const sum = [...pan].reverse().reduce((total, char, index) => {
    const digit = Number(char) * (index % 2 === 1 ? 2 : 1);
    return total + (digit > 9 ? digit - 9 : digit);
  }, 0);
  return sum % 10 === 0;
}

const check = (valid: boolean, error: string) => (valid ? null : error);

/**
 * A stand-in for the maker's SDK that keeps its contract: it talks to the development back-end's
 * card-emulation service itself, with the token and address it was initialised with, and its
 * failures carry the service's marker words.
 */
export function createLomirSimulator(options: SimulatorOptions): LomirNfcModule & {
  emit<E extends keyof LomirNfcEvents>(event: E, payload: Parameters<LomirNfcEvents[E]>[0]): boolean;
  reader: CardReader;
} {
  let session: Session | undefined;
  let pending: Promise<boolean> | undefined;
  // A reset while an initialisation runs must not let that initialisation finish it.
  let generation = 0;
  let armedNow = false;
  const armedListeners = new Set<() => void>();
  const arm = (next: boolean) => {
    if (armedNow === next) return;
    armedNow = next;
    for (const listener of armedListeners) listener();
  };
  const listeners: { [E in keyof LomirNfcEvents]: Set<LomirNfcEvents[E]> } = {
    onTransactionResult: new Set(),
    onNfcLinkLoss: new Set(),
  };

  const request = async (current: Session, method: string, path: string, body?: unknown): Promise<unknown> => {
    const response = await options.fetch(`${current.baseUrl}v1/lomir/${path}`, {
      method,
      headers: { Authorization: `Bearer ${current.token}`, 'Content-Type': 'application/json' },
      ...(body !== undefined && { body: JSON.stringify(body) }),
    });
    const answer = (await response.json().catch(() => null)) as {
      status?: { code?: unknown };
      result?: { message?: unknown } | unknown;
    } | null;
    if (response.ok && answer?.status?.code === 200) return answer.result;
    const message = (answer?.result as { message?: unknown } | null)?.message;
    throw new Error(typeof message === 'string' ? message : `Lomir service answered ${response.status}`);
  };

  // A reader reaches only an armed emulation, and one exchange ends it.
  const emit = <E extends keyof LomirNfcEvents>(event: E, payload: Parameters<LomirNfcEvents[E]>[0]) => {
    if (!armedNow) return false;
    arm(false);
    for (const listener of listeners[event]) (listener as (value: typeof payload) => void)(payload);
    return true;
  };

  const call = (method: string, path: string, body?: unknown) => {
    if (!session) return Promise.reject(new Error('SDK is not initialized'));
    return request(session, method, path, body);
  };

  const initialize: LomirNfcModule['initialize'] = (baseUrl, _client, _service, apiAuthToken) => {
    if (session) return Promise.resolve(true);
    if (pending) return pending;
    if (!baseUrl || !apiAuthToken) return Promise.reject(new Error('baseUrl and apiAuthToken are required'));
    const started = generation;
    const candidate = { baseUrl, token: apiAuthToken };
    pending = request(candidate, 'GET', 'user')
      .then(() => {
        if (started === generation) session = candidate;
        return started === generation;
      })
      .finally(() => {
        pending = undefined;
      });
    return pending;
  };

  const settings = (next: Partial<NfcSwitches>) => {
    options.setSwitches(next);
    options.visitSettings();
  };

  return {
    initialize,
    isInitialized: () => session !== undefined,
    isInitializing: () => pending !== undefined,
    register: (nationalCode, password, authToken) =>
      call('POST', 'register', { nationalCode, password, authToken }).then((answer) => answer === true),
    isLoggedIn: async () => session !== undefined,
    getUserInfo: () => call('GET', 'user'),
    userHasPaid: () => call('GET', 'user').then((answer) => (answer as { registered?: boolean }).registered === true),
    getCards: () => call('GET', 'cards') as Promise<LomirCard[]>,
    getCardByPan: async (pan) => {
      const cards = (await call('GET', 'cards')) as LomirCard[];
      return cards.find((card) => card.pan === pan) ?? null;
    },
    addCard: (title, pan, expiry, cvv2) =>
      call('POST', 'cards', { title, pan, expiry, cvv2 }) as Promise<{ tokenUniqueReference?: string }>,
    activateCard: (code) => call('POST', 'cards/activate', { code }),
    deleteCard: (token) => call('DELETE', `cards/${encodeURIComponent(token)}`),
    setDefaultCard: (token) => call('PUT', `cards/${encodeURIComponent(token)}/default`),
    isNfcSupported: () => options.switches().nfcSupported,
    isNfcEnabled: () => options.switches().nfcEnabled,
    isDefaultPaymentApp: () => options.switches().defaultPaymentApp,
    openNfcPaymentSettings: () => settings({ defaultPaymentApp: true }),
    openNfcSettings: () => settings({ nfcEnabled: true }),
    preparePayment: (cardId, password) => call('POST', 'payment/prepare', { cardId, password }),
    startNfcPayment: async () => {
      if (!session) throw new Error('SDK is not initialized');
      arm(true);
      return true;
    },
    getTransactionResult: async () => null,
    stopNfcPayment: () => {
      arm(false);
    },
    clearTransactionResult: () => {},
    changePassword: async () => false,
    validatePassword: async () => false,
    deleteAccount: async () => false,
    resetSDKState: async () => {
      generation += 1;
      session = undefined;
      arm(false);
    },
    validateMobileNumber: (text) => check(/^09\d{9}$/.test(text), 'شماره موبایل نامعتبر است'),
    validateOtpCode: (text) => check(/^\d{4,8}$/.test(text), 'کد نامعتبر است'),
    validateNationalId: (text) => check(nationalCodeValid(text), 'کد ملی نامعتبر است'),
    validatePasswordFormat: (text) => check(/^.{4,8}$/.test(text), 'رمز باید ۴ تا ۸ کاراکتر باشد'),
    validateCardNumber: (text) => check(luhnValid(text), 'شماره کارت نامعتبر است'),
    validateExpireDate: (text) => check(/^14\d{2}(0[1-9]|1[0-2])$/.test(text), 'تاریخ انقضا نامعتبر است'),
    validateCvv2: (text) => check(/^\d{3,4}$/.test(text), 'CVV2 نامعتبر است'),
    addListener: (event, listener) => {
      const set = listeners[event] as Set<typeof listener>;
      set.add(listener);
      return { remove: () => set.delete(listener) };
    },
    emit,
    reader: {
      charge: (amount) => emit('onTransactionResult', { isSuccess: true, message: '', amount }),
      decline: (message = DECLINED) => emit('onTransactionResult', { isSuccess: false, message }),
      pullAway: () => emit('onNfcLinkLoss', { message: '' }),
      armed: () => armedNow,
      subscribe: (listener) => {
        armedListeners.add(listener);
        return () => armedListeners.delete(listener);
      },
    },
  };
}
