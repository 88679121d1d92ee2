/*
 * Checks the helpers that take file names apart and the cleaning of names that come from outside.
 * Paths appear with both slash and backslash, because every helper shown here has to work on the
 * last part of either kind or on the ending alone. The cleaning cases cover what is removed, what
 * remains when nothing usable is left, and the limit in bytes.
 */
import {
  baseName,
  fileExtension,
  fileStem,
  isPDF,
  isPlatformFilePDF,
  safeBaseName,
  toShortName,
} from './FileExtension';

describe('file names', () => {
  it.each([
    ['/data/docs/scan_2024_05_01.pdf', '_05_01.pdf'],
    ['scan_2024_05_01.pdf', '_05_01.pdf'],
    ['/data/docs/a.pdf', 'a.pdf'],
    ['C:\\Users\\erika\\bericht.2024.pdf', 't.2024.pdf'],
    ['/data/docs/1234567890', '1234567890'],
    ['/data/docs/', ''],
  ])('toShortName of %s is %s', (path, shortName) => {
    expect(toShortName(path)).toBe(shortName);
  });

  it.each([
    ['/a/b/bericht.2024.pdf', 'bericht.2024.pdf'],
    ['C:\\a\\b/c\\d.png', 'd.png'],
    ['..\\..\\x.pdf', 'x.pdf'],
    ['plain', 'plain'],
  ])('baseName of %s is %s', (path, name) => {
    expect(baseName(path)).toBe(name);
  });

  it.each([
    ['/tmp/Scan.PDF', true],
    ['/tmp/scan.pdf', true],
    ['/tmp/scan.pdf.jpg', false],
    ['/tmp/scan.jpg', false],
    ['/tmp/pdf/scan', false],
  ])('isPDF of %s is %s', (path, pdf) => {
    expect(isPDF(path)).toBe(pdf);
  });

  it('tests a picked file by its path, or by its name where the platform gives no path', () => {
    // The path decides when both are given, even though the name ends differently.
    expect(isPlatformFilePDF({ path: '/cache/doc.pdf', name: 'doc.jpg' })).toBe(true);
    expect(isPlatformFilePDF({ name: 'Rechnung.PDF' })).toBe(true);
    expect(isPlatformFilePDF({ name: 'photo.heic' })).toBe(false);
    expect(() => isPlatformFilePDF({})).toThrow();
  });
});

describe('safe file names', () => {
  it.each([
    ['bericht.2024.pdf', 'bericht.2024.pdf'],
    ['/data/docs/bericht.2024.pdf', 'bericht.2024.pdf'],
    ['../../etc/passwd', 'passwd'],
    ['..\\..\\Windows\\win.ini', 'win.ini'],
    ['..', 'file'],
    ['.', 'file'],
    ['', 'file'],
    ['a/', 'file'],
    ['.hidden.pdf', 'hidden.pdf'],
    ['bericht..pdf', 'bericht.pdf'],
    ['x\u0000y\u001f\u007f\u0085z.pdf', 'xyz.pdf'],
    ['bericht\n.pdf', 'bericht.pdf'],
    ['  scan.pdf. ', 'scan.pdf'],
    ['rechnung\u202efdp.exe', 'rechnungfdp.exe'],
    ['\u202a\u202b\u202c\u202dx\u2066\u2067\u2068\u2069.pdf', 'x.pdf'],
    ['\u202e../../x.pdf', 'x.pdf'],
  ])('safeBaseName of %j is %j', (name, safe) => {
    // A name ending in a separator, such as "a/", has an empty base name and so gives the
    // fallback.
    expect(safeBaseName(name)).toBe(safe);
  });

  // The limit counts UTF-8 bytes, not the length of the string: "ä" takes 2 bytes and the emoji 4.
  const bytes = (text: string) => new TextEncoder().encode(text).length;

  it.each([
    ['a plain long name', `${'a'.repeat(300)}.pdf`, `${'a'.repeat(251)}.pdf`],
    ['umlauts, never cut in two', `${'ä'.repeat(200)}.pdf`, `${'ä'.repeat(125)}.pdf`],
    ['emoji, never cut in two', `${'📄'.repeat(100)}.jpeg`, `${'📄'.repeat(62)}.jpeg`],
    ['a name whose cut ends in dots', `${'a'.repeat(250)}....b.pdf`, `${'a'.repeat(250)}.pdf`],
    ['a name of exactly 255 bytes', `${'a'.repeat(251)}.pdf`, `${'a'.repeat(251)}.pdf`],
    ['an extension too long to keep', `a.${'b'.repeat(300)}`, `a.${'b'.repeat(253)}`],
  ])('caps %s at 255 bytes and keeps the extension', (_, name, safe) => {
    const result = safeBaseName(name);
    // With ".pdf" 251 bytes remain for the stem: 125 "ä" take 250, and one more would need 252.
    // With ".jpeg" 250 remain, enough for 62 emoji (248 bytes).
    expect(result).toBe(safe);
    expect(bytes(result)).toBeLessThanOrEqual(255);
  });

  it('uses the given fallback when nothing is left', () => {
    expect(safeBaseName('../', 'photo.jpg')).toBe('photo.jpg');
  });

  it.each([
    ['bericht.2024.pdf', 'bericht.2024', 'pdf'],
    ['/a.b/scan.JPG', 'scan', 'JPG'],
    ['ohne_endung', 'ohne_endung', ''],
    ['/a.b/ohne_endung', 'ohne_endung', ''],
    ['.profile', '.profile', ''],
  ])('%s has the stem %s and the extension %j', (name, stem, extension) => {
    // The directory goes first, so the dot in "/a.b/" does not count, and neither does a dot that
    // opens the name, as in ".profile".
    expect(fileStem(name)).toBe(stem);
    expect(fileExtension(name)).toBe(extension);
  });
});
