/*
 * Checks the table of supported MIME types in both directions of use: looking up a MIME text, and
 * judging a file path by its extension.
 */
import { hasAllowedMimeType } from './hasAllowedMimeType';
import { isAllowedMimeType, MimeTypeExtension, SUPPORTED_MIME_TYPE } from './SUPPORTED_MIME_TYPE';

describe('supported MIME types', () => {
  it('lists all allowed types in table order', () => {
    expect(MimeTypeExtension.allAllowedTypes).toBe('application/pdf, image/jpeg, image/jpg, image/png');
    expect(SUPPORTED_MIME_TYPE.text('JPG')).toBe('SUPPORTED_MIME_TYPE.JPG');
    expect(MimeTypeExtension.mimeText('Unknown')).toBeUndefined();
  });

  // Matching is exact, so "image/JPEG" is unknown although "image/jpeg" is supported.
  it.each([
    ['application/pdf', 'PDF'],
    ['image/jpeg', 'JPEG'],
    ['image/jpg', 'JPG'],
    ['image/png', 'PNG'],
    ['image/JPEG', 'Unknown'],
    ['image/gif', 'Unknown'],
    ['', 'Unknown'],
  ])('fromValue(%j) is %s', (text, member) => {
    expect(MimeTypeExtension.fromValue(text)).toBe(member);
    // The expected flag is derived from the member column, which ties `isAllowedMimeType` to
    // `fromValue`.
    expect(isAllowedMimeType(text)).toBe(member !== 'Unknown');
  });

  // Unlike MIME texts, extensions match in any case, as "photo.JPG" shows. A name without a dot,
  // with nothing after it or with nothing before it is refused.
  it.each([
    ['scan.pdf', true],
    ['photo.JPG', true],
    ['photo.jpeg', true],
    ['/tmp/docs/image.png', true],
    ['note.txt', false],
    ['anim.gif', false],
    ['pdf', false],
    ['.pdf', false],
    ['archive.', false],
    ['README', false],
  ])('hasAllowedMimeType(%j) is %s', (path, allowed) => {
    expect(hasAllowedMimeType(path)).toBe(allowed);
  });
});
