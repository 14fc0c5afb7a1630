/*
 * Walks the output of samplePdf as a PDF reader would: header and end marker, startxref to the
 * cross-reference table, table to each object, then stream length and text escaping. Each test
 * builds its own document.
 */
import { samplePdf } from 'sandbox/data/recordsPdf';

/**
 * One character per byte, so indices into the string equal the byte offsets written in the table.
 */
const text = (bytes: Uint8Array): string => String.fromCharCode(...bytes);

describe('samplePdf', () => {
  it('writes a cross-reference table that points at every object', () => {
    const body = text(samplePdf(['Sanorix - referral', 'Record 35001']));
    expect(body.startsWith('%PDF-1.4\n')).toBe(true);
    expect(body.endsWith('%%EOF\n')).toBe(true);
    const xref = Number(/startxref\n(\d+)\n%%EOF/.exec(body)?.[1]);
    expect(body.slice(xref, xref + 5)).toBe('xref\n');
    // The pattern takes in-use entries, ending in n, so the free entry with 65535 is skipped.
    const offsets = [...body.slice(xref).matchAll(/^(\d{10}) 00000 n $/gm)].map((match) =>
      Number(match[1]),
    );
    expect(offsets).toHaveLength(5);
    offsets.forEach((offset, index) =>
      expect(body.slice(offset).startsWith(`${index + 1} 0 obj\n`)).toBe(true),
    );
  });

  it('gives the content stream its exact length', () => {
    const body = text(samplePdf(['One line']));
    const [, length, stream] =
      /<< \/Length (\d+) >>\nstream\n([\s\S]*?)\nendstream/.exec(body) ?? [];
    expect(stream).toHaveLength(Number(length));
  });

  it('keeps text that would break the page out of the content stream', () => {
    const body = text(samplePdf(['Довідка (копія) \\ 1']));
    expect(body).toContain('(??????? \\(?????\\) \\\\ 1) Tj');
  });
});
