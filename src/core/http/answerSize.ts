/**
 * The largest answer read, in characters. The back-end's biggest lists (a thousand history rows)
 * are well under 1 MB; a 40 MB answer read whole costs hundreds of MB of memory.
 */
export const MAX_ANSWER_CHARS = 4 * 1024 * 1024;

/** Stands for an answer too large to read: it is no envelope, so the call fails with the fallback text. */
export const OVERSIZED_ANSWER = Object.freeze({ oversized: true });

/** The answer's text, or nothing when it is larger than the bound, refused before reading where it says its length. */
export async function boundedText(response: Response): Promise<string | undefined> {
  const declared = Number(response.headers?.get?.('content-length'));
  if (Number.isFinite(declared) && declared > MAX_ANSWER_CHARS) {
    await response.body?.cancel().catch(() => undefined);
    return undefined;
  }
  const text = await response.text();
  return text.length > MAX_ANSWER_CHARS ? undefined : text;
}
