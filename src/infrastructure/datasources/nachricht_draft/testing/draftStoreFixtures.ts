import { InMemoryFileSystem } from '../../../platform/files/InMemoryFileSystem';
import { InMemoryPreferencesStore } from '../../../platform/preferences/InMemoryPreferencesStore';
import { LocalDraftDataSource } from '../LocalDraftDataSource';

export const DRAFT_DIRECTORY = '/documents/conversations/draft/';

/** Preferences and files that outlive a draft store, as they outlive a run of the app. */
export const deviceStorage = () => {
  const preferences = new InMemoryPreferencesStore();
  const fileSystem = new InMemoryFileSystem();
  /** A draft store as the app builds it at a start. */
  const start = () =>
    new LocalDraftDataSource(preferences, fileSystem, {
      directory: 'documents',
      path: 'conversations/draft/',
    });
  /** The paths of the files in the draft directory. */
  const copies = () => [...fileSystem.files.keys()].filter((path) => path.startsWith(DRAFT_DIRECTORY)).sort();
  return { preferences, fileSystem, start, copies };
};
