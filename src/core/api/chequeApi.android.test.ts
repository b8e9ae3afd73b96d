/**
 * @jest-environment node
 */
import { getProfile } from './profileApi';
import {
  acceptCheque,
  getChequeDynamicInfo,
  getChequeOwnerCredit,
  getChequeOwnerInfo,
  getChequeOwnerStatus,
  getChequeTrackingInquiry,
  getChequeTransferChain,
  getChequeTransferStatus,
  receiverInquiry,
  registerCheque,
  rejectCheque,
  reverseChequeTransfer,
  transferCheque,
} from './chequeApi';
import { DEMO_MSISDN } from '../../../sandbox/src/state';
import { withApiSandbox } from '../test/sandboxHarness';

/**
 * Runs the cheque requests against the sandbox server and checks what arrives there. The sandbox's
 * registry keeps the received requests, split into clear members and opened payload, and the table
 * test compares the last one with the expected path and contents. A second group looks at the
 * answers: an ordinary one, a fee request, and a call that fails before anything is sent. Sign-in
 * and a loaded profile come first, because the cheque calls depend on a key that the profile
 * brings.
 */
const harness = withApiSandbox();
/**
 * Sixteen digits, yet below 9007199254740991, so `Number(ID)` in the TRANSFER_CHAIN row turns back
 * into exactly the same text.
 */
const ID = '1000000000000001';
/**
 * A function, so that the sandbox state is looked up when a test asks for it and not while the
 * module loads.
 */
const registry = () => harness.sandbox.sandbox.state.cheques;
const lastReceived = () => registry().received.at(-1);
/**
 * Expected among the clear members of the calls that can lead to a fee. Rows without it also prove
 * that no `callbackUrl` went out, since `toEqual` refuses an extra member.
 */
const RETURN = { callbackUrl: 'tilan://cheque-result' };

beforeEach(async () => {
  await harness.signIn();
  // Has to follow the sign-in. Without the service key from the profile the cheque calls reject,
  // as the last test shows.
  await getProfile(true);
});

describe('the cheque requests as the registry opens them', () => {
  const request = { chequeId: ID, chequeInquiryRequestId: 'r-1' };
  const person = { nationalId: '0499370899', personType: 0 };
  // The columns are label, call, expected path, clear members and opened payload. The calls are
  // wrapped in functions so that they run inside the test, after `beforeEach`, and not while the
  // table is being built.
  it.each([
    [
      'OWNER_CREDIT',
      () => getChequeOwnerCredit(ID),
      '/api/v2/payment/cheque',
      { action: 'OWNER_CREDIT' },
      { chequeId: ID },
    ],
    [
      'OWNER_STATUS',
      () => getChequeOwnerStatus(ID),
      '/api/v2/payment/cheque',
      { action: 'OWNER_STATUS', ...RETURN },
      { chequeId: ID },
    ],
    [
      'OWNER_INFO with its defaults',
      () => getChequeOwnerInfo(ID),
      '/api/v2/payment/cheque',
      { action: 'OWNER_INFO' },
      { chequeId: ID, chequeType: 1, chequeMedia: 1 },
    ],
    ['INFO', () => getChequeDynamicInfo(ID), '/api/v2/payment/cheque', { action: 'INFO' }, { chequeId: ID }],
    [
      'TRANSFER_STATUS',
      () => getChequeTransferStatus(ID),
      '/api/v2/payment/cheque',
      { action: 'TRANSFER_STATUS', ...RETURN },
      { chequeId: ID },
    ],
    [
      'STATUS with no registration request',
      () => getChequeTrackingInquiry(ID),
      '/api/v2/payment/cheque',
      { action: 'STATUS' },
      { chequeId: ID, chequeRegistrationRequestId: null },
    ],
    [
      'TRANSFER_CHAIN with a numeric id sent as text',
      () => getChequeTransferChain(Number(ID)),
      '/api/v2/payment/cheque',
      { action: 'TRANSFER_CHAIN', ...RETURN },
      { chequeId: ID, chequeType: 1 },
    ],
    [
      'RECEIVER_INFO',
      () => receiverInquiry({ ...request, ...person }),
      '/api/v2/payment/cheque',
      { action: 'RECEIVER_INFO' },
      { ...request, ...person },
    ],
    ['accept', () => acceptCheque(request), '/api/v2/payment/cheque/confirm', {}, { ...request, accepted: true }],
    [
      'reject',
      () => rejectCheque({ ...request, rejectionReasons: [0, 5] }),
      '/api/v2/payment/cheque/confirm',
      {},
      { ...request, accepted: false, rejectionReasons: [0, 5] },
    ],
    [
      'register, always a normal paper cheque',
      () =>
        registerCheque({
          ...request,
          serialNo: '7',
          seriesNo: '2',
          fromIban: 'IR1',
          amount: 5000,
          dueDate: 1_800_000_000_000,
          description: 'd',
          chequeReceivers: [person],
          bankCode: '17',
          branchCode: '1',
          currency: 'IRR',
          chequeSigners: [],
          reason: 'GPPC',
        }),
      '/api/v2/payment/cheque/submit',
      RETURN,
      {
        ...request,
        serialNo: '7',
        seriesNo: '2',
        fromIban: 'IR1',
        amount: 5000,
        dueDate: 1_800_000_000_000,
        description: 'd',
        chequeReceivers: [person],
        bankCode: '17',
        branchCode: '1',
        chequeMedia: 1,
        chequeType: 1,
        currency: 'IRR',
        chequeSigners: [],
        reason: 'GPPC',
      },
    ],
    [
      'transfer',
      () => transferCheque({ ...request, chequeReceivers: [person], description: 'd', reason: 'POSA' }),
      '/api/v2/payment/cheque/transfer',
      RETURN,
      {
        ...request,
        chequeReceivers: [person],
        accepted: true,
        description: 'd',
        transferReversal: false,
        reason: 'POSA',
      },
    ],
    [
      'reverse without an IBAN or a reason',
      () => reverseChequeTransfer({ ...request, description: 'd' }),
      '/api/v2/payment/cheque/transfer',
      RETURN,
      {
        ...request,
        accepted: true,
        transferReversal: true,
        chequeReceivers: null,
        description: 'd',
        toIban: null,
        reason: null,
      },
    ],
  ])('%s', async (_label, call, path, clear, payload) => {
    // The outcome is dropped because a row checks only the request: the registry may refuse
    // made-up cheque data and still have recorded what it received.
    await call().catch(() => undefined);
    const received = lastReceived();
    expect(received?.path).toBe(path);
    // The id has no fixed value to compare, so it is checked by type and taken out before the
    // exact comparison.
    const { id, ...rest } = received!.clear;
    expect(typeof id).toBe('string');
    expect(rest).toEqual(clear);
    expect(received!.payload).toEqual(payload);
  });
});

describe('the answers', () => {
  it('opens a sealed answer with its request id', async () => {
    const answer = await getChequeDynamicInfo(ID);
    expect(answer).toMatchObject({ chequeId: ID, chequeStatus: 1, bankCode: '17' });
    // This is the value that a following transfer sends back as `chequeInquiryRequestId`.
    expect(typeof answer.requestId).toBe('string');
  });

  it('hands a fee request on with the key of its request', async () => {
    // The declared type describes a cheque, while a fee request has other members, hence the cast.
    const answer = (await getChequeOwnerStatus('1000000000000002')) as unknown as Record<string, unknown>;
    expect(answer).toMatchObject({ provider: 'SANDBOX_PSP' });
    expect(answer._myKey).toMatch(/^[0-9a-f]{16}$/);
    // The key given to the caller must be the one the registry holds for this very fee, found by
    // the answer's own `id`.
    expect(registry().fees.get(String(answer.id))?.keyText).toBe(answer._myKey);
  });

  it('fails with the fallback toast, and sends nothing, for a profile without the service key', async () => {
    registry().withoutHubToken.add(DEMO_MSISDN);
    // Loads the profile again, because the one from `beforeEach` still carries the key.
    await getProfile(true);
    await expect(getChequeDynamicInfo(ID)).rejects.toThrow();
    expect(harness.toasts).toEqual(['خطا در برقراری ارتباط']);
    expect(registry().received).toEqual([]);
  });
});
