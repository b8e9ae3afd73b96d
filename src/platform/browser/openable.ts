// Addresses come from the server and from links; only these may be opened, so a "javascript:",
// "intent:" or "file:" one never reaches a handler.
const OPENABLE = /^(https?|tel|mailto):/i;

export function assertOpenable(url: string): void {
  if (!OPENABLE.test(url.trim())) throw new Error('this address cannot be opened');
}
