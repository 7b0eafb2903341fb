/**
 * Small real PDF documents for the demo: every page shows the document's
 * name, the school and the page number. The text is set in the standard
 * Chinese font STSong-Light (not embedded; readers use a system font), with
 * a ToUnicode map so the characters are the real ones.
 */

const PAGE_W = 595;
const PAGE_H = 842;

/**
 * Turns each character into four hex digits, because the Identity-H font reads two bytes per code:
 * "A" gives 0041 and "第" gives 7B2C. The loop steps by code point, so a surrogate pair becomes one
 * 003F, not two.
 */
function utf16Hex(text: string): string {
  let hex = '';
  for (const ch of text) {
    const code = ch.codePointAt(0) ?? 0x3f;
    // Characters outside the basic plane are shown as "?" (the demo needs none).
    hex += (code > 0xffff ? 0x3f : code).toString(16).padStart(4, '0').toUpperCase();
  }
  return hex;
}

/**
 * Splits by code point, so a pair is never cut in half; 45 characters at size 20 give 20, 20 and
 * 5. Empty text still gives one empty line. `size` must be positive or the loop never advances.
 */
function chunks(text: string, size: number): string[] {
  const chars = Array.from(text);
  const out: string[] = [];
  for (let i = 0; i < chars.length; i += size) out.push(chars.slice(i, i + size).join(''));
  return out.length ? out : [''];
}

const BODY_LINES = [
  '一、学习目标',
  '1. 理解本节的核心概念，能用自己的话说出它的含义。',
  '2. 会用本节的方法解决典型例题，并说明每一步的理由。',
  '二、课前预习',
  '阅读课本相关内容，圈出不理解的词语和句子。',
  '三、课堂练习',
  '完成下面的练习，写出完整的解题过程。',
];

/**
 * PDF coordinates start at the bottom left, so `y` falls as lines are added. Each BT resets the
 * text position, which makes every Td absolute.
 */
function pageContent(name: string, page: number, pages: number): string {
  const ops: string[] = [];
  ops.push('0.42 0.55 1 rg 0 772 595 70 re f');
  ops.push('1 1 1 rg BT /F1 16 Tf 40 800 Td <' + utf16Hex('北京青岚网校') + '> Tj ET');
  let y = 720;
  ops.push('0.1 0.1 0.1 rg');
  // At 24 units per full-width character, 20 take 480, so a line starting at x 40 ends at 520,
  // inside the page width.
  for (const line of chunks(name, 20)) {
    ops.push(`BT /F1 24 Tf 40 ${y} Td <${utf16Hex(line)}> Tj ET`);
    y -= 34;
  }
  // With a one-line name, `y` goes from 720 to 686 and the body starts at 670.
  y -= 16;
  ops.push('0.2 0.2 0.2 rg');
  for (const line of BODY_LINES) {
    ops.push(`BT /F1 14 Tf 40 ${y} Td <${utf16Hex(line)}> Tj ET`);
    y -= 26;
  }
  ops.push('0.85 0.88 0.95 RG 1 w 40 200 515 120 re S');
  ops.push(`0.4 0.4 0.4 rg BT /F1 12 Tf 250 60 Td <${utf16Hex(`第 ${page} 页 / 共 ${pages} 页`)}> Tj ET`);
  return ops.join('\n');
}

/**
 * Codes are already UTF-16 values, so each range maps to itself. A range may vary only in its low
 * byte, hence one per high byte.
 */
function toUnicodeMap(): string {
  const ranges: string[] = [];
  for (let hi = 0; hi < 256; hi++) {
    const h = hi.toString(16).padStart(2, '0').toUpperCase();
    ranges.push(`<${h}00> <${h}FF> <${h}00>`);
  }
  const blocks: string[] = [];
  // A bfrange block may hold at most 100 entries, so the 256 ranges split into 100, 100 and 56.
  for (let i = 0; i < ranges.length; i += 100) {
    const part = ranges.slice(i, i + 100);
    blocks.push(`${part.length} beginbfrange\n${part.join('\n')}\nendbfrange`);
  }
  return [
    '/CIDInit /ProcSet findresource begin',
    '12 dict begin',
    'begincmap',
    '/CIDSystemInfo << /Registry (Adobe) /Ordering (UCS) /Supplement 0 >> def',
    '/CMapName /Adobe-Identity-UCS def',
    '/CMapType 2 def',
    '1 begincodespacerange',
    '<0000> <FFFF>',
    'endcodespacerange',
    ...blocks,
    'endcmap',
    'CMapName currentdict /CMap defineresource pop',
    'end',
    'end',
  ].join('\n');
}

/** A PDF of `pages` pages (2 or 3 in the demo) showing the name. */
export function pdfDocument(name: string, pages: number): Buffer {
  // A body's position here fixes its object number, so the order of the `add` calls must match the
  // literal references such as "6 0 R".
  const objects: string[] = [];
  const add = (body: string) => objects.push(body); /* object number */
  const stream = (content: string) => {
    const bytes = Buffer.from(content, 'latin1');
    return `<< /Length ${bytes.length} >>\nstream\n${content}\nendstream`;
  };
  // 1 catalog, 2 pages, 3 font, 4 descendant font, 5 font descriptor, 6 ToUnicode, then page + content pairs.
  add('<< /Type /Catalog /Pages 2 0 R >>');
  // Three pages give objects 7, 9 and 11, with their contents at 8, 10 and 12.
  const kids = Array.from({ length: pages }, (_, i) => `${7 + i * 2} 0 R`).join(' ');
  add(`<< /Type /Pages /Kids [${kids}] /Count ${pages} >>`);
  add(
    '<< /Type /Font /Subtype /Type0 /BaseFont /STSong-Light /Encoding /Identity-H /DescendantFonts [4 0 R] /ToUnicode 6 0 R >>',
  );
  add(
    '<< /Type /Font /Subtype /CIDFontType2 /BaseFont /STSong-Light /CIDSystemInfo << /Registry (Adobe) /Ordering (Identity) /Supplement 0 >> /FontDescriptor 5 0 R /DW 1000 >>',
  );
  add(
    '<< /Type /FontDescriptor /FontName /STSong-Light /Flags 6 /FontBBox [-25 -254 1000 880] /ItalicAngle 0 /Ascent 880 /Descent -120 /CapHeight 880 /StemV 93 >>',
  );
  add(stream(toUnicodeMap()));
  for (let p = 1; p <= pages; p++) {
    const contentNo = 8 + (p - 1) * 2;
    add(
      `<< /Type /Page /Parent 2 0 R /MediaBox [0 0 ${PAGE_W} ${PAGE_H}] /Resources << /Font << /F1 3 0 R >> >> /Contents ${contentNo} 0 R >>`,
    );
    add(stream(pageContent(name, p, pages)));
  }
  let out = '%PDF-1.4\n%\xE2\xE3\xCF\xD3\n';
  const offsets: number[] = [];
  objects.forEach((body, i) => {
    // Taken before the body is appended, so it points at the object's first byte.
    offsets.push(Buffer.byteLength(out, 'latin1'));
    out += `${i + 1} 0 obj\n${body}\nendobj\n`;
  });
  const xref = Buffer.byteLength(out, 'latin1');
  out += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  // Each entry must be exactly 20 bytes, which the space before the newline completes.
  for (const o of offsets) out += `${String(o).padStart(10, '0')} 00000 n \n`;
  out += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(out, 'latin1');
}
