/*
 * Prepares storage for reply drafts, then wires the inbox, the conversations and the drafts, and
 * finally lets five sub-features add their own keys. Inbox and conversation data both come from
 * one ConversationServiceDatasource, reached through two interface keys. Drafts take a local path
 * instead, from the preferences store and a working directory through a repository into
 * nachrichtDraftState. The file system and directory have to be ready before any key is bound,
 * which makes register asynchronous.
 */
import { AnliegenState } from '../../applications/anliegen/AnliegenState';
import { NachrichtDraftState } from '../../applications/anliegen/NachrichtDraftState';
import { InboxState } from '../../applications/inbox/InboxState';
import type { AnliegenRepository } from '../../domain/repositories/AnliegenRepository';
import type { InboxRepository } from '../../domain/repositories/InboxRepository';
import type { NachrichtDraftRepository } from '../../domain/repositories/NachrichtDraftRepository';
import { AnliegenUseCases } from '../../domain/usecases/AnliegenUseCases';
import { InboxUseCases } from '../../domain/usecases/InboxUseCases';
import { NachrichtDraftUseCases } from '../../domain/usecases/NachrichtDraftUseCases';
import { AnliegenDtoConverter } from '../../infrastructure/converters/anliegen/AnliegenDtoConverter';
import type { SubmissionDtoConverter } from '../../infrastructure/converters/anliegen/SubmissionDtoConverter';
import { SubmissionServiceSubmissionDtoConverter } from '../../infrastructure/converters/anliegen/SubmissionServiceSubmissionDtoConverter';
import type { AnliegenDatasource } from '../../infrastructure/datasources/conversation/AnliegenDatasource';
import { ConversationServiceDatasource } from '../../infrastructure/datasources/conversation/ConversationServiceDatasource';
import type { InboxDatasource } from '../../infrastructure/datasources/conversation/InboxDatasource';
import type { DraftMessageDatasource } from '../../infrastructure/datasources/nachricht_draft/DraftMessageDatasource';
import { LocalDraftDataSource } from '../../infrastructure/datasources/nachricht_draft/LocalDraftDataSource';
import { DefaultAnliegenRepository } from '../../infrastructure/repositories/DefaultAnliegenRepository';
import { DefaultAppConversationRepository } from '../../infrastructure/repositories/DefaultAppConversationRepository';
import { LocalDraftRepository } from '../../infrastructure/repositories/LocalDraftRepository';
import type { Bindings } from '../bindings';
import { registerConversation, type ConversationKeys } from './home/conversation';
import { registerDocumentView, type DocumentViewKeys } from './home/documentView';
import { registerHomeShell, type HomeShellKeys } from './home/homeShell';
import { registerInboxPage, type InboxPageKeys } from './home/inboxPage';
import { registerStartPage, type StartPageKeys } from './home/startPage';
import type { Platform } from '../Platform';
import { buildDraftDatasourceWorkingDirectory, type WorkingDirectory } from '../WorkingDirectory';

/** The home screen, the inbox and the conversations with their reply drafts. */
export interface HomeKeys
  extends HomeShellKeys, StartPageKeys, InboxPageKeys, ConversationKeys, DocumentViewKeys {
  inboxState: InboxState;
  anliegenState: AnliegenState;
  nachrichtDraftState: NachrichtDraftState;
  inboxUseCases: InboxUseCases;
  anliegenUseCases: AnliegenUseCases;
  nachrichtDraftUseCases: NachrichtDraftUseCases;
  /**
   * Typed on the concrete class, while inboxRepository exposes the same object through its
   * interface.
   */
  defaultAppConversationRepository: DefaultAppConversationRepository;
  inboxRepository: InboxRepository;
  anliegenRepository: AnliegenRepository;
  nachrichtDraftRepository: NachrichtDraftRepository;
  /**
   * The single object behind anliegenDatasource and inboxDatasource; both are aliases, so a change
   * to its construction affects the two paths at once.
   */
  conversationServiceDatasource: ConversationServiceDatasource;
  anliegenDatasource: AnliegenDatasource;
  inboxDatasource: InboxDatasource;
  draftMessageDatasource: DraftMessageDatasource;
  draftDatasourceWorkingDirectory: WorkingDirectory;
  anliegenDtoConverter: AnliegenDtoConverter;
  submissionDtoConverter: SubmissionDtoConverter;
}

/**
 * The caller must await this. A rejection while the file system loads or the directory is built
 * leaves every key of this feature unbound, those of the sub-features included.
 */
export const register = async (bind: Bindings, platform: Platform): Promise<void> => {
  // The reply drafts keep copies of their attachments there; it exists before a draft is read.
  const draftFileSystem = await platform.loadDraftFileSystem();
  // Runs after the load and not beside it, because it needs the loaded file system as its
  // argument.
  const draftDirectory = await buildDraftDatasourceWorkingDirectory(draftFileSystem);

  // Takes authenticationUseCases, whereas the use cases below take authenticationRepository; the
  // two keys sit on different layers.
  bind.lazySingleton(
    'inboxState',
    (r) => new InboxState(r.inboxUseCases, r.authenticationUseCases, r.failureGateClose),
  );
  bind.lazySingleton('anliegenState', (r) => new AnliegenState(r.failureGateClose, r.anliegenUseCases));
  // Gets sessionEnd in place of the failure gate that the other two states here receive.
  bind.lazySingleton(
    'nachrichtDraftState',
    (r) => new NachrichtDraftState(r.nachrichtDraftUseCases, r.sessionEnd),
  );
  // Shares nachrichtDraftRepository with nachrichtDraftUseCases, so the inbox works on the same
  // drafts that the reply box edits.
  bind.lazySingleton(
    'inboxUseCases',
    (r) =>
      new InboxUseCases(
        r.nachrichtDraftRepository,
        r.secureStorageRepositoryInsuree,
        r.inboxRepository,
        r.authenticationRepository,
      ),
  );
  // Takes the same authentication and insuree repositories as InboxUseCases but in another order,
  // so arguments cannot be copied from one call to the other.
  bind.lazySingleton(
    'anliegenUseCases',
    (r) =>
      new AnliegenUseCases(
        r.anliegenRepository,
        r.authenticationRepository,
        r.secureStorageRepositoryInsuree,
      ),
  );
  bind.lazySingleton('nachrichtDraftUseCases', (r) => new NachrichtDraftUseCases(r.nachrichtDraftRepository));
  bind.lazySingleton(
    'defaultAppConversationRepository',
    (r) => new DefaultAppConversationRepository(r.inboxDatasource),
  );
  // Lets consumers depend on InboxRepository without naming the class; no second repository is
  // registered.
  bind.alias('inboxRepository', 'defaultAppConversationRepository');
  // The converter selector is bound outside this feature and is separate from the DTO converters
  // registered below.
  bind.lazySingleton(
    'anliegenRepository',
    (r) => new DefaultAnliegenRepository(r.anliegenDatasource, r.einreichungsdatenConverterSelector),
  );
  // The authentication repository is passed beside the datasource, so resolving drafts also
  // resolves authentication.
  bind.lazySingleton(
    'nachrichtDraftRepository',
    (r) => new LocalDraftRepository(r.draftMessageDatasource, r.authenticationRepository),
  );
  // Conversion is injected as a chain: this datasource gets anliegenDtoConverter, which in turn
  // gets submissionDtoConverter.
  bind.lazySingleton(
    'conversationServiceDatasource',
    (r) => new ConversationServiceDatasource(r.localAuthenticationDataSource, r.anliegenDtoConverter),
  );
  bind.alias('anliegenDatasource', 'conversationServiceDatasource');
  bind.alias('inboxDatasource', 'conversationServiceDatasource');
  // The file system comes from the closure, not from r.fileSystem, which is loaded separately. It
  // has to be the one on which the working directory was built, so the two belong together.
  bind.lazySingleton(
    'draftMessageDatasource',
    (r) => new LocalDraftDataSource(r.preferencesStore, draftFileSystem, r.draftDatasourceWorkingDirectory),
  );
  // Returns the directory built above, so resolving this key does no file work.
  bind.lazySingleton('draftDatasourceWorkingDirectory', () => draftDirectory);
  bind.lazySingleton('anliegenDtoConverter', (r) => new AnliegenDtoConverter(r.submissionDtoConverter));
  bind.lazySingleton('submissionDtoConverter', () => new SubmissionServiceSubmissionDtoConverter());
  // The five calls match the five interfaces that HomeKeys extends. A new sub-feature needs both
  // its interface there and its call here, or its keys are typed but never bound. They get only
  // bind, so nothing from the platform reaches them directly.
  registerHomeShell(bind);
  registerStartPage(bind);
  registerInboxPage(bind);
  registerConversation(bind);
  registerDocumentView(bind);
};
