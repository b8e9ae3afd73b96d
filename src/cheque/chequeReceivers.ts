import { receiverInquiry } from '../core/api/chequeApi';
import { isFeeResponse } from '../core/chequeFee';
import { isNationalCodeValid } from '../ui/validators';
import { chequeAnswer } from './chequeAnswer';

/** A receiver of a registered or transferred cheque; the name and registry id come with resolution. */
export type ChequeReceiver = {
  nationalId: string;
  /** 0 a natural person, 1 a legal one. */
  personType: number;
  fullName?: string;
  shahabId?: string;
};

export const NATURAL = 0;
export const LEGAL = 1;

export const idLabelOf = (personType: number) => (personType === LEGAL ? 'شناسه ملی' : 'کد ملی');
export const idLengthOf = (personType: number) => (personType === LEGAL ? 16 : 10);
export const personTypeText = (personType: number) => (personType === LEGAL ? 'شخص حقوقی' : 'شخص حقیقی');

export const INVALID_CODE = 'کد ملی وارد شده اشتباه است';
export const OWN_CODE = 'شما نمیتوانید کد ملی خود را به عنوان دریافتکننده وارد کنید';

/** One pair of id and person type is one receiver. */
export const sameReceiver = (a: ChequeReceiver, b: ChequeReceiver) =>
  a.nationalId === b.nationalId && a.personType === b.personType;

export const removeReceiver = (receivers: readonly ChequeReceiver[], receiver: ChequeReceiver) =>
  receivers.filter((entry) => !sameReceiver(entry, receiver));

/**
 * The sheet's checks, in order, then the list with the typed receiver added or put in place of
 * `current`. An edit into a pair that another entry holds is refused too: the list would hold one
 * receiver twice, and a removal would then take both.
 */
export function placeReceiver(
  receivers: readonly ChequeReceiver[],
  typed: ChequeReceiver,
  ownNationalCode: string | undefined,
  current?: ChequeReceiver,
): { receivers: ChequeReceiver[] } | { error: string } {
  const entry = { nationalId: typed.nationalId, personType: typed.personType };
  if (entry.personType === NATURAL) {
    if (!isNationalCodeValid(entry.nationalId)) return { error: INVALID_CODE };
    if (ownNationalCode && entry.nationalId === ownNationalCode) return { error: OWN_CODE };
  }
  const others = current ? receivers.filter((held) => !sameReceiver(held, current)) : receivers;
  if (others.some((held) => sameReceiver(held, entry))) {
    return { error: `${idLabelOf(entry.personType)} قبلا وارد شده است` };
  }
  if (!current) return { receivers: [...receivers, entry] };
  return { receivers: receivers.map((held) => (sameReceiver(held, current) ? entry : held)) };
}

/**
 * Asks the registry for each receiver's identity, one call after the other; a fee answer keeps the
 * receiver as typed. A failure stops the resolution (the client has shown it).
 */
export async function resolveChequeReceivers(
  chequeId: string,
  chequeInquiryRequestId: string | undefined,
  receivers: readonly ChequeReceiver[],
): Promise<ChequeReceiver[]> {
  const resolved: ChequeReceiver[] = [];
  for (const { nationalId, personType } of receivers) {
    const answer = await chequeAnswer(receiverInquiry({ chequeId, chequeInquiryRequestId, nationalId, personType }));
    if (isFeeResponse(answer)) {
      resolved.push({ nationalId, personType });
      continue;
    }
    // The registry's values replace the typed ones, but an answer that leaves one out must not send
    // the receiver without it.
    const person = answer as Partial<ChequeReceiver>;
    resolved.push({
      fullName: person.fullName,
      nationalId: typeof person.nationalId === 'string' && person.nationalId !== '' ? person.nationalId : nationalId,
      personType: typeof person.personType === 'number' ? person.personType : personType,
      shahabId: person.shahabId,
    });
  }
  return resolved;
}
