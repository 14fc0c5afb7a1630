import { renderHook, waitFor } from '@testing-library/react-native';
import * as Font from 'expo-font';

import { fonts } from 'core/theme/fonts';
import { useAppFonts } from 'core/theme/useAppFonts';

describe('useAppFonts', () => {
  it('registers each family name with its Inter weight', () => {
    // Under jest every font file resolves to the same stub, so give each weight its own value.
    const weights = ['100Thin', '200ExtraLight', '300Light', '400Regular', '500Medium', '700Bold'];
    let files: Record<string, unknown> = {};
    jest.isolateModules(() => {
      for (const weight of weights) {
        jest.doMock(`@expo-google-fonts/inter/${weight}`, () => ({ [`Inter_${weight}`]: weight }));
      }
      // A plain require is what picks up the mocks inside the isolated registry.
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      files = (require('core/theme/useAppFonts') as typeof import('core/theme/useAppFonts'))
        .appFontFiles;
    });
    expect(files).toEqual({
      'e-Ukraine-Regular': '400Regular',
      'e-Ukraine-UltraLight': '200ExtraLight',
      'e-Ukraine-Light': '300Light',
      'e-Ukraine-Thin': '100Thin',
      'e-Ukraine-Medium': '500Medium',
      'e-Ukraine-Bold': '700Bold',
    });
  });

  it('reports true once the six faces are registered', async () => {
    const { result } = renderHook(() => useAppFonts());
    await waitFor(() => expect(result.current).toBe(true));
    for (const family of Object.values(fonts)) {
      expect(Font.isLoaded(family)).toBe(true);
    }
  });
});

describe('useAppFonts when a face fails to load', () => {
  it('still lets the app start, in the platform face', () => {
    // Given a font loader that reports an error instead of loading
    let hook: typeof useAppFonts = () => false;
    jest.isolateModules(() => {
      jest.doMock('expo-font', () => ({ useFonts: () => [false, new Error('missing file')] }));
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      hook = (require('core/theme/useAppFonts') as typeof import('core/theme/useAppFonts'))
        .useAppFonts;
    });
    // When the hook runs, then the app is not held back
    const { result } = renderHook(() => hook());
    expect(result.current).toBe(true);
  });
});
