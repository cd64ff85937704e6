/** What the page's style sheets look like to this module; a document's `styleSheets` fits. */
export type SheetSource = { styleSheets: ArrayLike<{ cssRules: ArrayLike<{ cssText: string }> }> };

type Built = { signature: string; sheet: CSSStyleSheet };
let built: Built | null = null;

/** Sheets and rule counts: the web style layer only ever adds rules, so a count tells a change. */
function signatureOf(source: SheetSource): string {
  const counts: number[] = [];
  for (const sheet of Array.from(source.styleSheets)) {
    try {
      counts.push(sheet.cssRules.length);
    } catch {
      counts.push(-1);
    }
  }
  return counts.join(',');
}

/**
 * One sheet holding the page's rules, for a copy drawn apart from the page's own styles. It is
 * built again only when the page has gained rules since, so a tab switch does not copy every rule
 * of the page each time.
 */
export function pageStyleSheet(source: SheetSource = document): CSSStyleSheet | null {
  if (typeof CSSStyleSheet === 'undefined') return null;
  const signature = signatureOf(source);
  if (built && built.signature === signature) return built.sheet;
  const rules: string[] = [];
  for (const sheet of Array.from(source.styleSheets)) {
    try {
      for (const rule of Array.from(sheet.cssRules)) rules.push(rule.cssText);
    } catch {
      // A sheet from another origin keeps its rules to itself; the app ships none.
    }
  }
  const sheet = new CSSStyleSheet();
  sheet.replaceSync(rules.join('\n'));
  built = { signature, sheet };
  return sheet;
}
