import type { MediaLibrary } from './types';

// A browser's pictures are its downloads: no permission to ask, the image is downloaded.
export const mediaLibrary = {
  ensurePermission: async (): Promise<boolean> => true,
  async saveImage(uri) {
    const link = document.createElement('a');
    link.href = uri;
    link.download = `tilan-${Date.now()}.jpg`;
    document.body.appendChild(link);
    link.click();
    link.remove();
  },
} satisfies MediaLibrary;
