import { Clipboard as ClipboardPlugin } from '@capacitor/clipboard';
import { devLog } from '../../../commons/utils/devLog';
import type { Clipboard } from './Clipboard';

/** The clipboard plugin; in the browser it writes through the page's clipboard access. */
export class CapacitorClipboard implements Clipboard {
  async write(text: string): Promise<boolean> {
    try {
      await ClipboardPlugin.write({ string: text });
      return true;
    } catch (error) {
      devLog(`Could not copy to the clipboard: ${String(error)}`);
      return false;
    }
  }
}
