import { OutcomeUnknownError } from './http/HttpError';

/**
 * The answer of a one-call debit, which names the movement it made. Without that id nothing tells
 * what the server did: it is settled as a lost answer, never taken for a failure or a success.
 */
export function withMovementId<T extends { id?: unknown }>(answer: T | null | undefined): T & { id: string } {
  if (!answer || typeof answer.id !== 'string' || answer.id === '') {
    throw new OutcomeUnknownError(new Error('an answer without the movement id'));
  }
  return answer as T & { id: string };
}
