// Test helper: an in-memory card-emulation module that records its calls and can be told to fail.
import type { LomirCard, LomirNfcEvents, LomirNfcModule, NfcSwitches } from '../types';

type Operation = Exclude<keyof LomirNfcModule, 'addListener'>;
type Call = [Operation, ...unknown[]];

export type LomirFakeUser = { registered: boolean; cards?: unknown };

function createLomirNfcFake() {
  let calls: Call[] = [];
  const failures = new Map<Operation, Error[]>();
  let initialized = false;
  let initOptions: unknown[] = [];
  let user: { registered: boolean; cards: unknown } = { registered: false, cards: [] };
  let switches: NfcSwitches = { nfcSupported: true, nfcEnabled: true, defaultPaymentApp: true };
  const listeners = new Set<[keyof LomirNfcEvents, (event: never) => void]>();

  const fail = (operation: Operation) => {
    const queue = failures.get(operation);
    const error = queue?.shift();
    if (error) throw error;
  };
  const waited =
    <A extends unknown[], R>(operation: Operation, answer: (...args: A) => R) =>
    async (...args: A): Promise<Awaited<R>> => {
      calls = [...calls, [operation, ...args]];
      await Promise.resolve();
      fail(operation);
      return await answer(...args);
    };
  const atOnce =
    <A extends unknown[], R>(operation: Operation, answer: (...args: A) => R) =>
    (...args: A): R => {
      calls = [...calls, [operation, ...args]];
      return answer(...args);
    };
  const cards = () => (Array.isArray(user.cards) ? (user.cards as LomirCard[]) : []);

  const module: LomirNfcModule = {
    initialize: waited('initialize', (...options: unknown[]) => {
      initialized = true;
      initOptions = options;
      return true;
    }),
    isInitialized: atOnce('isInitialized', () => {
      fail('isInitialized');
      return initialized;
    }),
    isInitializing: atOnce('isInitializing', () => false),
    register: waited('register', () => {
      user = { ...user, registered: true };
      return true;
    }),
    isLoggedIn: waited('isLoggedIn', () => initialized),
    getUserInfo: waited('getUserInfo', () => null),
    userHasPaid: waited('userHasPaid', () => user.registered),
    getCards: waited('getCards', () => user.cards as LomirCard[]),
    getCardByPan: waited('getCardByPan', (pan: string) => cards().find((card) => card.pan === pan) ?? null),
    addCard: waited('addCard', (_title: string, pan: string) => ({ tokenUniqueReference: `tur-${pan}` })),
    activateCard: waited('activateCard', () => true),
    deleteCard: waited('deleteCard', () => true),
    setDefaultCard: waited('setDefaultCard', () => true),
    isNfcSupported: atOnce('isNfcSupported', () => switches.nfcSupported),
    isNfcEnabled: atOnce('isNfcEnabled', () => switches.nfcEnabled),
    isDefaultPaymentApp: atOnce('isDefaultPaymentApp', () => switches.defaultPaymentApp),
    openNfcPaymentSettings: atOnce('openNfcPaymentSettings', () => {}),
    openNfcSettings: atOnce('openNfcSettings', () => {}),
    preparePayment: waited('preparePayment', () => true),
    startNfcPayment: waited('startNfcPayment', () => true),
    getTransactionResult: waited('getTransactionResult', () => null),
    stopNfcPayment: atOnce('stopNfcPayment', () => {}),
    clearTransactionResult: atOnce('clearTransactionResult', () => {}),
    changePassword: waited('changePassword', () => false),
    validatePassword: waited('validatePassword', () => false),
    deleteAccount: waited('deleteAccount', () => false),
    resetSDKState: waited('resetSDKState', () => {
      initialized = false;
    }),
    validateMobileNumber: atOnce('validateMobileNumber', () => null),
    validateOtpCode: atOnce('validateOtpCode', () => null),
    validateNationalId: atOnce('validateNationalId', (text: string) => (/^\d{10}$/.test(text) ? '' : 'bad')),
    validatePasswordFormat: atOnce('validatePasswordFormat', (text: string) => (/^.{4,8}$/.test(text) ? '' : 'bad')),
    validateCardNumber: atOnce('validateCardNumber', (text: string) => (/^\d{16}$/.test(text) ? '' : 'bad')),
    validateExpireDate: atOnce('validateExpireDate', (text: string) => (/^14\d{2}\d{2}$/.test(text) ? '' : 'bad')),
    validateCvv2: atOnce('validateCvv2', (text: string) => (/^\d{3,4}$/.test(text) ? '' : 'bad')),
    addListener: (event, listener) => {
      const entry: [keyof LomirNfcEvents, (event: never) => void] = [event, listener];
      listeners.add(entry);
      return { remove: () => listeners.delete(entry) };
    },
  };

  const controls = {
    /** The operations called with their arguments, oldest first. */
    calls: () => calls,
    names: () => calls.map(([operation]) => operation),
    /** The eight values of the last initialisation. */
    initOptions: () => initOptions,
    /** The next call of the operation fails with the error. */
    failNext: (operation: Operation, error: Error) =>
      failures.set(operation, [...(failures.get(operation) ?? []), error]),
    /** `cards` as `getCards` answers it; an empty list when left out. */
    setUser: (next: LomirFakeUser) => {
      user = { registered: next.registered, cards: 'cards' in next ? next.cards : [] };
    },
    setSwitches: (next: Partial<NfcSwitches>) => {
      switches = { ...switches, ...next };
    },
    /** Delivers an SDK event to the listeners subscribed now; answers how many there were. */
    emit: <E extends keyof LomirNfcEvents>(event: E, payload: Parameters<LomirNfcEvents[E]>[0]) => {
      const reached = [...listeners].filter(([name]) => name === event);
      for (const [, listener] of reached) (listener as (value: typeof payload) => void)(payload);
      return reached.length;
    },
    /** Replaces one operation for the rest of the test. */
    override: <O extends Operation>(operation: O, implementation: LomirNfcModule[O]) => {
      (module as unknown as Record<string, unknown>)[operation] = implementation;
    },
    reset: () => {
      Object.assign(module, fresh);
      calls = [];
      failures.clear();
      listeners.clear();
      initialized = false;
      initOptions = [];
      user = { registered: false, cards: [] };
      switches = { nfcSupported: true, nfcEnabled: true, defaultPaymentApp: true };
    },
  };
  const fresh = { ...module };
  return { module, controls };
}

const created = createLomirNfcFake();

/** The module that the jest setup puts where the maker's module would be. */
export const lomirNfcFake = created.module;
/** Drives that module from tests. */
export const lomirFake = created.controls;
