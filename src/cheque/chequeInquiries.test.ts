/*
 * Checks which history lists each cheque inquiry writes, in which order and with which bank code.
 * The table sets the mocked API answers, runs the inquiry under its own row id and compares the
 * recorded `setItem` calls. The two tests after it cover the owner credit inquiry, which makes a
 * second call just for the history.
 */
import * as chequeApi from '../core/api/chequeApi';
import { chequeInquiries, type InquiryRoute } from './chequeInquiries';
import { sayadiHistoryStore } from './sayadiHistoryStore';

// The mocks have no default answer: a call that a case does not set up yields undefined.
jest.mock('../core/api/chequeApi', () => ({
  getChequeDynamicInfo: jest.fn(),
  getChequeOwnerCredit: jest.fn(),
  getChequeOwnerStatus: jest.fn(),
  getChequeTrackingInquiry: jest.fn(),
  getChequeTransferChain: jest.fn(),
  getChequeTransferStatus: jest.fn(),
}));
jest.mock('./sayadiHistoryStore', () => ({ sayadiHistoryStore: { setItem: jest.fn(async () => undefined) } }));

const api = jest.mocked(chequeApi);
/**
 * Calls are listed in the order they were made, so comparing this array checks the order as well
 * as the content.
 */
const written = () => jest.mocked(sayadiHistoryStore.setItem).mock.calls.map(([list, entry]) => [list, entry]);
const ID = '1000000000000007';
/**
 * `isFeeResponse` is not mocked, so this object must have the shape that the real check accepts.
 */
const FEE = { id: 'fee-1', url: 'https://psp.test/pay', provider: 'P', _myKey: 'k' };
const INFO = { chequeId: ID, bankCode: '17' };

// This clears the recorded calls but keeps the answers set earlier, so each case has to set those
// it relies on.
beforeEach(() => jest.clearAllMocks());

describe('the history each inquiry writes, in order', () => {
  // Columns: label, route, answer setup, expected lists in order, bank code. An empty list means
  // nothing is written, and the bank code is then unused.
  it.each<[string, InquiryRoute, () => void, string[][], string]>([
    [
      'status 7',
      'SayadiInquiry',
      () => api.getChequeDynamicInfo.mockResolvedValue({ ...INFO, chequeStatus: 7 }),
      [['INQUIRY'], ['CHEQUE_CONFIRMATION']],
      '17',
    ],
    [
      'status 8',
      'SayadiInquiry',
      () => api.getChequeDynamicInfo.mockResolvedValue({ ...INFO, chequeStatus: 8 }),
      [['INQUIRY'], ['CHEQUE_TRANSFER_CONFIRMATION']],
      '17',
    ],
    [
      'status 4 given as text',
      'SayadiInquiry',
      () => api.getChequeDynamicInfo.mockResolvedValue({ ...INFO, chequeStatus: '4' as never }),
      [['INQUIRY']],
      '17',
    ],
    ['no bank', 'SayadiInquiry', () => api.getChequeDynamicInfo.mockResolvedValue({ chequeId: ID }), [], ''],
    [
      'owner status, then the information for the history',
      'SayadiIssuerChequesInquiry',
      () => {
        // The owner status carries no bank, so the expected '12' can only come from the
        // information call.
        api.getChequeOwnerStatus.mockResolvedValue({ ownersChequeStatus: [] });
        api.getChequeDynamicInfo.mockResolvedValue({ ...INFO, bankCode: '12' });
      },
      [['OWNER_CHEQUE_STATUS'], ['CHEQUE_CONFIRMATION'], ['INQUIRY']],
      '12',
    ],
    [
      'owner status asking a fee',
      'SayadiIssuerChequesInquiry',
      () => api.getChequeOwnerStatus.mockResolvedValue(FEE as never),
      [],
      '',
    ],
    [
      'owner credit with neither a bank nor a date',
      'SayadiIssuerCreditInquiry',
      () => api.getChequeOwnerCredit.mockResolvedValue({ accountOwners: [] }),
      [],
      '',
    ],
    [
      'transfer chain, written before the chain asks its fee',
      'SayadiTransferChainInquiry',
      () => {
        api.getChequeDynamicInfo.mockResolvedValue(INFO);
        api.getChequeTransferChain.mockResolvedValue(FEE as never);
      },
      [['CHEQUE_TRANSFER_CHAIN'], ['CHEQUE_TRANSFER_CONFIRMATION'], ['ISSUER_CREDIT'], ['OWNER_CHEQUE_STATUS']],
      '17',
    ],
    [
      'transfer status',
      'SayadiChequeTransferInquiry',
      () => api.getChequeTransferStatus.mockResolvedValue(INFO),
      [['CHEQUE_TRANSFER_INQUIRY'], ['INQUIRY']],
      '17',
    ],
  ])('%s', async (_label, screen, answer, lists, bankCode) => {
    answer();
    const inquiry = chequeInquiries[screen];
    await inquiry.run(ID, inquiry.row.id);
    // Each expected list is paired with the same id and bank code, since one inquiry writes one
    // entry to all its lists.
    expect(written()).toEqual(lists.map(([list]) => [list, { chequeId: ID, bankCode }]));
  });

  it('shows the answer of the call that names the service, not the one fetched for the history', async () => {
    // The two bank codes differ on purpose: 17 must reach the result and 56 the history.
    api.getChequeOwnerCredit.mockResolvedValue({ bankCode: '17', accountOwners: [{ fullName: 'x' }] });
    api.getChequeDynamicInfo.mockResolvedValue({ ...INFO, bankCode: '56' });
    const answer = await chequeInquiries.SayadiIssuerCreditInquiry.run(ID, 'ISSUER_CREDIT');
    expect(answer).toEqual({ bankCode: '17', accountOwners: [{ fullName: 'x' }] });
    expect(written().map(([, entry]) => entry)).toEqual(Array(3).fill({ chequeId: ID, bankCode: '56' }));
  });

  it('a failing second call writes nothing on the owner credit screen', async () => {
    // A due date alone is enough to start the second call, whose failure then comes before the
    // first write.
    api.getChequeOwnerCredit.mockResolvedValue({ dueDate: 1 });
    api.getChequeDynamicInfo.mockRejectedValue(new Error('down'));
    await expect(chequeInquiries.SayadiIssuerCreditInquiry.run(ID, 'ISSUER_CREDIT')).rejects.toThrow('down');
    expect(written()).toEqual([]);
  });
});
