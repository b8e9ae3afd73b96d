/*
 * Holds the text and error mark of each card field and checks the card details with the validators
 * passed in, where null means valid. Typing goes through changeHandler, which replaces the value
 * and clears that field's error; validateCardDetails sets the errors again.
 */
import { useCallback, useState } from 'react';

import type { OxnaBootstrap } from '../sdk/useOxnaBootstrap';

export type CardField = { value: string; error: boolean };
export type CardFieldName = 'title' | 'pan' | 'expMonth' | 'expYear' | 'cvv' | 'activationCode';
export type CardFormState = Record<CardFieldName, CardField>;

const EMPTY: CardFormState = {
  title: { value: '', error: false },
  pan: { value: '', error: false },
  expMonth: { value: '', error: false },
  expYear: { value: '', error: false },
  cvv: { value: '', error: false },
  activationCode: { value: '', error: false },
};

/** The expiry as the SDK takes it: "14", the year and the month, each as typed. */
export function getExpDate(month: string, year: string): string {
  // Month "12" and year "05" give "140512"; nothing is padded, so a one-digit month makes a
  // shorter string.
  return `14${year}${month}`;
}

type Validators = Pick<OxnaBootstrap, 'validateCardNumber' | 'validateExpireDate' | 'validateCvv2'>;

export function useCardForm({ validateCardNumber, validateExpireDate, validateCvv2 }: Validators) {
  const [form, setForm] = useState<CardFormState>(EMPTY);

  const changeHandler = useCallback(
    (name: CardFieldName) => (value: string) => setForm((current) => ({ ...current, [name]: { value, error: false } })),
    [],
  );

  // Returns the result from local variables, since the errors put into state become visible in
  // form only with the next render. The title and activation code are not checked here.
  const validateCardDetails = (): boolean => {
    const { pan, expMonth, expYear, cvv } = form;
    const panError = validateCardNumber(pan.value) !== null;
    // The joined string cannot show that a field is blank: month "0512" with no year also gives
    // "140512". Hence the separate emptiness checks, and either problem marks both expiry fields.
    const expiryError =
      validateExpireDate(getExpDate(expMonth.value, expYear.value)) !== null || !expMonth.value || !expYear.value;
    const cvvError = validateCvv2(cvv.value) !== null;
    setForm((current) => ({
      ...current,
      pan: { ...current.pan, error: panError },
      expMonth: { ...current.expMonth, error: expiryError },
      expYear: { ...current.expYear, error: expiryError },
      cvv: { ...current.cvv, error: cvvError },
    }));
    return !panError && !expiryError && !cvvError;
  };

  const resetForm = useCallback(() => setForm(EMPTY), []);

  return { form, setForm, changeHandler, validateCardDetails, getExpDate, resetForm };
}
