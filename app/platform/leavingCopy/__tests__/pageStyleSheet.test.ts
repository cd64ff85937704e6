/*
 * Checks when pageStyleSheet reuses its sheet, when it builds a new one and which text it puts
 * there. A fake class takes the place of CSSStyleSheet to count the sheets built and keep their
 * text. The cache lives in the module, so it carries over from one test to the next.
 */
import { pageStyleSheet, type SheetSource } from '../pageStyleSheet';

class FakeSheet {
  static built = 0;
  text = '';
  constructor() {
    FakeSheet.built += 1;
  }
  replaceSync(text: string) {
    this.text = text;
  }
}

const rules = (...texts: string[]) => texts.map((cssText) => ({ cssText }));

describe('the page rules given to a leaving copy', () => {
  const original = (globalThis as { CSSStyleSheet?: unknown }).CSSStyleSheet;
  beforeAll(() => {
    // The global is looked up at each call, so a swap made after the import still takes effect.
    (globalThis as { CSSStyleSheet?: unknown }).CSSStyleSheet = FakeSheet;
  });
  afterAll(() => {
    (globalThis as { CSSStyleSheet?: unknown }).CSSStyleSheet = original;
  });

  it('is built once while the page gains no rules, and again with the rules added since', () => {
    const page = { styleSheets: [{ cssRules: rules('.a{color:red}') }] };
    const first = pageStyleSheet(page) as unknown as FakeSheet;
    const builtBefore = FakeSheet.built;
    expect(pageStyleSheet(page)).toBe(first);
    expect(FakeSheet.built).toBe(builtBefore);

    // The signature goes from "1" to "2", so the cached sheet no longer matches.
    page.styleSheets[0].cssRules.push(...rules('.b{color:blue}'));
    const second = pageStyleSheet(page) as unknown as FakeSheet;
    expect(second).not.toBe(first);
    expect(second.text).toBe('.a{color:red}\n.b{color:blue}');
  });

  it('skips a sheet whose rules cannot be read', () => {
    const closed = {
      get cssRules(): ArrayLike<{ cssText: string }> {
        throw new Error('cross-origin');
      },
    };
    // The signature here is "-1,1", unlike the "2" cached by the test above, so a new sheet is
    // built.
    const page: SheetSource = { styleSheets: [closed, { cssRules: rules('.c{margin:0}') }] };
    expect((pageStyleSheet(page) as unknown as FakeSheet).text).toBe('.c{margin:0}');
  });
});
