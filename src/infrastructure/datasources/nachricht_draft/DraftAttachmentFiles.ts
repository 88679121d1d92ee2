import { baseName, fileExtension, safeBaseName } from '../../../commons/utils/FileExtension';
import { lookupMimeType } from '../../../commons/utils/lookupMimeType';
import type { LocalFile } from '../../../domain/models/attachments/LocalFile';
import type { SubmissionAttachment } from '../../../domain/models/attachments/SubmissionAttachment';
import { toLocalFile } from '../../../domain/services/FileConverter';
import { FileSystemException } from '../../exceptions/FileSystemException';
import type { AppDirectory, FileSystem } from '../../platform/files/FileSystem';
import { StoredPlatformFile } from '../../platform/files/StoredPlatformFile';

const OCTET_STREAM = 'application/octet-stream';

/**
 * The safe base name of a text with every character but letters, digits, ".", "_" and "-" replaced by "_":
 * blanks and colons (a local id holds a time) are not taken in every platform's file addresses.
 */
const fileNamePart = (text: string, fallback: string): string =>
  safeBaseName(text, fallback).replace(/[^A-Za-z0-9._-]/g, '_');

/** Whether the path names a file directly in the directory (a full path ending with "/"). */
const isDirectlyIn = (directory: string, path: string): boolean => {
  if (!path.startsWith(directory)) return false;
  const name = path.slice(directory.length);
  return name !== '' && name !== '.' && name !== '..' && !/[/\\]/.test(name);
};

/** A directory of the app's file storage, by its path relative to one of the app's directories. */
export interface DraftWorkingDirectory {
  readonly directory: AppDirectory;
  readonly path: string;
}

/**
 * The attachment copies of reply drafts, directly in the draft working directory. A copy is named with a new
 * UUID, "_", the attachment's local id and the extension of its file, so that its kind stays recognisable;
 * id and extension are reduced to safe file-name characters first.
 * Only files directly in that directory, or in the same directory under the shared Documents folder where
 * earlier versions put the copies, are ever deleted.
 */
export class DraftAttachmentFiles {
  private readonly paths = new Map<AppDirectory, Promise<string>>();

  constructor(
    private readonly fileSystem: FileSystem,
    private readonly workingDirectory: DraftWorkingDirectory,
    private readonly newId: () => string = () => crypto.randomUUID(),
    /** Where earlier versions kept the copies: still owned by their drafts, never written to. */
    private readonly earlierDirectory: AppDirectory | undefined = 'sharedDocuments',
  ) {}

  /** The full path of the working directory, ending with "/". */
  directory(): Promise<string> {
    return this.pathIn(this.workingDirectory.directory);
  }

  /** Whether the path names a file directly in the working directory. */
  async isCopy(path: string): Promise<boolean> {
    return isDirectlyIn(await this.directory(), path);
  }

  /** Whether the path names a copy of this or of an earlier version, which its draft may delete. */
  async isOwnedCopy(path: string): Promise<boolean> {
    if (await this.isCopy(path)) return true;
    const earlier = this.earlierDirectory;
    if (earlier === undefined || earlier === this.workingDirectory.directory) return false;
    return isDirectlyIn(await this.pathIn(earlier), path);
  }

  /** The working directory's path under one of the app's directories, ending with "/". */
  private pathIn(directory: AppDirectory): Promise<string> {
    let path = this.paths.get(directory);
    if (path === undefined) {
      path = this.fileSystem.directoryPath(directory).then(
        (root) => `${root}/${this.workingDirectory.path.split('/').filter(Boolean).join('/')}/`,
        (error: unknown) => {
          // Asked again next time.
          this.paths.delete(directory);
          throw new FileSystemException('Cannot find the draft directory', error);
        },
      );
      this.paths.set(directory, path);
    }
    return path;
  }

  /** Copies the attachment's file into the working directory and answers the copy's path. */
  async copy(attachment: SubmissionAttachment): Promise<string> {
    const { file } = attachment;
    const extension = fileExtension(
      safeBaseName(file.name.trim() === '' ? baseName(file.path) : file.name),
    ).replace(/[^A-Za-z0-9]/g, '');
    const name = `${this.newId()}_${fileNamePart(attachment.localId, 'attachment')}`;
    const path = `${await this.directory()}${extension === '' ? name : `${name}.${extension}`}`;
    try {
      await this.fileSystem.writeFile(path, await file.readBytes());
    } catch (error) {
      throw new FileSystemException('Cannot copy file', error);
    }
    return path;
  }

  /** Deletes a copy; a path outside the draft directories is left alone. No file there is no error. */
  async delete(path: string): Promise<void> {
    if (!(await this.isOwnedCopy(path))) return;
    try {
      await this.fileSystem.deleteFile(path);
    } catch (error) {
      throw new FileSystemException('Cannot delete file', error);
    }
  }

  /** The file at the path, read anew at each access; none when it no longer exists. */
  async fileAt(path: string): Promise<LocalFile | undefined> {
    let size: number | undefined;
    try {
      size = await this.fileSystem.fileSize(path);
    } catch (error) {
      throw new FileSystemException('Cannot check existence of file', error);
    }
    if (size === undefined) return undefined;
    const name = baseName(path);
    return toLocalFile(
      new StoredPlatformFile(this.fileSystem, path, name, size),
      path,
      lookupMimeType(name) ?? OCTET_STREAM,
    );
  }
}
