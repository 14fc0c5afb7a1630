// Family names the platform's font lookup receives; useAppFonts registers a face under each.
export const fonts = {
  E_UKRAINE_REGULAR: 'e-Ukraine-Regular',
  E_UKRAINE_ULTRALIGHT: 'e-Ukraine-UltraLight',
  E_UKRAINE_LIGHT: 'e-Ukraine-Light',
  E_UKRAINE_THIN: 'e-Ukraine-Thin',
  E_UKRAINE_MEDIUM: 'e-Ukraine-Medium',
  E_UKRAINE_BOLD: 'e-Ukraine-Bold',
} as const;

export type FontFamily = (typeof fonts)[keyof typeof fonts];
