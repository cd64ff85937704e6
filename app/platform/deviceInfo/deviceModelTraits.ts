// Apple model ids ("iPhone15,2") of phones without a notch among the ids that otherwise have
// one (the home-button SE models), and the first ids of each dynamic-island line.
const HOME_BUTTON_IPHONES = new Set(['iPhone12,8', 'iPhone14,6']);
const NOTCH_BUT_NO_ISLAND = new Set(['iPhone17,5']); // iPhone 16e
const NOTCH_FIRST = [10, 3]; // iPhone X
const ISLAND_FIRST = [15, 2]; // iPhone 14 Pro
const FIRST_ALL_ISLAND_GENERATION = 16;

function parseIphoneModel(modelId: string | null | undefined): [number, number] | null {
  const match = /^iPhone(\d+),(\d+)$/.exec(modelId ?? '');
  return match ? [Number(match[1]), Number(match[2])] : null;
}

const atLeast = ([major, minor]: [number, number], [firstMajor, firstMinor]: number[]) =>
  major > firstMajor || (major === firstMajor && minor >= firstMinor);

/** Whether an iPhone model id names a phone with a notch or a dynamic island. */
export function iphoneHasNotch(modelId: string | null | undefined): boolean {
  const model = parseIphoneModel(modelId);
  if (!model || HOME_BUTTON_IPHONES.has(modelId as string)) return false;
  // iPhone10,1/2/4/5 are the 8 and 8 Plus; 10,3 and 10,6 are the X.
  if (model[0] === 10) return model[1] === 3 || model[1] === 6;
  return atLeast(model, NOTCH_FIRST);
}

/** Whether an iPhone model id names a phone with a dynamic island. */
export function iphoneHasDynamicIsland(modelId: string | null | undefined): boolean {
  const model = parseIphoneModel(modelId);
  if (!model || NOTCH_BUT_NO_ISLAND.has(modelId as string)) return false;
  if (model[0] >= FIRST_ALL_ISLAND_GENERATION) return true;
  return atLeast(model, ISLAND_FIRST);
}
