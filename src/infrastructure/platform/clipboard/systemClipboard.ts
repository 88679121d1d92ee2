import { CapacitorClipboard } from './CapacitorClipboard';
import type { Clipboard } from './Clipboard';

/** The device's clipboard. */
export const systemClipboard: Clipboard = new CapacitorClipboard();
