import { Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { Directory, Filesystem } from '@capacitor/filesystem';
import { Share } from '@capacitor/share';

/**
 * The device's own share sheet inside the native shell. Other apps cannot read the
 * pictures bundled with ours, so the picture is first written to the cache folder
 * and shared as that file.
 */
@Injectable({ providedIn: 'root' })
export class NativeShareSheet {
  available(): boolean {
    return Capacitor.isNativePlatform();
  }

  async sharePicture(picture: Blob, fileName: string, title: string, text: string): Promise<void> {
    const { uri } = await Filesystem.writeFile({ path: fileName, data: await base64Of(picture), directory: Directory.Cache });
    await Share.share({ title, text, files: [uri], dialogTitle: 'Compartilhar' });
  }
}

function base64Of(blob: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve((reader.result as string).replace(/^data:[^,]*,/, ''));
    reader.onerror = () => reject(reader.error ?? new Error('The picture could not be read'));
    reader.readAsDataURL(blob);
  });
}
