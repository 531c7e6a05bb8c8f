import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import ts from 'typescript';

import { FIRST_PAINT_SUBSET, spansOf } from '../webFonts';

/**
 * The first paint's font carries only the characters of the app's own texts; any other character
 * a screen draws quietly fetches the whole Latin file (or another script's) before that text shows.
 * So every text the app can draw, from the screens, the kit, the app's shell and the sample catalog, must be in it.
 * The texts are read from the sources: every string, template and JSX text outside the tests.
 */
const ROOT = path.resolve(__dirname, '../../..');
const SOURCE_DIRS = ['app', 'screens', 'ui', 'shell', 'data'];

/** What a page never draws as text: the PDF receipt is set in the PDF's own fonts. */
const NOT_DRAWN = [/\/__tests__\//, /\.d\.ts$/, /^screens\/transactions\/receipt\/receiptPdf\.ts$/];

const sourceFiles = SOURCE_DIRS.flatMap((dir) =>
  readdirSync(path.join(ROOT, dir), { recursive: true, encoding: 'utf8' })
    .map((file) => `${dir}/${file}`)
    .filter((file) => /\.tsx?$/.test(file) && !NOT_DRAWN.some((re) => re.test(file))),
);

/** Every text a source file holds, with its line. */
function textsOf(file: string): { text: string; line: number }[] {
  const source = ts.createSourceFile(
    file,
    readFileSync(path.join(ROOT, file), 'utf8'),
    ts.ScriptTarget.Latest,
    true,
  );
  const texts: { text: string; line: number }[] = [];
  const visit = (node: ts.Node) => {
    if (
      ts.isStringLiteralLike(node) ||
      ts.isJsxText(node) ||
      ts.isTemplateHead(node) ||
      ts.isTemplateMiddle(node) ||
      ts.isTemplateTail(node)
    ) {
      const line = source.getLineAndCharacterOfPosition(node.getStart()).line + 1;
      texts.push({ text: node.text, line });
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return texts;
}

const covered = new Set(
  spansOf(FIRST_PAINT_SUBSET.unicodeRange).flatMap(([from, to]) =>
    Array.from({ length: to - from + 1 }, (_, i) => from + i),
  ),
);

/** Line breaks and tabs: laid out, not drawn. */
const LAID_OUT = new Set([0x09, 0x0a, 0x0d]);

/** The characters of `texts` the first paint's font lacks, each with the first place it is in. */
function uncovered(texts: { file: string; text: string; line: number }[]): string[] {
  const found = new Map<string, string>();
  for (const { file, text, line } of texts)
    for (const char of text) {
      const code = char.codePointAt(0) ?? 0;
      if (LAID_OUT.has(code) || covered.has(code) || found.has(char)) continue;
      found.set(char, `"${char}" U+${code.toString(16).toUpperCase().padStart(4, '0')} (${file}:${line})`);
    }
  return [...found.values()];
}

describe('the first paint’s font', () => {
  it('has every character of every text the app draws', () => {
    expect(sourceFiles.length).toBeGreaterThan(100);
    const texts = sourceFiles.flatMap((file) => textsOf(file).map((t) => ({ file, ...t })));
    expect(uncovered(texts)).toEqual([]);
  });

  it('names each character it lacks, and where it is drawn', () => {
    expect(
      uncovered([
        { file: 'screens/x.tsx', text: 'Total: €12', line: 3 },
        { file: 'data/y.ts', text: 'Zoë, €', line: 9 },
      ]),
    ).toEqual(['"€" U+20AC (screens/x.tsx:3)', '"ë" U+00EB (data/y.ts:9)']);
  });
});
