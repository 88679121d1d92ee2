/*
 * Checks how the backend's type texts are read and how an inbox entry answers questions from its
 * list of extra data. Names, attachment ids, status and draft are not fields of the entry but are
 * searched in that list, so the cases vary the list and read the getters.
 */
import { AnliegenStatusInboxItemData } from './AnliegenStatusInboxItemData';
import { DraftInboxItemData } from './DraftInboxItemData';
import { InboxItemType } from './InboxItemType';
import { NewNachricht } from './NewNachricht';
import { StringInboxItemData } from './StringInboxItemData';
import { concern, inboxItem } from './testing/inboxFixtures';

describe('InboxItemType.fromString', () => {
  it.each([
    ['dokument', 'document'],
    ['anliegen', 'concern'],
    ['nachricht', 'info'],
  ])('reads "%s" as %s', (text, type) => {
    expect(InboxItemType.fromString(text)).toBe(type);
  });

  // Matching is case-sensitive. "toString" is a name that plain objects inherit, so a bare
  // property lookup would find something for it instead of refusing.
  it.each(['Dokument', 'ANLIEGEN', 'message', '', 'toString'])('refuses "%s"', (text) => {
    expect(() => InboxItemType.fromString(text)).toThrow(`Invalid InboxItemType: ${text}`);
  });
});

describe('InboxItem', () => {
  // Two attachment ids are given on purpose, to show that the first one wins.
  const document = inboxItem('d-1', 'document', [
    new StringInboxItemData('documentName', 'Mitgliedsbescheinigung'),
    new StringInboxItemData('anhangId', 'a-1'),
    new StringInboxItemData('anhangId', 'a-2'),
  ]);

  it('reads the first document name and attachment id of a document', () => {
    expect(document.documentNameWithFallback).toBe('Mitgliedsbescheinigung');
    expect(document.anhangId).toBe('a-1');
  });

  it('falls back for a missing document name and refuses a missing attachment id', () => {
    const info = inboxItem('i-1', 'info');
    expect(info.documentNameWithFallback).toBe('document_name_not_defined');
    // A missing name has a fallback text, but a missing attachment id has none, so the getter
    // throws instead of returning undefined.
    expect(() => info.anhangId).toThrow();
  });

  it('tells a closed concern, whom it was submitted for and its draft', () => {
    const closed = concern('c-1', 'closed', 'K205184301');
    expect([closed.isClosedAnliegen, closed.otherRecipientIdentifier, closed.hasDraft]).toEqual([
      true,
      'K205184301',
      false,
    ]);
    // copyWith replaces the whole list, so the status has to be passed again beside the drafts. Of
    // the two drafts the first supplies the preview.
    const withDraft = concern('c-2').copyWith({
      additionalData: [
        new AnliegenStatusInboxItemData('open'),
        new DraftInboxItemData(new NewNachricht('c-2', 'Hallo')),
        new DraftInboxItemData(new NewNachricht('c-2', 'später')),
      ],
    });
    expect([withDraft.isClosedAnliegen, withDraft.otherRecipientIdentifier]).toEqual([false, undefined]);
    expect([withDraft.hasDraft, withDraft.draftPreview]).toEqual([true, 'Hallo']);
  });

  it('is equal over its fields without the extra data', () => {
    const item = concern('c-1', 'open', 'K205184301');
    // The copy loses its status and recipient yet stays equal, so equality alone does not reveal a
    // changed draft or status.
    expect(item.copyWith({ additionalData: [] }).equals(item)).toBe(true);
    expect(concern('c-2').equals(item)).toBe(false);
    expect(inboxItem('c-1', 'info').equals(item)).toBe(false);
  });
});
