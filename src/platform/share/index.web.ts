import type { ShareSheet } from './types';

// The Web Share API: the browser's own sheet, where it has one. It has no dialog title.
const canShare = () => typeof navigator !== 'undefined' && typeof navigator.share === 'function';

export const shareSheet = {
  isAvailable: async () => canShare(),
  async shareFile(uri, { mimeType }) {
    if (!canShare()) throw new Error('no share sheet');
    const blob = await (await fetch(uri)).blob();
    const extension = mimeType.split('/')[1] ?? 'bin';
    const file = new File([blob], `receipt.${extension === 'jpeg' ? 'jpg' : extension}`, { type: mimeType });
    await navigator.share({ files: [file] });
  },
  async shareText(message) {
    if (!canShare()) throw new Error('no share sheet');
    await navigator.share({ text: message });
  },
} satisfies ShareSheet;
