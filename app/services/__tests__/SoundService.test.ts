/*
 * These tests check what the app says and plays during a workout, and when. The spoken-text
 * functions are pure and tested by table, while SoundService is driven through a mocked sound
 * platform whose calls show ducking, tones and speech. The service is one shared object, so its
 * flags are reset before each test. Its speech runs asynchronously after the call returns, so
 * tests must flush promises or advance fake timers before they assert.
 */
import { logError, logInfo } from 'app/services/LoggingService';
import { SoundService, TONES } from 'app/services/SoundService';
import { getMovementAnnouncement, getSpokenDuration } from 'app/services/spokenTexts';
import { StorageService } from 'app/services/StorageService';
import { Map } from 'immutable';

/**
 * This is the mock that the service itself receives for the platform module, so changing a field
 * such as duckSettleMs here changes what the service sees.
 */
const { sound } = jest.requireMock('app/platform/sound');
const tones = sound.alertSounds;

/**
 * Runs five rounds of promise continuations. It does not let real timers fire, so it suits only
 * work that needs no timer, whereas the delayed speech test uses fake timers instead.
 */
const flush = async () => {
  for (let i = 0; i < 5; i += 1) await Promise.resolve();
};

beforeEach(async () => {
  // This clears recorded calls but keeps implementations, so a test that changes a lasting mock
  // answer has to put it back itself.
  jest.clearAllMocks();
  sound.duckSettleMs = 0;
  // The flags are set directly because they outlive a test: a service left disabled, or an engine
  // error already logged, would change what the next test observes.
  SoundService._enabled = true;
  SoundService._unduckOnFinish = false;
  SoundService._engineErrorLogged = false;
  await StorageService.removeItem('alertSoundsEnabled');
});

describe('spoken texts', () => {
  // Up to 90 seconds the text stays in seconds, always in the plural, so 1 gives '1 seconds'. From
  // 91 it splits into minutes and a rest: 121 is 2 times 60 plus 1, with a singular 'second', and
  // 120 has no rest to mention. Values below 1 and NaN give an empty text.
  it.each([
    [0, ''],
    [0.5, ''],
    [1, '1 seconds'],
    [45, '45 seconds'],
    [60.5, '60.5 seconds'],
    [90, '90 seconds'],
    [91, '1 minute and 31 seconds'],
    [120, '2 minutes'],
    [121, '2 minutes and 1 second'],
    [NaN, ''],
  ])('getSpokenDuration(%p) is %p', (seconds, text) => {
    expect(getSpokenDuration(seconds)).toBe(text);
  });

  // Sets and movements may be plain objects or Immutable maps. The result is null, not a partial
  // sentence, when the name is empty, the reps are zero or absent, or there is no set.
  it.each([
    [
      { prescribed: { repsNumeric: 45 } },
      { spokenName: 'Goblet squat' },
      'Goblet squat -- 45 seconds.',
    ],
    [
      Map({ prescribed: Map({ repsNumeric: 45 }) }),
      Map({ spokenName: 'Plank' }),
      'Plank -- 45 seconds.',
    ],
    [{ prescribed: { repsNumeric: 45 } }, { spokenName: '' }, null],
    [{ prescribed: { repsNumeric: 0 } }, { spokenName: 'Plank' }, null],
    [{ prescribed: {} }, { spokenName: 'Plank' }, null],
    [null, { spokenName: 'Plank' }, null],
  ])('getMovementAnnouncement(%p, %p) is %p', (set, movement, text) => {
    expect(getMovementAnnouncement(set, movement)).toBe(text);
  });
});

describe('SoundService', () => {
  it('maps the countdown seconds to ducking and tones', () => {
    SoundService.mapSecondsRemainingToTones(5);
    expect(tones.duckAudio).not.toHaveBeenCalled();
    SoundService.mapSecondsRemainingToTones(4);
    expect(tones.duckAudio).toHaveBeenCalledTimes(1);
    // Second 4 only lowers other audio, ahead of the first tone, so a duck without a tone is the
    // expected state here.
    expect(tones.singleToneLow).not.toHaveBeenCalled();
    SoundService.mapSecondsRemainingToTones(2);
    expect(tones.singleToneLow).toHaveBeenCalledTimes(1);
    SoundService.mapSecondsRemainingToTones(0);
    expect(tones.dualToneHigh).toHaveBeenCalledTimes(1);
    SoundService.playTone(TONES.DUAL_TONE_LOW_HIGH_2);
    // An unknown tone name must neither throw nor play the tone counted below.
    SoundService.playTone('UNKNOWN');
    expect(tones.dualToneLowHigh2).toHaveBeenCalledTimes(1);
  });

  // Only the exact text 'false' switches sounds off. Other casing, other words and an absent
  // setting leave them on.
  it.each([
    ['false', false],
    ['FALSE', true],
    ['yes', true],
    [null, true],
  ])('after initialize with %p stored, sounds are on: %p', async (stored, on) => {
    if (stored !== null) await StorageService.setItem('alertSoundsEnabled', stored);
    SoundService.initialize();
    // initialize returns before the stored setting has been read, so the flag is checked only
    // after the pending promises have run.
    await flush();
    expect(SoundService.enabled).toBe(on);
    expect(sound.setSpeechLanguage).toHaveBeenCalledWith('en-US');
    expect(sound.setAudioMode).toHaveBeenCalledWith({
      staysActiveInBackground: true,
      playsInSilentMode: true,
    });
  });

  it('is silent while sounds are off, and disable and enable store the setting first', async () => {
    await SoundService.disable();
    expect(await StorageService.getItem('alertSoundsEnabled')).toBe('false');
    SoundService.say('Switch sides', { duck: true });
    SoundService.mapSecondsRemainingToTones(0);
    SoundService.playTone(TONES.SINGLE_TONE_LOW);
    SoundService.stopSpeech({ unduck: true });
    await flush();
    expect(sound.speak).not.toHaveBeenCalled();
    expect(sound.stopSpeech).not.toHaveBeenCalled();
    // The tones object also holds the duck and unduck functions, so this covers them too: even a
    // stop that asks for unducking must leave other audio alone while sounds are off.
    expect(Object.values(tones).some((tone: any) => tone.mock.calls.length > 0)).toBe(false);

    await SoundService.enable();
    expect(SoundService.enabled).toBe(true);
    expect(await StorageService.getItem('alertSoundsEnabled')).toBe('true');
  });

  it('keeps the flag when the setting cannot be stored', async () => {
    jest.spyOn(StorageService, 'setItem').mockRejectedValueOnce(new Error('disk'));
    await expect(SoundService.disable()).rejects.toThrow('disk');
    // The write comes before the flag changes, so a failed write leaves the running state in line
    // with what is stored.
    expect(SoundService.enabled).toBe(true);
  });

  it('ducks at once and speaks after the delay counted from the call, with the settle wait inside it', async () => {
    jest.useFakeTimers();
    try {
      sound.duckSettleMs = 350;
      SoundService.say('Rest 30 seconds', { duck: true, minDelayInMs: 500 });
      // Advancing by zero runs pending promises without moving the clock, which shows that ducking
      // does not wait for the delay.
      await jest.advanceTimersByTimeAsync(0);
      expect(tones.duckAudio).toHaveBeenCalledTimes(1);
      await jest.advanceTimersByTimeAsync(499);
      expect(sound.speak).not.toHaveBeenCalled();
      // Speech is due 500 ms after the call. The 350 ms settle wait lies within that time, so
      // adding the two to 850 ms would fail here.
      await jest.advanceTimersByTimeAsync(1);
      expect(sound.speak).toHaveBeenCalledWith('Rest 30 seconds');
    } finally {
      // Real timers return even when an assertion fails, since later tests would otherwise inherit
      // a stopped clock.
      jest.useRealTimers();
    }
  });

  it('restores other audio when speech ends only for the last utterance that asked for it', async () => {
    SoundService.initialize();
    await flush();
    // The mock's calls were cleared before this test, so the first recorded call belongs to the
    // initialize above. Calling its onFinish plays the part of the engine ending an utterance.
    const { onFinish } = sound.setSpeechListeners.mock.calls[0][0];
    SoundService.say('one', { unduckOnFinish: true });
    await flush();
    onFinish();
    expect(tones.unDuckAudio).toHaveBeenCalledTimes(1);

    // The wish to unduck belongs to the latest utterance: 'three' does not ask for it and cancels
    // the request made by 'two', so the count stays at one.
    SoundService.say('two', { unduckOnFinish: true });
    SoundService.say('three');
    await flush();
    onFinish();
    expect(tones.unDuckAudio).toHaveBeenCalledTimes(1);
  });

  it('logs a missing speech engine once and other speech errors every time', async () => {
    sound.whenSpeechReady.mockRejectedValue(
      Object.assign(new Error('none'), { code: 'NO_TTS_ENGINE' }),
    );
    SoundService.say('a');
    SoundService.say('b');
    await flush();
    expect(logInfo).toHaveBeenCalledTimes(1);
    expect(logInfo).toHaveBeenCalledWith('No TTS engine installed', {
      groupingHash: 'NO_TTS_ENGINE_INSTALLED',
    });

    // The error now lacks the NO_TTS_ENGINE code, so the log-once flag set above must not hold it
    // back: two utterances give two entries.
    sound.whenSpeechReady.mockRejectedValue(new Error('engine crashed'));
    SoundService.say('c');
    SoundService.say('d');
    await flush();
    expect(logError).toHaveBeenCalledTimes(2);
    expect(logError).toHaveBeenCalledWith(expect.any(Error), { groupingHash: 'TTS_ERROR' });
    // The rejection set above is lasting and survives the clearing of calls, so it is replaced
    // here.
    sound.whenSpeechReady.mockResolvedValue(undefined);
  });
});
