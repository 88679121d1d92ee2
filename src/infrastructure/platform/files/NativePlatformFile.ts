import { Capacitor } from '@capacitor/core';
import { Filesystem } from '@capacitor/filesystem';
import type { PlatformFile } from '../../../domain/models/attachments/PlatformFile';

/**
 * A file a native picker or the camera handed over by path or URI (on Android often a content URI). Its
 * bytes are loaded through the web view's file address, which serves content URIs as well.
 */
export class NativePlatformFile implements PlatformFile {
  constructor(
    readonly path: string,
    readonly name: string,
    readonly size: number,
    private readonly webPath: string = Capacitor.convertFileSrc(path),
  ) {}

  async readBytes(): Promise<Uint8Array> {
    const answer = await fetch(this.webPath);
    if (!answer.ok) throw new Error(`Cannot read picked file (status ${answer.status})`);
    return new Uint8Array(await answer.arrayBuffer());
  }

  async exists(): Promise<boolean> {
    try {
      await Filesystem.stat({ path: this.path });
      return true;
    } catch {
      // A content URI cannot be looked up there; its provider keeps it while the grant lasts.
      return this.path.startsWith('content:');
    }
  }
}
