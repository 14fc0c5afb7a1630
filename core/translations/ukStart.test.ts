import fs from 'fs';
import path from 'path';

import type { i18n as I18n } from 'i18next';

import { translationsUk } from 'core/translations/uk';
import { translationsUkStart } from 'core/translations/ukStart';

type Resource = Record<string, unknown>;

const ROOT = path.resolve(__dirname, '../..');
// What the browser runs before the chunk after the first screen: its first script, and the
// HTTP client's chunk that the first screen's requests load.
const ENTRIES = ['index.ts', 'core/api/mainHttpClient.ts'];
const TEXT_FILES = /^core\/translations\/(uk|ukStart|en)\.ts$/;

// The file Metro takes for an import in the browser build: the .web file where there is one.
const resolveLocal = (spec: string, from: string): string | undefined => {
  const base = spec.startsWith('.')
    ? path.relative(ROOT, path.join(path.dirname(path.join(ROOT, from)), spec))
    : /^(core|components|features)\//.test(spec)
      ? spec
      : undefined;
  if (base === undefined) return undefined;
  const candidates = ['.web.tsx', '.web.ts', '.tsx', '.ts', '.web.js', '.js'].flatMap((ext) => [
    `${base}${ext}`,
    `${base}/index${ext}`,
  ]);
  return candidates.find((file) => fs.existsSync(path.join(ROOT, file)));
};

// The app's own files reached by static imports (dynamic imports are later chunks).
const firstScriptFiles = (): string[] => {
  const seen = new Set<string>();
  const visit = (file: string) => {
    if (seen.has(file)) return;
    seen.add(file);
    const source = fs.readFileSync(path.join(ROOT, file), 'utf8');
    const specs = [
      ...source.matchAll(
        /(?:^|\n)\s*(?:import|export)\s+(type\s+)?(?:[^'";]*?\s+from\s+)?['"]([^'"]+)['"]/g,
      ),
    ]
      .filter((match) => !match[1])
      .map((match) => match[2]);
    specs.push(...[...source.matchAll(/require\(['"]([^'"]+)['"]\)/g)].map((match) => match[1]));
    for (const spec of specs) {
      const target = resolveLocal(spec, file);
      if (target) visit(target);
    }
  };
  ENTRIES.forEach(visit);
  return [...seen].filter((file) => !TEXT_FILES.test(file));
};

const flatten = (resource: Resource): Map<string, unknown> =>
  new Map(
    Object.entries(resource).flatMap(([name, value]) =>
      typeof value === 'string'
        ? [[name, value]]
        : Object.entries(value as Resource).map(([inner, text]) => [`${name}.${inner}`, text]),
    ),
  );

const uk = translationsUk as Resource;
const start = translationsUkStart as Resource;
const flatUk = flatten(uk);
const flatStart = flatten(start);

describe('the Ukrainian texts of the browser first script', () => {
  it('are the texts of uk.ts, unchanged', () => {
    const differing = [...flatStart].filter(([key, text]) => flatUk.get(key) !== text);
    expect(differing).toEqual([]);
  });

  it('hold every key that the code running before the chunk after the first screen names', () => {
    // Given the files of the first script, when their string literals and `group.${…}`
    // templates are read, then each key is in the start texts, and each group whole.
    const files = firstScriptFiles();
    expect(files).toEqual(expect.arrayContaining(['features/search/home/Home.tsx']));
    const missing = new Set<string>();
    for (const file of files) {
      const source = fs.readFileSync(path.join(ROOT, file), 'utf8');
      for (const [, literal] of source.matchAll(/['"`]([A-Za-z0-9_.-]+)['"`]/g)) {
        if (flatUk.has(literal) && !flatStart.has(literal)) missing.add(`${literal} (${file})`);
      }
      for (const [, group] of source.matchAll(/`([A-Za-z0-9_]+)\.\$\{/g)) {
        const texts = uk[group];
        if (typeof texts !== 'object' || texts === null) continue;
        for (const inner of Object.keys(texts)) {
          const key = `${group}.${inner}`;
          if (!flatStart.has(key)) missing.add(`${key} (${file}, the whole group)`);
        }
      }
    }
    // A key listed here belongs in ukStart.ts, with its text from uk.ts.
    expect([...missing]).toEqual([]);
  });

  it('are completed by the chunks that load after the first screen', () => {
    // Given the browser's i18n with the start texts alone
    let i18n: I18n | undefined;
    jest.isolateModules(() => {
      jest.doMock('core/translations/bundledLanguages', () =>
        jest.requireActual('core/translations/bundledLanguages.web'),
      );
      i18n = (jest.requireActual('core/translations/i18n') as { default: I18n }).default;
      const later = 'menu.language';
      expect(i18n.t('search')).toBe('Пошук');
      expect(flatStart.has(later)).toBe(false);
      // When the chunk's first module runs, then every text of uk.ts reads
      jest.requireActual('core/translations/completeTexts');
      expect(i18n.t(later)).toBe(flatUk.get(later));
      expect(i18n.t('inputs.search')).toBe(flatUk.get('inputs.search'));
    });
    jest.dontMock('core/translations/bundledLanguages');
    expect(i18n?.language).toBe('uk');
  });
});
