import { iphoneHasDynamicIsland, iphoneHasNotch } from 'app/platform/deviceInfo/deviceModelTraits';

describe('iPhone model traits', () => {
  it.each([
    ['iPhone10,4', false, false], // iPhone 8
    ['iPhone10,3', true, false], // iPhone X
    ['iPhone12,8', false, false], // SE (2nd generation)
    ['iPhone14,6', false, false], // SE (3rd generation)
    ['iPhone14,7', true, false], // iPhone 14
    ['iPhone15,2', true, true], // iPhone 14 Pro
    ['iPhone15,4', true, true], // iPhone 15
    ['iPhone16,1', true, true], // iPhone 15 Pro
    ['iPhone17,5', true, false], // iPhone 16e
    ['iPhone18,1', true, true],
    ['arm64', false, false], // simulator
    [null, false, false],
  ])('%s: notch %s, dynamic island %s', (modelId, notch, island) => {
    expect(iphoneHasNotch(modelId)).toBe(notch);
    expect(iphoneHasDynamicIsland(modelId)).toBe(island);
  });
});
