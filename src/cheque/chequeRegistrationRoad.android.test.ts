/**
 * @jest-environment node
 */
import { getChequeDynamicInfo, getChequeOwnerInfo, receiverInquiry } from '../core/api/chequeApi';
import { getProfile } from '../core/api/profileApi';
import { withApiSandbox } from '../core/test/sandboxHarness';
import { confirmRegistration, jalaliMidnight, type RegistrationForm } from './chequeRegistration';
import type { SayadiReceiptParams } from './sayadiReceiptParams';

const harness = withApiSandbox();
/**
 * Looks the registry up on every call, so a test reads and changes the harness's current state
 * instead of a copy taken when the module loaded.
 */
const registry = () => harness.sandbox.sandbox.state.cheques;
const LEAF = '3000000000000001';
const NATURAL = { nationalId: '0012345679', personType: 0 };
const LEGAL = { nationalId: '10101234567', personType: 1 };
const FORM: RegistrationForm = {
  chequeId: LEAF,
  amount: 2_500_000,
  dueDate: '1410/01/15',
  description: 'اجاره بها',
  purpose: { id: 'IMPT', title: 'معاملات اموال غیر منقول' },
  receivers: [NATURAL, LEGAL],
};
const ROW = { id: 'CHEQUE_REGISTRATION', title: 'ثبت چک' };

beforeEach(async () => {
  await harness.signIn();
  await getProfile(true);
});

/**
 * Runs the flow up to the confirmation page with a fake navigation. The second argument of the
 * first push is that page's params, so a test presses confirm by calling their submitHandler.
 */
async function confirmed() {
  const navigation = { push: jest.fn(), dispatch: jest.fn() };
  await confirmRegistration(ROW, FORM, navigation, false);
  return { navigation, params: navigation.push.mock.calls[0]?.[1] as SayadiReceiptParams };
}

describe('a blank leaf', () => {
  it("answers its owner information with the book's series, serial and signers", async () => {
    const answer = await getChequeOwnerInfo(LEAF);
    expect(answer).toMatchObject({ seriesNo: '31', serialNo: '800001', signers: [{ nationalId: '0499370899' }] });
    expect(typeof answer.requestId).toBe('string');
  });

  it("is not another user's to read", async () => {
    // Changing the owner in the registry makes the signed-in user a stranger to this leaf. One
    // toast means the failure is told once.
    registry().find(LEAF)!.owner = '9350000000';
    await expect(getChequeOwnerInfo(LEAF)).rejects.toThrow();
    expect(harness.toasts).toHaveLength(1);
  });

  it('refuses an unknown receiver with a coded error', async () => {
    // The receiver inquiry takes the request id of an owner lookup, so that lookup has to run
    // first.
    const { requestId } = await getChequeOwnerInfo(LEAF);
    const unknown = {
      chequeId: LEAF,
      chequeInquiryRequestId: requestId,
      nationalId: '1234567890123456',
      personType: 1,
    };
    await expect(receiverInquiry(unknown)).rejects.toMatchObject({ code: 1010 });
  });
});

describe('registering', () => {
  it('resolves the receivers, then makes a cheque waiting for them', async () => {
    const { navigation, params } = await confirmed();
    // The form holds only the id and person type, so a fullName here proves the receivers were
    // resolved.
    expect(params.chequeReceivers).toEqual([
      expect.objectContaining({ ...NATURAL, fullName: expect.any(String) }),
      expect.objectContaining({ ...LEGAL, fullName: expect.any(String) }),
    ]);
    // No fee is switched on for this leaf, so the callback's answer plays no part.
    await params.submitHandler!(async () => true);
    // The single dispatch is the pop that leaves the page after a completed registration.
    expect(navigation.dispatch).toHaveBeenCalledTimes(1);
    // Reads the cheque back from the registry, which checks what was stored and not just what was
    // sent.
    const cheque = await getChequeDynamicInfo(LEAF);
    expect(cheque).toMatchObject({
      chequeStatus: 7,
      amount: 2_500_000,
      dueDate: jalaliMidnight('1410/01/15'),
      description: 'اجاره بها',
      reason: 'IMPT',
      chequeReceivers: [expect.objectContaining(NATURAL), expect.objectContaining(LEGAL)],
    });
    // A written leaf is no longer blank: a second registration is refused.
    await expect(params.submitHandler!(async () => true)).rejects.toThrow();
  });

  it('with its fee switched on asks the fee first and leaves the leaf blank until it is paid', async () => {
    // Set before the flow starts, so that the registration is answered with a fee.
    registry().find(LEAF)!.fee = true;
    const { navigation, params } = await confirmed();
    await params.submitHandler!(async () => true);
    // This is the second push; the first one opened the confirmation page.
    expect(navigation.push).toHaveBeenLastCalledWith(
      'WebView',
      expect.objectContaining({ title: 'پرداخت کارمزد ثبت چک' }),
    );
    // A fee answer writes nothing to the leaf, which keeps its status 0.
    expect(registry().find(LEAF)).toMatchObject({ chequeStatus: 0, blank: true });
  });
});
