/*
 * Builds the cheque requests and hands them to the HTTP client, under one base path. Inquiries
 * share that path and are told apart by `action`, while confirming, registering and transferring
 * have sub-paths of their own. The cheque's data goes under `payload`; `action` and `callbackUrl`
 * stay beside it in clear. The `requestId` of an inquiry answer is what a following step takes as
 * `chequeInquiryRequestId`.
 */
import { post, put } from '../http/httpClient';
import { CHEQUE_FEE_CALLBACK_URL } from '../chequeFee';

export const ChequeType = { Normal: 1, Bank: 2, Secure: 3 } as const;
export const ChequeMedia = { Paper: 1, Digital: 2 } as const;

export type ChequePerson = {
  fullName?: string;
  /** 0 a natural person, any other value a legal one. */
  personType?: number;
  nationalId?: string;
  shahabId?: string;
};

export type ChequeAccountOwner = { fullName?: string; Status?: string; returnedChequeCount?: number };

/** A cheque answer: the decrypted payload with the result's clear members over it. */
export type SayadiChequeInfo = {
  chequeId?: string;
  /**
   * Keep this from the inquiry: it links a later transfer to the answer the user saw.
   */
  requestId?: string;
  bankCode?: string | number;
  branchCode?: string | number;
  chequeStatus?: number;
  amount?: number;
  dueDate?: string | number;
  serialNo?: string | number;
  seriesNo?: string | number;
  fromIban?: string;
  iban?: string;
  currency?: unknown;
  chequeType?: number;
  chequeMedia?: number;
  description?: string;
  reason?: string;
  guaranteeStatus?: number;
  blockStatus?: number;
  locked?: number;
  chequeReceivers?: ChequePerson[];
  signers?: ChequePerson[];
  accountOwners?: (ChequePerson & ChequeAccountOwner)[];
  chequeDrawers?: ChequePerson[];
  transferChain?: { transferDate?: string | number; transferReceivers?: ChequePerson[] }[];
  ownersChequeStatus?: { personType?: number; nationalId?: string; bouncedAmount?: number; clearedAmount?: number }[];
  onGoingAmount?: number;
};

const CHEQUE_PATH = 'v2/payment/cheque';

/**
 * With `withFee` the request also names the address to return to after a payment. Such a call can
 * resolve with a fee request (`id`, `provider`, `_myKey`) in place of the cheque, which `T` does
 * not show, so callers have to tell the two apart.
 */
function inquire<T = SayadiChequeInfo>(action: string, payload: Record<string, unknown>, withFee = false): Promise<T> {
  return post<T>(
    CHEQUE_PATH,
    withFee ? { action, callbackUrl: CHEQUE_FEE_CALLBACK_URL, payload } : { action, payload },
  );
}

export const getChequeOwnerCredit = (chequeId: string) => inquire('OWNER_CREDIT', { chequeId });

export const getChequeOwnerStatus = (chequeId: string) => inquire('OWNER_STATUS', { chequeId }, true);

/**
 * Called with the id alone it asks about type 1 and medium 1, a normal paper cheque.
 */
export const getChequeOwnerInfo = (
  chequeId: string,
  chequeType: number = ChequeType.Normal,
  chequeMedia: number = ChequeMedia.Paper,
) => inquire('OWNER_INFO', { chequeId, chequeType, chequeMedia });

export const getChequeDynamicInfo = (chequeId: string) => inquire('INFO', { chequeId });

export const getChequeTransferStatus = (chequeId: string) => inquire('TRANSFER_STATUS', { chequeId }, true);

/**
 * The null is written out because JSON keeps a null member but drops an undefined one.
 */
export const getChequeTrackingInquiry = (chequeId: string) =>
  inquire('STATUS', { chequeId, chequeRegistrationRequestId: null });

/**
 * The id is sent as text even when a number comes in. A number is exact only up to
 * 9007199254740991, so a larger id has to be passed as a string.
 */
export const getChequeTransferChain = (chequeId: string | number) =>
  inquire('TRANSFER_CHAIN', { chequeId: String(chequeId), chequeType: 1 }, true);

export type ReceiverInquiry = {
  chequeId: string;
  chequeInquiryRequestId?: string;
  personType: number;
  nationalId: string;
};

/**
 * Picks out four members by name, so anything else on the object passed in is not sent.
 */
export const receiverInquiry = ({ chequeId, chequeInquiryRequestId, personType, nationalId }: ReceiverInquiry) =>
  inquire<ChequePerson & Record<string, unknown>>('RECEIVER_INFO', {
    chequeId,
    chequeInquiryRequestId,
    personType,
    nationalId,
  });

export type ChequeAction = { chequeId: string; chequeInquiryRequestId?: string };

/**
 * Shares its path and verb with `rejectCheque`; the `accepted` flag alone decides which of the two
 * it is.
 */
export const acceptCheque = ({ chequeId, chequeInquiryRequestId }: ChequeAction) =>
  put(`${CHEQUE_PATH}/confirm`, { payload: { chequeId, chequeInquiryRequestId, accepted: true } });

/**
 * The reasons are numeric codes, sent in the order given, for example [0, 5].
 */
export const rejectCheque = ({
  chequeId,
  chequeInquiryRequestId,
  rejectionReasons,
}: ChequeAction & { rejectionReasons: number[] }) =>
  put(`${CHEQUE_PATH}/confirm`, { payload: { chequeId, chequeInquiryRequestId, accepted: false, rejectionReasons } });

/**
 * Members typed `unknown` are passed on untouched; nothing here reads or checks them.
 */
export type ChequeRegistration = ChequeAction & {
  serialNo?: unknown;
  seriesNo?: unknown;
  fromIban?: unknown;
  amount: number;
  dueDate: number;
  description?: string;
  chequeReceivers: ChequePerson[];
  bankCode?: unknown;
  branchCode?: unknown;
  currency?: unknown;
  chequeSigners?: unknown;
  reason?: string;
};

/**
 * Members are copied one by one, so a new one in `ChequeRegistration` reaches the server only when
 * it is added here too. Type and medium are fixed at 1, whatever the object passed in holds.
 */
export const registerCheque = (cheque: ChequeRegistration) =>
  post(`${CHEQUE_PATH}/submit`, {
    callbackUrl: CHEQUE_FEE_CALLBACK_URL,
    payload: {
      chequeInquiryRequestId: cheque.chequeInquiryRequestId,
      chequeId: cheque.chequeId,
      serialNo: cheque.serialNo,
      seriesNo: cheque.seriesNo,
      fromIban: cheque.fromIban,
      amount: cheque.amount,
      dueDate: cheque.dueDate,
      description: cheque.description,
      chequeReceivers: cheque.chequeReceivers,
      bankCode: cheque.bankCode,
      branchCode: cheque.branchCode,
      chequeMedia: 1,
      chequeType: 1,
      currency: cheque.currency,
      chequeSigners: cheque.chequeSigners,
      reason: cheque.reason,
    },
  });

/**
 * `accepted` is true here as well as in a reversal; `transferReversal` is what separates the two
 * on this path.
 */
export const transferCheque = ({
  chequeId,
  chequeInquiryRequestId,
  chequeReceivers,
  description,
  reason,
}: ChequeAction & { chequeReceivers: ChequePerson[]; description?: string; reason?: string }) =>
  post(`${CHEQUE_PATH}/transfer`, {
    callbackUrl: CHEQUE_FEE_CALLBACK_URL,
    payload: {
      chequeId,
      chequeInquiryRequestId,
      chequeReceivers,
      accepted: true,
      description,
      transferReversal: false,
      reason,
    },
  });

/**
 * Receivers are sent as null, not as an empty list. A missing `toIban` or `reason` becomes null
 * too, so both members are present in the request, while a missing `description` is left out.
 */
export const reverseChequeTransfer = ({
  chequeId,
  chequeInquiryRequestId,
  description,
  reason,
  toIban,
}: ChequeAction & { description?: string; reason?: string; toIban?: string }) =>
  post(`${CHEQUE_PATH}/transfer`, {
    callbackUrl: CHEQUE_FEE_CALLBACK_URL,
    payload: {
      chequeId,
      chequeInquiryRequestId,
      accepted: true,
      transferReversal: true,
      chequeReceivers: null,
      description,
      toIban: toIban ?? null,
      reason: reason ?? null,
    },
  });
