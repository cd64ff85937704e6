/*
 * Checks which share route the phone module takes on each system, with both the file-sharing
 * library and React Native's `Share` mocked. `onOs` switches the platform before the call, since
 * one loaded module serves all the tests.
 */
import { Platform, Share } from 'react-native';
import * as Sharing from 'expo-sharing';

jest.mock('expo-sharing', () => ({
  isAvailableAsync: jest.fn(async () => true),
  shareAsync: jest.fn(async () => undefined),
}));

/**
 * Loads the real module, even where a manual mock would take its place.
 */
const { imageShare, SHARING_UNAVAILABLE_TEXT } = jest.requireActual('../index');

const content = {
  message: 'Just finished',
  title: 'Check out my Brimlo workout!',
  url: 'file:///data/user/0/app/files/activity-snapshot-1.png',
};
const originalOs = Platform.OS;
const onOs = (os: string) =>
  Object.defineProperty(Platform, 'OS', { value: os, configurable: true });

beforeEach(() => {
  // Clears recorded calls but keeps the mock implementations, so `isAvailableAsync` still answers
  // true by default.
  jest.clearAllMocks();
  jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.sharedAction } as never);
});
afterEach(() => onOs(originalOs));

describe('the phone share of a saved snapshot', () => {
  it('hands the saved file itself to the Android share dialog', async () => {
    onOs('android');
    await imageShare.shareImage(content);
    expect(Sharing.shareAsync).toHaveBeenCalledWith(content.url, {
      mimeType: 'image/png',
      dialogTitle: content.title,
    });
    expect(Share.share).not.toHaveBeenCalled();
  });

  it('fails, so the athlete is told, where the phone cannot share files', async () => {
    onOs('android');
    // Applies to one call only; later ones get true again.
    (Sharing.isAvailableAsync as jest.Mock).mockResolvedValueOnce(false);
    await expect(imageShare.shareImage(content)).rejects.toThrow(SHARING_UNAVAILABLE_TEXT);
  });

  it('gives iOS the file address in its share sheet', async () => {
    onOs('ios');
    await imageShare.shareImage(content);
    expect(Share.share).toHaveBeenCalledWith(content);
    expect(Sharing.shareAsync).not.toHaveBeenCalled();
  });
});
