/*
 * Checks which parts of an attachment make it the same upload, and that adding the remote id
 * leaves the rest as it was. One uploaded attachment serves as the reference, and the other cases
 * rebuild it with a single part changed.
 */
import type { LocalFile } from './LocalFile';
import { SubmissionAttachment } from './SubmissionAttachment';

const fileAt = (path: string): LocalFile => ({
  path,
  name: 'scan.jpg',
  mimeType: 'image/jpeg',
  size: 10,
  // The bytes match the stated size of 10; no real file is touched.
  readBytes: async () => new Uint8Array(10),
  exists: async () => true,
});

const uploaded = new SubmissionAttachment(
  '1-2024-03-05 07:08:09.010',
  fileAt('/temporary/1_compressed.jpg'),
  'r-1',
  'einreichungsgegenstand',
);

describe('SubmissionAttachment', () => {
  // Only the path differs here, as it does after a reply draft is restored, so comparing files
  // would break this case.
  it('is equal to its draft copy at another path', () => {
    const restored = new SubmissionAttachment(
      uploaded.localId,
      fileAt('/documents/conversations/draft/scan.jpg'),
      'r-1',
      'einreichungsgegenstand',
    );
    expect(restored.equals(uploaded)).toBe(true);
  });

  // Each row reuses the reference's own file object, so the difference can come only from the
  // named part.
  it.each([
    [
      'local id',
      new SubmissionAttachment('2-2024-03-05 07:08:09.010', uploaded.file, 'r-1', 'einreichungsgegenstand'),
    ],
    ['remote id', new SubmissionAttachment(uploaded.localId, uploaded.file, 'r-2', 'einreichungsgegenstand')],
    [
      'no remote id',
      new SubmissionAttachment(uploaded.localId, uploaded.file, undefined, 'einreichungsgegenstand'),
    ],
    ['kind', new SubmissionAttachment(uploaded.localId, uploaded.file, 'r-1', 'verordnung')],
  ])('differs by its %s', (_field, other) => {
    expect(other.equals(uploaded)).toBe(false);
  });

  it('keeps local id, file and kind in a copy with the remote id', () => {
    // The kind is not the one used elsewhere in these cases, so a copy that fell back to a fixed
    // kind would be noticed.
    const picked = new SubmissionAttachment(uploaded.localId, uploaded.file, undefined, 'verordnung');
    const copy = picked.copyWith({ remoteId: 'r-9' });
    expect([copy.localId, copy.file, copy.remoteId, copy.attachmentKind]).toEqual([
      picked.localId,
      picked.file,
      'r-9',
      'verordnung',
    ]);
    // The original still prints null after the copy was made: copyWith returns a new object and
    // leaves its source unchanged.
    expect(picked.toString()).toBe(
      'SubmissionAttachment{localId: 1-2024-03-05 07:08:09.010, remoteId: null}',
    );
    expect(copy.toString()).toBe('SubmissionAttachment{localId: 1-2024-03-05 07:08:09.010, remoteId: r-9}');
  });
});
