/*
 * Checks that the type scale and the bundled faces agree, and that the web loader separates faces
 * needed at once from those left for later. Font loading is mocked throughout, so the tests look
 * at what was requested, not at real fonts.
 */
import * as Font from 'expo-font';
import { FONT_ASSETS, loadFonts } from 'app/theme/fonts';

jest.mock('expo-font', () => ({ loadAsync: jest.fn(() => Promise.resolve()) }));

/**
 * The platform flags must be replaced before the type scale is required, and the isolated registry
 * makes it evaluate afresh for each platform. `doMock` is used because, unlike `jest.mock`, it is
 * not hoisted and can read `isIos`.
 */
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

describe('fonts where faces are downloaded (web)', () => {
  // Collects the faces handed to the fake `document.fonts`, standing in for the browser's font
  // set.
  const added: { family: string; source: string }[] = [];
  beforeAll(() => {
    (globalThis as any).FontFace = class {
      constructor(
        public family: string,
        public source: string,
      ) {}
    };
    (globalThis as any).document = { fonts: { add: (face: any) => added.push(face) } };
  });
  afterAll(() => {
    delete (globalThis as any).FontFace;
    delete (globalThis as any).document;
  });

  it('waits only for the start screen faces and leaves the others to first use', async () => {
    // Drops the call recorded by the earlier `loadFonts` test, which would upset the count of one
    // below.
    jest.mocked(Font.loadAsync).mockClear();
    const { fontLoading } = require('app/platform/fontLoading/index.web');
    const { FIRST_SCREEN_FACES } = require('app/theme/fonts');
    let finishFirst: () => void = () => {};
    // The first load stays pending until `finishFirst` runs, which lets the test see that no other
    // face is declared meanwhile.
    jest
      .mocked(Font.loadAsync)
      .mockImplementationOnce(() => new Promise<void>((resolve) => (finishFirst = resolve)));
    const first = { 'AktivGroteskApp-Medium': FONT_ASSETS['AktivGroteskApp-Medium'] };
    const other = { 'Roboto-Black': FONT_ASSETS['Roboto-Black'] };
    const loading = fontLoading.load(first, other);
    expect(Font.loadAsync).toHaveBeenCalledWith(first);
    expect(added).toEqual([]);
    finishFirst();
    await loading;
    // Declared, not loaded: the browser fetches it when text first uses it.
    expect(Font.loadAsync).toHaveBeenCalledTimes(1);
    expect(added).toEqual([
      { family: 'Roboto-Black', source: expect.stringMatching(/^url\(".+"\)$/) },
    ]);
    expect(FIRST_SCREEN_FACES.every((face: string) => face in FONT_ASSETS)).toBe(true);
  });
});
