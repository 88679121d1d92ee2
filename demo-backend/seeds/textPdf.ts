/** A page of a demo letter: a heading and its lines of text. */
export interface TextPdfPage {
  readonly heading: string;
  readonly lines: readonly string[];
}

/** Characters outside Latin-1 become "?": the text is written one byte per character (WinAnsi). */
const latin1 = (text: string): Uint8Array =>
  Uint8Array.from(text, (c) => {
    const code = c.charCodeAt(0);
    return code <= 0xff ? code : 0x3f;
  });

const escape = (line: string): string => line.replace(/[\\()]/g, (c) => `\\${c}`);

/** The page's content stream: a blue bar, the heading in 20 pt, then the lines in 12 pt. */
const contentOf = ({ heading, lines }: TextPdfPage, number: number, count: number): string =>
  [
    '0.05 0.33 0.62 rg',
    '72 742 451 6 re f',
    '0 g',
    'BT',
    '/F1 20 Tf',
    '72 760 Td',
    `(${escape(heading)}) Tj`,
    '/F1 12 Tf',
    '18 TL',
    '0 -44 Td',
    ...lines.map((line, i) => `${i === 0 ? '' : 'T* '}(${escape(line)}) Tj`),
    'ET',
    'BT',
    '/F1 9 Tf',
    '72 48 Td',
    `(Seite ${number} von ${count}) Tj`,
    'ET',
  ].join('\n');

/**
 * A valid A4 PDF of text pages in Helvetica with a correct cross-reference table: catalog, page tree and
 * font, then one page object and one content stream per page.
 */
export const textPdf = (pages: readonly TextPdfPage[]): Uint8Array => {
  const firstPage = 4;
  const pageRef = (i: number) => `${firstPage + 2 * i} 0 R`;
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    `<< /Type /Pages /Kids [${pages.map((_, i) => pageRef(i)).join(' ')}] /Count ${pages.length} >>`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica /Encoding /WinAnsiEncoding >>',
    ...pages.flatMap((page, i) => {
      const content = contentOf(page, i + 1, pages.length);
      return [
        '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Resources << /Font << /F1 3 0 R >> >> ' +
          `/Contents ${firstPage + 2 * i + 1} 0 R >>`,
        `<< /Length ${latin1(content).length} >>\nstream\n${content}\nendstream`,
      ];
    }),
  ];
  // The binary comment marks the file as binary for transfer programs.
  let text = '%PDF-1.4\n%\u00e2\u00e3\u00cf\u00d3\n';
  const offsets = objects.map((body, i) => {
    const offset = text.length;
    text += `${i + 1} 0 obj\n${body}\nendobj\n`;
    return offset;
  });
  const xref = text.length;
  text += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  text += offsets.map((offset) => `${String(offset).padStart(10, '0')} 00000 n \n`).join('');
  text += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return latin1(text);
};
