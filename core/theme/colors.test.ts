/*
 * Checks the colour table against a rule instead of a copied list. A tint is recomputed from its
 * scale's base colour and step, then compared with the entry whose name is built from the same two
 * parts. Entries that follow no rule are compared with literals, and the last tests cover the
 * notation of the values and the freezing of the table.
 */
import { colors } from 'core/theme/colors';

// The tint rule: N per cent of the base mixed with white, to the nearest whole
// value with exact halves going down. Integer arithmetic keeps the halves exact.
function tintChannel(base: number, step: number): number {
  // Counts in hundredths of a channel value. For base 157 at step 80 this is 12560 + 5100 = 17660,
  // so `whole` is 176 and the remainder 60 rounds it up to 177.
  const hundredths = base * step + 255 * (100 - step);
  const whole = Math.floor(hundredths / 100);
  return hundredths % 100 > 50 ? whole + 1 : whole;
}

/**
 * Reads the three channels after the `#`, tints each and joins them again. For '#009DDE' at step
 * 80, the channels 0, 157 and 222 become 51, 177 and 229, which gives '#33B1E5'.
 */
function tint(baseHex: string, step: number): string {
  const channels = [1, 3, 5].map((i) => parseInt(baseHex.slice(i, i + 2), 16));
  return `#${channels
    .map((c) => tintChannel(c, step).toString(16).toUpperCase().padStart(2, '0'))
    .join('')}`;
}

/**
 * Each row holds the scale name, base colour and tint steps. Eleven scales with five steps and two
 * with seven make the 69 tints counted below.
 */
const scales: [string, string, number[]][] = [
  ['black', '#000000', [80, 60, 40, 20, 10]],
  ['blue', '#009DDE', [80, 60, 40, 30, 20, 10, 5]],
  ['green', '#2FB321', [80, 60, 40, 30, 20, 10, 5]],
  ['malachite', '#04C65D', [80, 60, 40, 20, 10]],
  ['lime', '#89DB33', [80, 60, 40, 20, 10]],
  ['yellowGreen', '#D7F64D', [80, 60, 40, 20, 10]],
  ['gorse', '#FFDB4D', [80, 60, 40, 20, 10]],
  ['pumpkin', '#FF831A', [80, 60, 40, 20, 10]],
  ['scarlet', '#FF3800', [80, 60, 40, 20, 10]],
  ['brickRed', '#CC2E4F', [80, 60, 40, 20, 10]],
  ['violet', '#AA2B8E', [80, 60, 40, 20, 10]],
  ['dodgerBlue', '#5B5AFF', [80, 60, 40, 20, 10]],
  ['radiance', '#007EFF', [80, 60, 40, 20, 10]],
];

/**
 * The step is padded to two digits to match the table's names, so step 5 of blue is looked up as
 * `blue05`.
 */
const tintCases = scales.flatMap(([scale, base, steps]) =>
  steps.map((step) => [`${scale}${String(step).padStart(2, '0')}`, base, step] as const),
);

/**
 * A wider type for the same object, so that names built at run time can index it.
 */
const table = colors as Readonly<Record<string, string>>;

describe('colors', () => {
  it('holds 88 entries, 69 of them tints', () => {
    // The total is 69 tints, 12 bases named with 100, and the 7 entries outside the rule. Adding a
    // colour means changing this number here and in the last test.
    expect(Object.keys(colors)).toHaveLength(88);
    expect(tintCases).toHaveLength(69);
  });

  it.each(tintCases)('%s is the tint of %s at step %d', (name, base, step) => {
    expect(table[name]).toBe(tint(base, step));
  });

  // Black is left out because its base is stored as plain `black`, which the next test checks.
  it.each(scales.filter(([scale]) => scale !== 'black'))('%s100 is the base %s', (scale, base) => {
    expect(table[`${scale}100`]).toBe(base);
  });

  it('holds the entries outside the tint rule', () => {
    expect(colors.black).toBe('#000000');
    expect(colors.white).toBe('#FFFFFF');
    expect(colors.blue110).toBe('#0076BD');
    expect(colors.blueShadow).toBe('rgba(7, 67, 91, 0.06)');
    expect(colors.blueShadowIOS).toBe('rgba(7, 67, 91, 1)');
    expect(colors.blueShadowAndroid).toBe('rgba(7, 67, 91, 0.6)');
    expect(colors.blueOpacity).toBe('rgba(229, 245, 252, 0.5)');
  });

  it('blue110 is not a tint of blue100', () => {
    const blueTints = [80, 60, 40, 30, 20, 10, 5].map((step) => tint(colors.blue100, step));
    expect(blueTints).not.toContain(colors.blue110);
  });

  // Literals that do not pass through `tint`, so a mistake shared by the helper and the table
  // still shows. In `dodgerBlue10`, 238.6 rounds up to EF while 238.5 goes down to EE.
  it.each([
    ['blue80', '#33B1E5'],
    ['black10', '#E5E5E5'],
    ['scarlet10', '#FFEBE5'],
    ['blue10', '#E5F5FC'],
    ['radiance10', '#E5F2FF'],
    ['dodgerBlue10', '#EFEEFF'],
    ['blue05', '#F2FAFD'],
    ['brickRed80', '#D65872'],
  ])('%s is %s', (name, value) => {
    expect(table[name]).toBe(value);
  });

  it('rounds exact halves down', () => {
    expect(tintChannel(0, 10)).toBe(229); // 229.5
    expect(tintChannel(0x5a, 10)).toBe(238); // 238.5
    expect(tintChannel(157, 80)).toBe(177); // 176.6
  });

  it('writes every value as #RRGGBB upper case or rgba', () => {
    for (const value of Object.values(colors)) {
      expect(value).toMatch(/^(#[0-9A-F]{6}|rgba\(\d{1,3}, \d{1,3}, \d{1,3}, (0|1|0?\.\d+)\))$/);
    }
  });

  it('refuses changes at run time', () => {
    const mutable = colors as unknown as Record<string, string>;
    expect(Object.isFrozen(colors)).toBe(true);
    // `Reflect.set` reports a refused write by returning false, where an assignment may throw.
    expect(Reflect.set(mutable, 'blue100', '#000000')).toBe(false);
    expect(Reflect.set(mutable, 'pink100', '#FFC0CB')).toBe(false);
    expect(Reflect.deleteProperty(mutable, 'white')).toBe(false);
    // Assigning to a frozen object throws only in strict mode and is silently ignored otherwise,
    // hence the directive inside the function.
    expect(() => {
      'use strict';
      mutable.blue100 = '#000000';
    }).toThrow(TypeError);
    expect(colors.blue100).toBe('#009DDE');
    expect(colors.white).toBe('#FFFFFF');
    expect('pink100' in colors).toBe(false);
    expect(Object.keys(colors)).toHaveLength(88);
  });
});
