/*
 * Covers the receiver list of a cheque: placing, editing and removing entries, then resolving them
 * with the registry. The list functions are pure, so their tests compare plain results. Resolution
 * is tested through a mocked `receiverInquiry`, which shows that requests run one at a time, that
 * server values replace typed ones where present, and that a failure or an empty answer stops the
 * run.
 */
import * as chequeApi from '../core/api/chequeApi';
import { FALLBACK_ERROR_MESSAGE } from '../core/errorMessages';
import { Toast } from '../ui/toast/Toast';
import {
  INVALID_CODE,
  OWN_CODE,
  placeReceiver,
  removeReceiver,
  resolveChequeReceivers,
  type ChequeReceiver,
} from './chequeReceivers';

// Only the network call is replaced; the check digit, the fee check and the handling of empty
// answers run for real.
jest.mock('../core/api/chequeApi', () => ({ receiverInquiry: jest.fn() }));

/**
 * A code with a correct check digit, so that as a natural person it gets past that check and
 * reaches the own code check.
 */
const OWN = '0499370899';
const A = { nationalId: '0012345679', personType: 0 };
const B = { nationalId: '0067749828', personType: 0 };
/**
 * Appears only as a listed or edited entry, never as the typed one, so its check digit is not
 * examined.
 */
const C = { nationalId: '1111111111', personType: 0 };

describe('placing a typed receiver', () => {
  // An undefined error means the typed receiver must be appended at the end of the list.
  it.each<[string, ChequeReceiver, string | undefined]>([
    ['a natural code with a wrong check digit', { nationalId: '0012345678', personType: 0 }, INVALID_CODE],
    ['the own code as a natural person', { nationalId: OWN, personType: 0 }, OWN_CODE],
    ['the own code as a legal person', { nationalId: OWN, personType: 1 }, undefined],
    ['a legal id with no check digit', { nationalId: '1234567890123456', personType: 1 }, undefined],
    ['a natural code already listed', A, 'کد ملی قبلا وارد شده است'],
    ['a legal id already listed', { nationalId: '12345678901', personType: 1 }, 'شناسه ملی قبلا وارد شده است'],
    ['the listed natural code as a legal person', { nationalId: A.nationalId, personType: 1 }, undefined],
  ])('%s', (_case, typed, error) => {
    // One natural and one legal entry, so both wordings of the duplicate error can occur.
    const listed = [A, { nationalId: '12345678901', personType: 1 }];
    const placed = placeReceiver(listed, typed, OWN);
    if (error) expect(placed).toEqual({ error });
    else expect(placed).toEqual({ receivers: [...listed, typed] });
  });

  it('checks the check digit before the own code', () => {
    // This code equals the own code and also has a wrong check digit; the error returned shows
    // which check ran first.
    expect(placeReceiver([], { nationalId: '0499370898', personType: 0 }, '0499370898')).toEqual({
      error: INVALID_CODE,
    });
  });

  it('keeps only the pair: a name handed in is not stored', () => {
    expect(placeReceiver([], { ...B, fullName: 'x', shahabId: 'y' }, OWN)).toEqual({ receivers: [B] });
  });

  it('an edit changes the edited entry only, in its place', () => {
    // The new code is the own one, accepted because the entry becomes a legal person. A and C keep
    // their places.
    expect(placeReceiver([A, B, C], { nationalId: '0499370899', personType: 1 }, OWN, B)).toEqual({
      receivers: [A, { nationalId: '0499370899', personType: 1 }, C],
    });
    // Saving without a change must work: the edited entry is left out of the duplicate search, or
    // it would clash with itself.
    expect(placeReceiver([A, B, C], B, OWN, B)).toEqual({ receivers: [A, B, C] });
  });

  it("an edit into another entry's pair is refused", () => {
    // While C is edited, A and B are still searched, and A matches.
    expect(placeReceiver([A, B, C], A, OWN, C)).toEqual({ error: 'کد ملی قبلا وارد شده است' });
  });
});

it('removal takes exactly the tapped pair and keeps the order', () => {
  // Same id as A but another person type; a removal by id alone would take both entries.
  const legalA = { nationalId: A.nationalId, personType: 1 };
  expect(removeReceiver([A, B, C], B)).toEqual([A, C]);
  expect(removeReceiver([A, legalA, C], legalA)).toEqual([A, C]);
});

describe('resolution', () => {
  const inquiry = jest.mocked(chequeApi.receiverInquiry);
  // A reset also drops queued one-time answers, so one left unused by a test cannot reach the
  // next.
  beforeEach(() => inquiry.mockReset());

  it('asks one receiver at a time, takes the server values, and keeps a fee answer as typed', async () => {
    const started: string[] = [];
    let release: () => void = () => undefined;
    inquiry.mockImplementationOnce(async (request) => {
      started.push(request.nationalId);
      // The first request stays open until `release` is called, which leaves time to see whether a
      // second one starts too early.
      await new Promise<void>((resolve) => (release = resolve));
      // The `extra` field must not appear in the result, which carries four named fields only.
      return { fullName: 'علی', nationalId: '0012345679', personType: 0, shahabId: 'S1', extra: 1 };
    });
    inquiry.mockImplementationOnce(async (request) => {
      started.push(request.nationalId);
      return { id: 'fee-1', url: 'https://fee', provider: 'P', _myKey: 'k' } as never;
    });
    const pending = resolveChequeReceivers('1000000000000001', 'req-1', [
      A,
      { nationalId: '12345678901', personType: 1 },
    ]);
    // Lets waiting promise callbacks run before the check that one request has started.
    await Promise.resolve();
    expect(started).toEqual([A.nationalId]);
    release();
    await expect(pending).resolves.toEqual([
      { fullName: 'علی', nationalId: '0012345679', personType: 0, shahabId: 'S1' },
      { nationalId: '12345678901', personType: 1 },
    ]);
    expect(inquiry).toHaveBeenNthCalledWith(1, {
      chequeId: '1000000000000001',
      chequeInquiryRequestId: 'req-1',
      nationalId: A.nationalId,
      personType: 0,
    });
  });

  it('keeps the typed id and type where an answer naming the person leaves them out', async () => {
    inquiry.mockResolvedValueOnce({ fullName: 'علی', shahabId: 'S1' });
    // An empty id and a type given as text both fail the guards, so the typed id and the number 1
    // are kept.
    inquiry.mockResolvedValueOnce({ fullName: 'شرکت', nationalId: '', personType: '1' } as never);
    await expect(
      resolveChequeReceivers('1000000000000001', 'req-1', [A, { nationalId: '12345678901', personType: 1 }]),
    ).resolves.toEqual([
      { fullName: 'علی', nationalId: A.nationalId, personType: 0, shahabId: 'S1' },
      { fullName: 'شرکت', nationalId: '12345678901', personType: 1, shahabId: undefined },
    ]);
  });

  it.each([null, undefined, {}])('stops at an empty answer (%p) with the fallback error', async (answer) => {
    const error = jest.spyOn(Toast, 'error').mockImplementation(() => undefined);
    inquiry.mockResolvedValueOnce(answer as never);
    await expect(resolveChequeReceivers('1000000000000001', 'req-1', [A, B])).rejects.toThrow();
    expect(error).toHaveBeenCalledWith(FALLBACK_ERROR_MESSAGE);
    // One call for two receivers: B is not asked for after A's empty answer.
    expect(inquiry).toHaveBeenCalledTimes(1);
  });

  it('stops at the first failure', async () => {
    inquiry.mockRejectedValueOnce(new Error('unknown'));
    await expect(resolveChequeReceivers('1000000000000001', 'req-1', [A, B])).rejects.toThrow('unknown');
    // The rejection leaves the loop, so B is not asked for here either.
    expect(inquiry).toHaveBeenCalledTimes(1);
  });
});
