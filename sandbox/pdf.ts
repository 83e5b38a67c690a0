// A small, valid one-page PDF built in code: a title and lines of text in Helvetica.

/** Latin-1 text for a PDF string: non-Latin-1 characters become "?", and ( ) \ are escaped. */
const pdfText = (text: string): string =>
  Array.from(text, (char) => (char.charCodeAt(0) > 0xff ? '?' : char))
    .join('')
    .replace(/[\\()]/g, (char) => `\\${char}`);

/** The bytes of an A4 page showing the title (large) and the lines under it. */
export function buildPdf(title: string, lines: string[]): Buffer {
  const content = [
    'BT',
    '/F1 18 Tf',
    '56 780 Td',
    `(${pdfText(title)}) Tj`,
    '/F1 11 Tf',
    '0 -32 Td',
    ...lines.flatMap((line) => [`(${pdfText(line)}) Tj`, '0 -18 Td']),
    'ET',
  ].join('\n');
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Resources << /Font << /F1 4 0 R >> >> /Contents 5 0 R >>',
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica /Encoding /WinAnsiEncoding >>',
    `<< /Length ${Buffer.byteLength(content, 'latin1')} >>\nstream\n${content}\nendstream`,
  ];
  let text = '%PDF-1.4\n%\xe2\xe3\xcf\xd3\n';
  const offsets: number[] = [];
  objects.forEach((body, index) => {
    offsets.push(Buffer.byteLength(text, 'latin1'));
    text += `${index + 1} 0 obj\n${body}\nendobj\n`;
  });
  const xref = Buffer.byteLength(text, 'latin1');
  text += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  text += offsets.map((offset) => `${String(offset).padStart(10, '0')} 00000 n \n`).join('');
  text += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(text, 'latin1');
}

/**
 * The PDF made at least `minBytes` long by an object that nothing refers to (a stream of spaces)
 * added before the cross-reference table, which gains its entry: the file stays valid and shows
 * the same page. For the benchmark's large documents; a PDF already that long comes back as it is.
 */
export function padPdf(pdf: Buffer, minBytes: number): Buffer {
  if (pdf.length >= minBytes) return pdf;
  const text = pdf.toString('latin1');
  const xref = text.lastIndexOf('\nxref\n') + 1;
  const table = /^xref\n0 (\d+)\n/.exec(text.slice(xref));
  if (xref === 0 || !table) throw new Error('padPdf: not a PDF of buildPdf');
  const count = Number(table[1]);
  const head = text.slice(0, xref);
  const entries = text.slice(xref + table[0].length, text.indexOf('trailer', xref));
  const frame = (length: number) =>
    `${count} 0 obj\n<< /Length ${length} >>\nstream\n${' '.repeat(length)}\nendstream\nendobj\n`;
  const tail = (at: number) =>
    `xref\n0 ${count + 1}\n${entries}${String(head.length).padStart(10, '0')} 00000 n \n` +
    `trailer\n<< /Size ${count + 1} /Root 1 0 R >>\nstartxref\n${at}\n%%EOF\n`;
  const build = (length: number) => {
    const padded = head + frame(length);
    return padded + tail(padded.length);
  };
  // The numbers written in the file (the stream's length, the table's position) change its size
  // with their digits: a few corrections reach the size asked for.
  let length = 0;
  let file = build(length);
  for (let step = 0; step < 8 && file.length !== minBytes; step += 1) {
    length = Math.max(0, length + minBytes - file.length);
    file = build(length);
  }
  return Buffer.from(file, 'latin1');
}
