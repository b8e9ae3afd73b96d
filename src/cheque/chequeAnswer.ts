import { FALLBACK_ERROR_MESSAGE } from '../core/errorMessages';
import { OutcomeUnknownError } from '../core/http/HttpError';
import { Toast } from '../ui/toast/Toast';

export const CHEQUE_OUTCOME_UNKNOWN_TEXT = 'نتیجه درخواست هنوز مشخص نیست. پیش از تلاش دوباره، وضعیت چک را استعلام کنید';

const isEmpty = (answer: unknown) =>
  answer === null ||
  answer === undefined ||
  answer === '' ||
  (typeof answer === 'object' && !Array.isArray(answer) && Object.keys(answer).length === 0);

/**
 * The answer of a cheque call the next step reads. An empty one says nothing of what the registry
 * did: the fallback error, never silence and never success. A request whose answer was lost may
 * have been carried out: the user is told so, not that it failed. Either way the call rejects.
 */
export async function chequeAnswer(call: Promise<unknown>): Promise<unknown> {
  let answer: unknown;
  try {
    answer = await call;
  } catch (error) {
    if (error instanceof OutcomeUnknownError) Toast.error(CHEQUE_OUTCOME_UNKNOWN_TEXT);
    throw error;
  }
  if (isEmpty(answer)) {
    Toast.error(FALLBACK_ERROR_MESSAGE);
    throw new Error('an empty cheque answer');
  }
  return answer;
}
