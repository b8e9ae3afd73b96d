import type { ShareSheet } from './types';

// The Web Share API: the browser's own sheet, where it has one. It has no dialog title.
const canShare = () => typeof navigator !== 'undefined' && typeof navigator.share === 'function';

// The canvas capture hands over a base64 data address; any other address is read over the network.
async function blobOf(uri: string): Promise<Blob> {
  const inline = /^data:([^;,]*);base64,(.*)$/.exec(uri);
  if (!inline) return (await fetch(uri)).blob();
  const bytes = Uint8Array.from(atob(inline[2] ?? ''), (character) => character.charCodeAt(0));
  return new Blob([bytes], { type: inline[1] });
}

export const shareSheet = {
  isAvailable: async () => canShare(),
  async shareFile(uri, { mimeType }) {
    if (!canShare()) throw new Error('no share sheet');
    const blob = await blobOf(uri);
    const extension = mimeType.split('/')[1] ?? 'bin';
    const file = new File([blob], `receipt.${extension === 'jpeg' ? 'jpg' : extension}`, { type: mimeType });
    await navigator.share({ files: [file] });
  },
  async shareText(message, _dialogTitle?) {
    if (!canShare()) throw new Error('no share sheet');
    await navigator.share({ text: message });
  },
} satisfies ShareSheet;
