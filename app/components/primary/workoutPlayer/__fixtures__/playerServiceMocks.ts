/**
 * Module stand-ins for the services a mounted set card reaches: every call is a spy. Used as
 * `jest.mock(path, () => require(this file).mockX())` so the factory stays self-contained.
 */
export const mockNotificationsModule = () => ({
  NotificationsService: { scheduleNotification: jest.fn(), cancelNotification: jest.fn() },
});

export const mockSoundModule = () => ({
  ...jest.requireActual('app/services/SoundService'),
  SoundService: {
    say: jest.fn(),
    stopSpeech: jest.fn(),
    playTone: jest.fn(),
    duckAudio: jest.fn(),
    mapSecondsRemainingToTones: jest.fn(),
  },
});
