import { InsuranceNumber } from '../../../../domain/models/InsuranceNumber';
import type { DraftOwnerSource } from '../../../repositories/LocalDraftRepository';
import { InMemoryFileSystem } from '../../../platform/files/InMemoryFileSystem';
import { InMemoryPreferencesStore } from '../../../platform/preferences/InMemoryPreferencesStore';
import { LocalDraftDataSource } from '../LocalDraftDataSource';

export const DRAFT_DIRECTORY = '/documents/conversations/draft/';
/** Where earlier versions kept the attachment copies: the shared Documents folder. */
export const SHARED_DRAFT_DIRECTORY = '/sharedDocuments/conversations/draft/';

/** The user logged in on the device, and another user of the same device. */
export const USER = 'A123456780';
export const OTHER_USER = 'X123456788';
/** The login of the user with the number; the empty number is nobody. */
export const loggedIn = (insuranceNumber: string = USER): DraftOwnerSource => ({
  getCurrentAuthentication: () => ({ insuranceNumber: new InsuranceNumber(insuranceNumber) }),
});

/** The preference key of the user's draft of the conversation. */
export const draftKey = (conversationId: string, owner: string = USER): string =>
  `DRAFT_${owner}_${conversationId}`;

/** Preferences and files that outlive a draft store, as they outlive a run of the app. */
export const deviceStorage = (preferences: InMemoryPreferencesStore = new InMemoryPreferencesStore()) => {
  const fileSystem = new InMemoryFileSystem();
  /** A draft store as the app builds it at a start. */
  const start = () =>
    new LocalDraftDataSource(preferences, fileSystem, {
      directory: 'documents',
      path: 'conversations/draft/',
    });
  /** The paths of the files in the draft directories, the shared one of earlier versions included. */
  const copies = () =>
    [...fileSystem.files.keys()]
      .filter((path) => path.startsWith(DRAFT_DIRECTORY) || path.startsWith(SHARED_DRAFT_DIRECTORY))
      .sort();
  return { preferences, fileSystem, start, copies };
};
