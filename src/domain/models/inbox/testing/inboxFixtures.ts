/*
 * Builds domain objects with fixed defaults, so that a test spells out only what it is about. The
 * builders stack: a concern is an inbox item with extra data, and an attachment wraps a file such
 * as `fileAt` returns. Dates and counts are constants, so nothing here depends on the clock. For
 * an attachment without a remote id the caller passes null, because undefined would bring in the
 * default id.
 */
import { Credentials } from '../../../../commons/vav_http_client/Credentials';
import { VavClient } from '../../../../commons/vav_http_client/VavClient';
import { VersionHeader } from '../../../../commons/vav_http_client/VersionHeader';
import { AccessControl } from '../../AccessControl';
import type { AnhangTyp } from '../../attachments/AnhangTyp';
import type { LocalFile } from '../../attachments/LocalFile';
import { SubmissionAttachment } from '../../attachments/SubmissionAttachment';
import { Authentication } from '../../Authentication';
import { InsuranceNumber } from '../../InsuranceNumber';
import { Insuree } from '../../Insuree';
import { InsureeId } from '../../InsureeId';
import { AnliegenStatusInboxItemData } from '../AnliegenStatusInboxItemData';
import type { AnliegenStatus } from '../AnliegenStatus';
import { InboxItem } from '../InboxItem';
import type { InboxItemAdditionalData } from '../InboxItemAdditionalData';
import type { InboxItemType } from '../InboxItemType';
import { StringInboxItemData } from '../StringInboxItemData';

/** A login of the user with the number; verified unless other roles are given. */
export const authenticationFor = (
  insuranceNumber: string,
  roles: readonly string[] = ['registered', 'verified'],
): Authentication =>
  new Authentication(
    new AccessControl(roles, 'user-1'),
    new VavClient(new Credentials('access'), '', VersionHeader.app('1.0.0')),
    new InsuranceNumber(insuranceNumber),
  );

/**
 * The id is derived from the number exactly as passed, so two persons built with the same text
 * share an id, while a different letter case gives a different id.
 */
export const coInsured = (displayName: string, insuranceNumber: string): Insuree =>
  new Insuree({
    id: new InsureeId(`id-${insuranceNumber}`),
    displayName,
    insuranceNumber: new InsuranceNumber(insuranceNumber),
    editable: true,
  });

/**
 * The title follows from the id, so 'c1' gives 'Title c1' and items can be told apart by it. The
 * change date lies one day after the creation date, which exposes code that reads one in place of
 * the other.
 */
export const inboxItem = (
  id: string,
  type: InboxItemType,
  additionalData: readonly InboxItemAdditionalData[] = [],
): InboxItem =>
  new InboxItem({
    id,
    type,
    created: new Date('2024-05-01T08:00:00Z'),
    lastChanged: new Date('2024-05-02T08:00:00Z'),
    unreadMessages: 1,
    title: `Title ${id}`,
    additionalData,
  });

/** A concern with its status and, when given, the person it was submitted for as the backend names it. */
export const concern = (id: string, status: AnliegenStatus = 'open', submittedFor?: string): InboxItem =>
  inboxItem(id, 'concern', [
    ...(submittedFor === undefined ? [] : [new StringInboxItemData('anliegenSubmittedFor', submittedFor)]),
    new AnliegenStatusInboxItemData(status),
  ]);

/** A file held in memory at the path. */
export const fileAt = (path: string, bytes: Uint8Array = new TextEncoder().encode(path)): LocalFile => ({
  path,
  name: path.slice(path.lastIndexOf('/') + 1),
  mimeType: 'application/pdf',
  size: bytes.length,
  // Each read returns a new copy, so a caller that alters its bytes does not affect the next read.
  // By default the content is the path's own UTF-8 text: '/tmp/a.pdf' has 10 bytes, and files at
  // different paths differ in content.
  readBytes: async () => bytes.slice(),
  exists: async () => true,
});

/** An attachment of the reply; uploaded (with a remote id) unless `remoteId` is given as null. */
export const uploadedAttachment = (
  localId: string,
  file: LocalFile,
  {
    remoteId = `remote-${localId}`,
    kind = 'einreichungsgegenstand',
  }: { remoteId?: string | null; kind?: AnhangTyp } = {},
): SubmissionAttachment => new SubmissionAttachment(localId, file, remoteId ?? undefined, kind);
