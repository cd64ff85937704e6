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

describe('fonts where faces are downloaded', () => {
  const { fontLoading } = require('app/platform/fontLoading');
  const { FIRST_SCREEN_FACES } = require('app/theme/fonts');
  beforeEach(() => {
    fontLoading.waitForEveryFace = false;
    jest.mocked(Font.loadAsync).mockClear();
  });
  afterEach(() => {
    fontLoading.waitForEveryFace = true;
  });

  it('waits only for the start screen faces, then loads the rest', async () => {
    let finishFirst: () => void = () => {};
    jest
      .mocked(Font.loadAsync)
      .mockImplementationOnce(() => new Promise<void>((resolve) => (finishFirst = resolve)));
    const loading = loadFonts();
    expect(Object.keys(jest.mocked(Font.loadAsync).mock.calls[0][0] as object).sort()).toEqual(
      [...FIRST_SCREEN_FACES].sort(),
    );
    // Nothing else competes with the first faces' download.
    expect(Font.loadAsync).toHaveBeenCalledTimes(1);
    finishFirst();
    await loading;
    const rest = jest.mocked(Font.loadAsync).mock.calls[1][0] as object;
    expect(Object.keys(rest).length + FIRST_SCREEN_FACES.length).toBe(
      Object.keys(FONT_ASSETS).length,
    );
    expect(FIRST_SCREEN_FACES.every((face: string) => face in FONT_ASSETS)).toBe(true);
  });
});
