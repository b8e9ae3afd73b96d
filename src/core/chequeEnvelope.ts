// The RSA code is large and only cheque requests need it: it loads with the first of them.
const loadSayadiCrypto = () => import('./sayadiCrypto').then((module) => module.sayadiCrypto);

export type ChequeRequestBody = { action?: string; callbackUrl?: string; payload?: unknown; [key: string]: unknown };

export class ChequeEnvelopeError extends Error {
  override name = 'ChequeEnvelopeError';
}

/** Wraps a cheque request's content under a fresh AES key, the key under the server's RSA key. */
export async function buildChequeEnvelope(body: ChequeRequestBody, hubToken: string | undefined) {
  if (!hubToken) throw new ChequeEnvelopeError('no cheque service key in the profile');
  const sayadiCrypto = await loadSayadiCrypto();
  const keyText = sayadiCrypto.getKey();
  const { iv, ivAsBase64 } = sayadiCrypto.getIv();
  let key: string;
  try {
    key = sayadiCrypto.encryptKey(keyText, hubToken);
  } catch (error) {
    throw new ChequeEnvelopeError(`unreadable cheque service key: ${error instanceof Error ? error.message : error}`);
  }
  const payload = await sayadiCrypto.encrypt(body.payload, keyText, iv);
  return { body: { ...body, payload, iv: ivAsBase64, key }, myKey: keyText };
}

/** Opens an encrypted cheque answer; the answer's clear members win over the decrypted ones. */
export async function openChequeAnswer(result: unknown, myKey: string): Promise<unknown> {
  if (result === null || typeof result !== 'object') return result;
  const record = result as Record<string, unknown>;
  if (typeof record.payload === 'string') {
    const { payload, iv, ...clear } = record;
    const sayadiCrypto = await loadSayadiCrypto();
    return { ...(await sayadiCrypto.decrypt(payload, myKey, String(iv))), ...clear };
  }
  if ('provider' in record) return { ...record, _myKey: myKey };
  return result;
}
