/*
 * Maps each inquiry route to its menu row and to a `run` that asks the registry and records the
 * cheque in the history. A `run` writes to the list of the calling row first, then to the lists of
 * other services where the cheque may be useful next, and returns the answer to show. Most take
 * the bank code from that answer; the owner status, owner credit and transfer chain take it from a
 * separate information call. A rejected call or write rejects the whole `run`.
 */
import {
  getChequeDynamicInfo,
  getChequeOwnerCredit,
  getChequeOwnerStatus,
  getChequeTrackingInquiry,
  getChequeTransferChain,
  getChequeTransferStatus,
  type SayadiChequeInfo,
} from '../core/api/chequeApi';
import { isFeeResponse } from '../core/chequeFee';
import { inquiryServices, receiverServices, type SayadiService } from './sayadiCatalogue';
import { sayadiHistoryStore } from './sayadiHistoryStore';

/**
 * Zero and false count as present; only undefined, null and the empty text count as absent.
 */
const has = (value: unknown) => value !== undefined && value !== null && value !== '';

/** Writes the lists one after the other: each write rewrites the whole stored history. */
async function remember(lists: readonly string[], chequeId: string, bankCode: unknown) {
  for (const list of lists) await sayadiHistoryStore.setItem(list, { chequeId, bankCode });
}

export type ChequeInquiry = {
  /** The row the screen takes when it is opened without one (a server action, a page action). */
  row: Pick<SayadiService, 'id' | 'title'>;
  feeNotice: boolean;
  /** The console tag of a failure; the screens without one log nothing. */
  failureTag?: string;
  /** Runs the calls and the history writes; yields the answer the result shows. */
  run(chequeId: string, ownList: string): Promise<unknown>;
};

/**
 * The table below calls this while the module loads, so an id missing from both catalogues fails
 * at import and not when a screen opens. Receiver services are searched first and win if both hold
 * the id.
 */
const rowOf = (id: string) => {
  const row = [...receiverServices, ...inquiryServices].find((service) => service.id === id);
  if (!row) throw new Error(`no cheque service ${id}`);
  return { id: row.id, title: row.title };
};

export type InquiryRoute =
  | 'SayadiInquiry'
  | 'SayadiIssuerChequeInquiry'
  | 'SayadiIssuerChequesInquiry'
  | 'SayadiChequeTransferInquiry'
  | 'SayadiIssuerCreditInquiry'
  | 'SayadiTransferChainInquiry';

export const chequeInquiries: Record<InquiryRoute, ChequeInquiry> = {
  SayadiInquiry: {
    row: rowOf('INQUIRY'),
    feeNotice: false,
    failureTag: 'handleInquiry error',
    async run(chequeId, ownList) {
      const answer = await getChequeDynamicInfo(chequeId);
      if (has(answer?.bankCode)) {
        const status = answer.chequeStatus;
        // Status 7 gives the own list plus the confirmation list, 8 the own list plus the transfer
        // confirmation list, and any other value, '8' as text included, the own list alone.
        const seeded = status === 7 ? ['CHEQUE_CONFIRMATION'] : status === 8 ? ['CHEQUE_TRANSFER_CONFIRMATION'] : [];
        await remember([ownList, ...seeded], chequeId, answer.bankCode);
      }
      return answer;
    },
  },
  SayadiIssuerChequeInquiry: {
    row: rowOf('ISSUER_INQUIRY'),
    feeNotice: false,
    failureTag: 'SayadiIssuerChequeInquiry handleInquiry error',
    async run(chequeId, ownList) {
      const answer = await getChequeTrackingInquiry(chequeId);
      if (has(answer?.bankCode)) await remember([ownList], chequeId, answer.bankCode);
      return answer;
    },
  },
  SayadiIssuerChequesInquiry: {
    row: rowOf('OWNER_CHEQUE_STATUS'),
    feeNotice: true,
    failureTag: 'SayadiIssuerChequesInquiry error',
    async run(chequeId, ownList) {
      const answer = await getChequeOwnerStatus(chequeId);
      // A fee request is returned at once, without the information call and without a history
      // entry.
      if (!isFeeResponse(answer)) {
        const info = await getChequeDynamicInfo(chequeId);
        await remember([ownList, 'CHEQUE_CONFIRMATION', 'INQUIRY'], chequeId, info?.bankCode);
      }
      return answer;
    },
  },
  SayadiChequeTransferInquiry: {
    // No menu row leads here; the transfer seeds this list, so its cheques show up together.
    row: { id: 'CHEQUE_TRANSFER_INQUIRY', title: 'استعلام انتقال چک' },
    feeNotice: true,
    async run(chequeId, ownList) {
      const answer = await getChequeTransferStatus(chequeId);
      // An answer without a bank code is still returned, but leaves no entry.
      if (has(answer?.bankCode)) await remember([ownList, 'INQUIRY'], chequeId, answer.bankCode);
      return answer;
    },
  },
  SayadiIssuerCreditInquiry: {
    row: rowOf('ISSUER_CREDIT'),
    feeNotice: false,
    async run(chequeId, ownList) {
      const answer = await getChequeOwnerCredit(chequeId);
      // Either field is enough: `{ dueDate: 1 }` leads to the second call, `{ accountOwners: [] }`
      // does not.
      if (has(answer?.bankCode) || has(answer?.dueDate)) {
        const info: SayadiChequeInfo = await getChequeDynamicInfo(chequeId);
        await remember([ownList, 'CHEQUE_CONFIRMATION', 'INQUIRY'], chequeId, info?.bankCode);
      }
      return answer;
    },
  },
  SayadiTransferChainInquiry: {
    row: rowOf('CHEQUE_TRANSFER_CHAIN'),
    feeNotice: true,
    async run(chequeId, ownList) {
      // The information comes first, so the entries are already written when the chain call
      // answers with a fee request. If this call fails, the chain is not asked for.
      const info = await getChequeDynamicInfo(chequeId);
      if (has(info?.bankCode)) {
        await remember(
          [ownList, 'CHEQUE_TRANSFER_CONFIRMATION', 'ISSUER_CREDIT', 'OWNER_CHEQUE_STATUS'],
          chequeId,
          info.bankCode,
        );
      }
      return getChequeTransferChain(chequeId);
    },
  },
};
