/*
 * Binds the document view model as a lazy singleton. One instance serves both sources, which is
 * why it takes `inboxState` and `attachmentState` next to `bescheinigungState`, and has to be told
 * anew what to show on each visit.
 */
import { DocumentViewModel } from '../../../presentation/home/document_view/DocumentViewModel';
import type { Bindings } from '../../bindings';

/** The document view of inbox documents and certificates. */
export interface DocumentViewKeys {
  documentViewModel: DocumentViewModel;
}

export const registerDocumentView = (bind: Bindings): void => {
  bind.lazySingleton(
    'documentViewModel',
    (r) =>
      new DocumentViewModel(
        r.attachmentState,
        r.bescheinigungState,
        r.failureDialogConfigService,
        r.failureGateOpen,
        r.inboxState,
        r.localFileService,
        r.navigationService,
      ),
  );
};
