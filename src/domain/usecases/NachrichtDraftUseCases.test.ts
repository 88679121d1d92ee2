/*
 * Checks which stored drafts `NachrichtDraftUseCases` hands out when loading. The repository gives
 * one fixed answer per test, and the result must be that draft, none, or the failure itself.
 */
import { ApplicationFailure } from '../../commons/failures/ApplicationFailure';
import { failed, success, unitSuccess, type FailureOr } from '../../commons/failures/FailureOr';
import { NewNachricht } from '../models/inbox/NewNachricht';
import { fileAt, uploadedAttachment } from '../models/inbox/testing/inboxFixtures';
import { NachrichtDraftUseCases } from './NachrichtDraftUseCases';

/**
 * Ignores the conversation id; the writing methods are there only to complete the interface.
 */
const useCasesAnswering = (answer: FailureOr<NewNachricht | undefined>) =>
  new NachrichtDraftUseCases({
    loadDraftFor: async () => answer,
    update: async () => unitSuccess(),
    deleteDraftFor: async () => unitSuccess(),
  });

describe('NachrichtDraftUseCases.loadDraftFor', () => {
  // The text is empty, so the attachment alone must make this draft count.
  const withFile = new NewNachricht('c-1', '', [uploadedAttachment('1', fileAt('/documents/a.pdf'))]);

  // Each row holds the stored draft, then the expected one. A single space counts as text because
  // nothing is trimmed.
  it.each<[string, NewNachricht | undefined, NewNachricht | undefined]>([
    ['a draft with text', new NewNachricht('c-1', ' '), new NewNachricht('c-1', ' ')],
    ['a draft with only an attachment', withFile, withFile],
    ['none for a draft without text and attachments', new NewNachricht('c-1', ''), undefined],
    ['none without a draft', undefined, undefined],
  ])('answers %s', async (_case, stored, answered) => {
    expect(await useCasesAnswering(success(stored)).loadDraftFor('c-1')).toEqual(success(answered));
  });

  it('passes a failure on', async () => {
    const failure = new ApplicationFailure('NewNachricht', 'broken');
    expect(await useCasesAnswering(failed(failure)).loadDraftFor('c-1')).toEqual(failed(failure));
  });
});
