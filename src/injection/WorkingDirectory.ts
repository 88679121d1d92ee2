import type { AppDirectory, FileSystem } from '../infrastructure/platform/files/FileSystem';

/** A directory of the app's file storage. */
export interface WorkingDirectory {
  readonly directory: AppDirectory;
  readonly path: string;
}

/** The reply-draft directory "conversations/draft/" under the documents directory, created when missing. */
export const buildDraftDatasourceWorkingDirectory = async (
  fileSystem: FileSystem,
): Promise<WorkingDirectory> => {
  const path = 'conversations/draft/';
  await fileSystem.createDirectory('documents', path);
  return { directory: 'documents', path };
};
