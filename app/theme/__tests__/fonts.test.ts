import * as Font from 'expo-font';
import { FONT_ASSETS, loadFonts } from 'app/theme/fonts';

jest.mock('expo-font', () => ({ loadAsync: jest.fn(() => Promise.resolve()) }));

const familiesFor = (isIos: boolean): string[] => {
  let families: string[] = [];
  jest.isolateModules(() => {
    jest.doMock('app/constants', () => ({
      ...jest.requireActual('app/constants'),
      IS_IOS: isIos,
      IS_ANDROID: !isIos,
    }));
    const { TYPE_SCALE } = require('app/theme/typeScale');
    families = TYPE_SCALE.flatMap((entry: any) => [
      entry.plain.fontFamily,
      entry.styled.fontFamily,
    ]);
  });
  jest.dontMock('app/constants');
  return families;
};

describe('fonts', () => {
  it.each([true, false])(
    'bundles a face for every family the type scale names (iOS %p)',
    (isIos) => {
      const missing = familiesFor(isIos).filter((family) => !(family in FONT_ASSETS));
      expect(missing).toEqual([]);
    },
  );

  it('registers every face under its family name', async () => {
    await loadFonts();
    expect(Font.loadAsync).toHaveBeenCalledWith(FONT_ASSETS);
    expect(FONT_ASSETS['RalewayBrimlo-Heavy']).toBeDefined();
  });
});
