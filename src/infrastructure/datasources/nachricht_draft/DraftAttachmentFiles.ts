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

/** A directory of the app's file storage, by its path relative to one of the app's directories. */
export interface DraftWorkingDirectory {
  readonly directory: AppDirectory;
  readonly path: string;
}

/**
 * The attachment copies of reply drafts, directly in the draft working directory. A copy is named with a new
 * UUID, "_", the attachment's local id and the extension of its file, so that its kind stays recognisable;
 * id and extension are reduced to safe file-name characters first.
 * Only files directly in that directory are ever deleted.
 */
export class DraftAttachmentFiles {
  private directoryPath: Promise<string> | undefined;

  constructor(
    private readonly fileSystem: FileSystem,
    private readonly workingDirectory: DraftWorkingDirectory,
    private readonly newId: () => string = () => crypto.randomUUID(),
  ) {}

  /** The full path of the working directory, ending with "/". */
  directory(): Promise<string> {
    this.directoryPath ??= this.fileSystem.directoryPath(this.workingDirectory.directory).then(
      (root) => `${root}/${this.workingDirectory.path.split('/').filter(Boolean).join('/')}/`,
      (error: unknown) => {
        // Asked again next time.
        this.directoryPath = undefined;
        throw new FileSystemException('Cannot find the draft directory', error);
      },
    );
    return this.directoryPath;
  }

  /** Whether the path names a file directly in the working directory. */
  async isCopy(path: string): Promise<boolean> {
    const directory = await this.directory();
    if (!path.startsWith(directory)) return false;
    const name = path.slice(directory.length);
    return name !== '' && name !== '.' && name !== '..' && !/[/\\]/.test(name);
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

  /** Deletes a copy; a path outside the working directory is left alone. No file there is no error. */
  async delete(path: string): Promise<void> {
    if (!(await this.isCopy(path))) return;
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
