import { Injectable, inject } from '@angular/core';
import { NativeShareSheet } from './native-share-sheet';

export interface PictureToShare {
  /** Where the app serves the picture (a PNG file). */
  readonly url: string;
  readonly fileName: string;
  readonly title: string;
  readonly text: string;
}

/** `unavailable`: this device can share no picture; `cancelled`: the reader closed the sheet. */
export type ShareOutcome = 'shared' | 'cancelled' | 'unavailable' | 'failed';

/** Offers a picture to the system share sheet: the native one in the app, the Web Share API in a browser. */
@Injectable({ providedIn: 'root' })
export class ShareProvider {
  private readonly nativeSheet = inject(NativeShareSheet);

  async sharePicture(picture: PictureToShare): Promise<ShareOutcome> {
    try {
      if (this.nativeSheet.available()) {
        await this.nativeSheet.sharePicture(await fetchPicture(picture.url), picture.fileName, picture.title, picture.text);
        return 'shared';
      }
      return await this.shareThroughBrowser(picture);
    } catch (error) {
      return isCancellation(error) ? 'cancelled' : 'failed';
    }
  }

  private async shareThroughBrowser(picture: PictureToShare): Promise<ShareOutcome> {
    if (typeof navigator.share !== 'function' || typeof navigator.canShare !== 'function') return 'unavailable';
    const file = new File([await fetchPicture(picture.url)], picture.fileName, { type: 'image/png' });
    const data: ShareData = { files: [file], title: picture.title, text: picture.text };
    if (!navigator.canShare(data)) return 'unavailable';
    await navigator.share(data);
    return 'shared';
  }
}

async function fetchPicture(url: string): Promise<Blob> {
  const response = await fetch(url);
  if (!response.ok) throw new Error(`Picture not found: ${url}`);
  return response.blob();
}

/** The browser reports a closed sheet as an AbortError; the native plugin says "Share canceled". */
function isCancellation(error: unknown): boolean {
  if (error instanceof DOMException) return error.name === 'AbortError';
  return error instanceof Error && /cancel/i.test(error.message);
}
