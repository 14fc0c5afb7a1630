import cyrillic100 from '@fontsource/inter/files/inter-cyrillic-100-normal.woff2';
import cyrillic200 from '@fontsource/inter/files/inter-cyrillic-200-normal.woff2';
import cyrillic300 from '@fontsource/inter/files/inter-cyrillic-300-normal.woff2';
import cyrillic400 from '@fontsource/inter/files/inter-cyrillic-400-normal.woff2';
import cyrillic500 from '@fontsource/inter/files/inter-cyrillic-500-normal.woff2';
import cyrillic700 from '@fontsource/inter/files/inter-cyrillic-700-normal.woff2';
import latin100 from '@fontsource/inter/files/inter-latin-100-normal.woff2';
import latin200 from '@fontsource/inter/files/inter-latin-200-normal.woff2';
import latin300 from '@fontsource/inter/files/inter-latin-300-normal.woff2';
import latin400 from '@fontsource/inter/files/inter-latin-400-normal.woff2';
import latin500 from '@fontsource/inter/files/inter-latin-500-normal.woff2';
import latin700 from '@fontsource/inter/files/inter-latin-700-normal.woff2';
import { fonts, type FontFamily } from 'core/theme/fonts';

// The subsets' character ranges, as Inter's own style sheets give them.
const CYRILLIC = 'U+0301,U+0400-045F,U+0490-0491,U+04B0-04B1,U+2116';
const LATIN =
  'U+0000-00FF,U+0131,U+0152-0153,U+02BB-02BC,U+02C6,U+02DA,U+02DC,U+0304,U+0308,U+0329,' +
  'U+2000-206F,U+20AC,U+2122,U+2191,U+2193,U+2212,U+2215,U+FEFF,U+FFFD';

// The same Inter weights as on phones, under the theme's six family names.
const FACES: Record<FontFamily, { cyrillic: string; latin: string }> = {
  [fonts.E_UKRAINE_REGULAR]: { cyrillic: cyrillic400, latin: latin400 },
  [fonts.E_UKRAINE_ULTRALIGHT]: { cyrillic: cyrillic200, latin: latin200 },
  [fonts.E_UKRAINE_LIGHT]: { cyrillic: cyrillic300, latin: latin300 },
  [fonts.E_UKRAINE_THIN]: { cyrillic: cyrillic100, latin: latin100 },
  [fonts.E_UKRAINE_MEDIUM]: { cyrillic: cyrillic500, latin: latin500 },
  [fonts.E_UKRAINE_BOLD]: { cyrillic: cyrillic700, latin: latin700 },
};

const rule = (family: string, url: string, range: string): string =>
  `@font-face{font-family:'${family}';font-style:normal;font-display:swap;` +
  `src:url('${url}') format('woff2');unicode-range:${range};}`;

/**
 * Registers the faces with the browser: each subset is fetched only when a text on screen
 * needs its characters, and text shows at once in the fallback face until it arrives
 * (font-display swap), so fonts never hold the first screen.
 */
const register = () => {
  if (typeof document === 'undefined') return;
  const style = document.createElement('style');
  style.setAttribute('data-app-fonts', '');
  style.textContent = Object.entries(FACES)
    .flatMap(([family, files]) => [
      rule(family, files.cyrillic, CYRILLIC),
      rule(family, files.latin, LATIN),
    ])
    .join('\n');
  document.head.appendChild(style);
};

register();

/** In the browser nothing waits for the fonts. */
export function useAppFonts(): boolean {
  return true;
}
