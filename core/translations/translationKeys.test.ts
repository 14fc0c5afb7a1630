/*
 * Guards the Ukrainian and English texts as data, and the code that looks them up. Both resources
 * are flattened once to dotted keys, and the checks run over those maps: same keys, fixed group
 * sizes, matching placeholders, clean Ukrainian spelling. The last part scans the source folders
 * for keys written as literals and requires each to exist in both languages. Many checks collect
 * the offending keys and compare them with an empty list, so that a failure names them.
 */
import fs from 'fs';
import path from 'path';

import { translationsEn } from 'core/translations/en';
import { translationsUk } from 'core/translations/uk';

type Resource = Record<string, unknown>;

/**
 * Order counts, as the names are compared with those of the resource as an array. GROUP_KEY below
 * repeats these names without "app", so a new group may need adding there too.
 */
const GROUPS = [
  'errors',
  'inputs',
  'modal',
  'button',
  'menu',
  'headers',
  'filter',
  'countries',
  'app',
];
// "app" holds the app's own texts beyond the catalogue; it grows with the app and is not counted.
const OWN_GROUP = 'app';
/**
 * Exact counts, with '' standing for the texts outside a group. They add up to the 760 checked
 * below (405 + 6 + 53 + 69 + 67 + 10 + 72 + 31 + 47), so a text added outside "app" changes both
 * numbers.
 */
const GROUP_SIZES: Record<string, number> = {
  // The listed 404 plus "active", the chip text of an active doctor's recommendation.
  '': 405,
  errors: 6,
  inputs: 53,
  modal: 69,
  // The listed 66 plus "back", the spoken label of the header's back arrow.
  button: 67,
  menu: 10,
  headers: 72,
  filter: 31,
  countries: 47,
};
/**
 * i18n returns an empty text as it is, so a blank left by mistake would show as nothing; these two
 * are the only ones allowed.
 */
const EMPTY_TEXTS = ['headers.Main', 'headers.General'];

// Flattens a resource to "group.name" / "name" keys, failing on anything deeper than two levels.
function flatten(resource: Resource): Map<string, string> {
  const flat = new Map<string, string>();
  for (const [name, value] of Object.entries(resource)) {
    if (typeof value === 'string') {
      flat.set(name, value);
      continue;
    }
    for (const [inner, text] of Object.entries(value as Resource)) {
      // Stops at the third level instead of skipping it, so a text nested there cannot go
      // unchecked.
      if (typeof text !== 'string') throw new Error(`${name}.${inner} is nested too deep`);
      flat.set(`${name}.${inner}`, text);
    }
  }
  return flat;
}

const resources = [
  ['uk', translationsUk as Resource],
  ['en', translationsEn as Resource],
] as const;
/**
 * Runs while the file loads, so a resource nested too deep fails the whole file before any test
 * starts.
 */
const flatUk = flatten(translationsUk);
const flatEn = flatten(translationsEn);

/**
 * "menu.faqs" gives "menu"; "search" has no full stop and gives '', the name GROUP_SIZES uses for
 * ungrouped texts.
 */
function groupOf(key: string): string {
  const dot = key.indexOf('.');
  return dot === -1 ? '' : key.slice(0, dot);
}

function hasKey(flat: Map<string, string>, key: string): boolean {
  return flat.has(key);
}

describe('resource shape', () => {
  it('both languages hold the same keys', () => {
    // Sorted on both sides, so the languages may differ in order here; only a missing or extra key
    // fails.
    expect([...flatEn.keys()].sort()).toEqual([...flatUk.keys()].sort());
    expect([...flatUk.keys()].filter((key) => groupOf(key) !== OWN_GROUP)).toHaveLength(760);
  });

  it.each(resources)(
    '%s: groups in order, with their sizes, two levels at most',
    (_lng, resource) => {
      const groupNames = Object.entries(resource)
        .filter(([, value]) => typeof value !== 'string')
        .map(([name]) => name);
      expect(groupNames).toEqual(GROUPS);
      const flat = flatten(resource);
      const sizes: Record<string, number> = {};
      for (const key of flat.keys()) {
        // "app" is left out of the sizes, yet its place among the groups is still checked above.
        if (groupOf(key) !== OWN_GROUP) sizes[groupOf(key)] = (sizes[groupOf(key)] ?? 0) + 1;
      }
      expect(sizes).toEqual(GROUP_SIZES);
    },
  );

  it.each(resources)('%s: no key holds a colon or a second full stop', (_lng, resource) => {
    // i18next splits a key at full stops: "menu.faqs" gives two parts, while a name with a stop of
    // its own inside a group gives three and would be sought a level too deep.
    const bad = [...flatten(resource).keys()].filter(
      (key) => key.includes(':') || key.split('.').length > 2,
    );
    expect(bad).toEqual([]);
  });

  it.each(resources)('%s: only the untitled screens have an empty text', (_lng, resource) => {
    // Trimmed first, so a text of spaces alone counts as empty.
    const empty = [...flatten(resource)].filter(([, text]) => text.trim() === '').map(([k]) => k);
    expect(empty.sort()).toEqual([...EMPTY_TEXTS].sort());
  });

  it('every text carries the same placeholders and tags in both languages', () => {
    // Lists each {{name}}, <0> and </0> in a text. Sorting lets the word order differ between the
    // languages, while a mark that is missing, renamed or repeated in just one of them still
    // shows.
    const marks = (text: string) => (text.match(/\{\{\w+\}\}|<\/?\d+>/g) ?? []).sort();
    const differing = [...flatUk].filter(([key, uk]) => {
      const en = flatEn.get(key) ?? '';
      return JSON.stringify(marks(uk)) !== JSON.stringify(marks(en));
    });
    expect(differing.map(([key]) => key)).toEqual([]);
  });

  // A Map is not an array, so Jest passes each one whole as the single argument instead of
  // spreading it.
  it.each([flatUk, flatEn])(
    'the product name and line breaks stand only where they belong',
    (flat) => {
      const withName = [...flat].filter(([, text]) => text.includes('Sanorix')).map(([k]) => k);
      expect(withName.sort()).toEqual(
        [
          'eHealthDeclarationIsMissing',
          'modal.connectedPersonInfoParagraph2',
          'modal.moderationPolicy',
          'rateOurApp',
        ].sort(),
      );
      const withBreaks = [...flat].filter(([, text]) => text.includes('\n')).map(([k]) => k);
      expect(withBreaks.sort()).toEqual([
        'modal.declarationSigningInfo',
        'modal.submissionSuccess',
      ]);
      expect(flat.get('modal.submissionSuccess')?.split('\n')).toHaveLength(3);
      // Splits at the blank line: exactly two paragraphs.
      expect(flat.get('modal.declarationSigningInfo')?.split('\n\n')).toHaveLength(2);
    },
  );

  it.each([flatUk, flatEn])(
    'the review rules are bullets, the last one ending the list',
    (flat) => {
      // Listed in the order shown, as the last must end in a full stop and the others in a
      // semicolon. A missing key becomes '' and fails the bullet check.
      const bullets = [
        'modal.confidentialInformationDisclosure',
        'modal.threatsInsultsFalseInformation',
        'modal.excessiveEmotionality',
        'modal.lackOfArguments',
        'modal.nonPatientAuthorship',
      ].map((key) => flat.get(key) ?? '');
      for (const text of bullets) expect(text.startsWith('• ')).toBe(true);
      expect(bullets.slice(0, -1).every((text) => text.endsWith(';'))).toBe(true);
      expect(bullets[bullets.length - 1].endsWith('.')).toBe(true);
    },
  );

  it('the language names read the same in both languages', () => {
    for (const flat of [flatUk, flatEn]) {
      expect(flat.get('uk')).toBe('Українська');
      expect(flat.get('en')).toBe('English');
    }
  });
});

describe('Ukrainian texts', () => {
  // Texts fixed by the product that carry a Latin look-alike inside a Cyrillic word.
  const MIXED_SCRIPT_AS_GIVEN = ['terminatedReferral', 'button.cancel', 'button.cancelAppointment'];
  // Finds a Cyrillic and a Latin letter side by side, in either order. A space or hyphen between
  // them is enough to pass.
  const mixedScript = /[\u0400-\u04FF][A-Za-z]|[A-Za-z][\u0400-\u04FF]/;
  // Letters of the Russian alphabet that Ukrainian does not have, so a single one is enough to
  // tell.
  const russianLetters = /[ыэъёЫЭЪЁ]/;
  // Whole words only. The \p{L} checks do the work of \b, which knows only Latin letters, digits
  // and the underscore: without them "нет" would be found inside the Ukrainian "інтернет".
  const russianWords =
    /(?<!\p{L})(что|как|нет|или|если|пожалуйста|спасибо|только|когда|сейчас|также|врач|поиск|запись|отменить|она|его)(?!\p{L})/iu;

  it('no Latin letter stands inside a Cyrillic word', () => {
    const mixed = [...flatUk]
      .filter(([key, text]) => !MIXED_SCRIPT_AS_GIVEN.includes(key) && mixedScript.test(text))
      .map(([key, text]) => `${key}: ${text}`);
    expect(mixed).toEqual([]);
  });

  it('the allow-list holds only texts that need it', () => {
    // An entry must still break the rule it is excused from; once its text is corrected, this
    // fails until the entry is removed.
    for (const key of MIXED_SCRIPT_AS_GIVEN) expect(flatUk.get(key)).toMatch(mixedScript);
  });

  it('no Russian-only letter or word appears', () => {
    const russian = [...flatUk]
      .filter(([, text]) => russianLetters.test(text) || russianWords.test(text))
      .map(([key, text]) => `${key}: ${text}`);
    expect(russian).toEqual([]);
  });

  // The checks above expect empty lists, which a pattern that matches nothing would also give, so
  // the patterns are tried on samples here.
  it('the checks catch what they are for', () => {
    expect(mixedScript.test('Пaроль')).toBe(true); // Latin "a"
    expect(mixedScript.test('Номер E-mail')).toBe(false);
    expect(russianLetters.test('Вы')).toBe(true);
    expect(russianWords.test('Что дальше')).toBe(true);
    expect(russianWords.test('Його номер')).toBe(false);
  });
});

// Literal lookups written in the code: t('key'), i18n.t("key"), i18nKey="key" / {'key'}.
const LOOKUP =
  /(?<![\w$.])(?:i18n\.)?t\(\s*(['"])([^'"\\\n]+)\1|i18nKey=\{?\s*(['"])([^'"\\\n]+)\3/g;

// Full group keys written as data: menu entries, tables of labels ('menu.logout').
const GROUP_KEY =
  /(['"])((?:errors|inputs|modal|button|menu|headers|filter|countries)\.[\w?-]+)\1/g;

// Components that put their group in front of a name their caller passes.
const PREFIXED_PROPS: [component: string, prop: string, group: string][] = [
  ['DefaultButton', 'text', 'button'],
  ['DetailButton', 'text', 'button'],
  ['FloatingLabelInput', 'label', 'inputs'],
  ['FormTextInput', 'label', 'inputs'],
  ['SearchableSelector', 'label', 'inputs'],
  ['TextArea', 'label', 'inputs'],
  ['FormTextArea', 'label', 'inputs'],
  ['TextArea', 'placeholder', 'inputs'],
  ['SearchTextInput', 'placeholder', 'inputs'],
  ['ModalSuccess', 'message', 'modal'],
  ['SortButton', 'label', 'filter'],
];

// The props of each <Component …> element, up to the end of its opening tag.
function propsOf(source: string, component: string): string[] {
  // The "<" and \b hold the name to a whole one: "TextArea" does not match <FormTextArea.
  const starts = [...source.matchAll(new RegExp(`<${component}\\b`, 'g'))];
  return starts.map((start) => {
    const rest = source.slice((start.index ?? 0) + start[0].length);
    // Ends at "/>" or at a ">" not preceded by "=", so the arrow in onPress={() => go()} does not
    // cut off the props after it.
    const end = rest.search(/\/>|(?<!=)>/);
    return end === -1 ? rest : rest.slice(0, end);
  });
}

/**
 * Gathers keys in three passes: direct lookups, full group keys held as data, then names that a
 * component prefixes itself. A key found by two passes is listed twice, which does no harm as the
 * keys are only tested for existence.
 */
function literalKeys(source: string): string[] {
  // LOOKUP has two alternatives: the key is in group 2 for a t call and in group 4 for i18nKey.
  const keys = [...source.matchAll(LOOKUP)].map((m) => m[2] ?? m[4]);
  keys.push(...[...source.matchAll(GROUP_KEY)].map((m) => m[2]));
  for (const [component, prop, group] of PREFIXED_PROPS) {
    for (const props of propsOf(source, component)) {
      // Takes a quoted value, with or without a brace before it. text={label} does not match, so a
      // name known only at run time is passed over.
      const value = props.match(new RegExp(`\\b${prop}=\\{?\\s*(['"])([^'"\\n]+)\\1`));
      if (value) keys.push(`${group}.${value[2]}`);
    }
  }
  return keys;
}

const ROOT = path.resolve(__dirname, '..', '..');

/**
 * A folder that does not exist gives an empty list rather than an error.
 */
function sourceFiles(dir: string): string[] {
  if (!fs.existsSync(dir)) return [];
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === 'node_modules' ? [] : sourceFiles(full);
    // Tests are left out because they hold unknown keys on purpose, such as "button.noSuchLabel".
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [full] : [];
  });
}

describe('keys used in the code', () => {
  it('finds the literal lookups and nothing else', () => {
    const source = `
      const a = t('button.continue');
      const b = i18n.t("headers.Main", { x: 1 });
      <Trans i18nKey="registrationConsent" components={[]} />;
      <Trans i18nKey={'modal.deleteConnectedPerson?'} />;
      const c = get('notAKey'); const d = obj.t('alsoNot'); const e = t(variable);
      const menu = [{ title: 'menu.logout' }, { title: 'not.aGroup' }];
      <DefaultButton onPress={() => go()} text="login" />;
      <FloatingLabelInput
        label={'password'}
        onChangeText={(v) => set(v)}
      />
      <DefaultButton text={label} />;
    `;
    // "button.continue" comes twice, as a t call and again as a quoted group key, while
    // "registrationConsent" has no group and comes once. get( and obj.t( are refused for the
    // character before the "t", and "not.aGroup" for its group.
    expect(literalKeys(source)).toEqual([
      'button.continue',
      'headers.Main',
      'registrationConsent',
      'modal.deleteConnectedPerson?',
      'button.continue',
      'headers.Main',
      'modal.deleteConnectedPerson?',
      'menu.logout',
      'button.login',
      'inputs.password',
    ]);
  });

  it('every literal key exists in both languages', () => {
    const files = ['core', 'components', 'features'].flatMap((dir) =>
      sourceFiles(path.join(ROOT, dir)),
    );
    // Without this, a wrong ROOT would find no files and the test would pass having checked
    // nothing.
    expect(files.length).toBeGreaterThan(0);
    const unknown: string[] = [];
    for (const file of files) {
      for (const key of literalKeys(fs.readFileSync(file, 'utf8'))) {
        if (!hasKey(flatUk, key) || !hasKey(flatEn, key)) {
          unknown.push(`${path.relative(ROOT, file)}: ${key}`);
        }
      }
    }
    expect(unknown).toEqual([]);
  });
});
