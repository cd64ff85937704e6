/*
 * Tests local scheduling, permission tracking and push token refresh against a mocked
 * notifications platform. The service keeps the last status and its listeners in static fields and
 * the last token in storage, and compares new values with these to tell listeners what came
 * before. Both places are cleared before each test, so every run starts from NOT_DETERMINED with
 * no stored token.
 */
import { notifications } from 'app/platform/notifications';
import { LoggingService } from 'app/services/LoggingService';
import { NotificationsService } from 'app/services/NotificationsService';
import { StorageService } from 'app/services/StorageService';

/**
 * The type adds emitTokenRefresh, with which a test plays the platform announcing a new token.
 */
const platform = notifications as jest.Mocked<typeof notifications> & {
  emitTokenRefresh(token: string): void;
};
/**
 * Lets promise chains that nobody awaits run to their end before the results are read.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(async () => {
  jest.clearAllMocks();
  jest.spyOn(LoggingService, 'logError').mockImplementation(() => undefined);
  NotificationsService._authorizationStatus = 'NOT_DETERMINED';
  NotificationsService._authorizationStatusChangedListeners.clear();
  NotificationsService._tokenChangedListeners.clear();
  await StorageService.clear();
});

describe('scheduleNotification', () => {
  // Freezes the clock at 1,000,000 ms so that trigger times can be compared exactly.
  beforeEach(() => jest.spyOn(Date, 'now').mockReturnValue(1_000_000));
  afterEach(() => (Date.now as jest.Mock).mockRestore());

  // The offsets add up: 30 seconds plus 2 minutes is 150 seconds, so the trigger is 150,000 ms
  // after now. An offset of 0.4 seconds, or none at all, schedules nothing.
  it.each([
    [{ secondsFromNow: 0.4 }, null],
    [{}, null],
    [{ secondsFromNow: 30, minutesFromNow: 2 }, 1_000_000 + 150_000],
    [{ hoursFromNow: 1 }, 1_000_000 + 3_600_000],
  ])('%p triggers at %p', async (offset, timestamp) => {
    await NotificationsService.scheduleNotification({ id: 'timer', body: 'Time is up', ...offset });
    if (timestamp === null) expect(platform.scheduleAt).not.toHaveBeenCalled();
    else
      expect(platform.scheduleAt).toHaveBeenCalledWith({
        id: 'timer',
        title: undefined,
        body: 'Time is up',
        channelId: 'local-notifications',
        importance: 'high',
        timestamp,
      });
  });

  it('a failing platform call is logged and gives nothing', async () => {
    platform.scheduleAt.mockRejectedValueOnce(new Error('no permission'));
    await expect(
      NotificationsService.scheduleNotification({ id: 't', secondsFromNow: 10 }),
    ).resolves.toBeUndefined();
    expect(LoggingService.logError).toHaveBeenCalled();
  });
});

describe('permission status', () => {
  // Three reads give only two calls, because the second AUTHORIZED equals the stored status. The
  // push token is stored along the way, although the test never asks for it.
  it('calls listeners once per change, with the previous status; authorised stores the token', async () => {
    const heard: string[] = [];
    NotificationsService.onAuthorizationStatusChanged((status, previous) =>
      heard.push(`${previous}->${status}`),
    );
    platform.getPermissionStatus.mockResolvedValue('AUTHORIZED');
    await NotificationsService.getAuthorizationStatus();
    await NotificationsService.getAuthorizationStatus();
    platform.getPermissionStatus.mockResolvedValue('DENIED');
    await NotificationsService.getAuthorizationStatus();
    await flush();
    expect(heard).toEqual(['NOT_DETERMINED->AUTHORIZED', 'AUTHORIZED->DENIED']);
    expect(await StorageService.getItem('@current_push_token')).toBe('fcm-token');
    expect(platform.createChannel).toHaveBeenCalledWith({
      id: 'local-notifications',
      importance: 'high',
      name: 'Local Notifications',
    });
  });

  // Two failures are combined: the token read rejects and the first listener throws. Neither may
  // stop the status from being recorded or the second listener from being called.
  it('a missing token still records the status and reaches the other listeners', async () => {
    platform.getPushToken.mockRejectedValueOnce(new Error('no FCM'));
    const failing = jest.fn(() => {
      throw new Error('listener');
    });
    const second = jest.fn();
    NotificationsService.onAuthorizationStatusChanged(failing);
    NotificationsService.onAuthorizationStatusChanged(second);
    await NotificationsService.handleAuthorizationStatus('AUTHORIZED');
    expect(second).toHaveBeenCalledWith('AUTHORIZED', 'NOT_DETERMINED');
    expect(NotificationsService._authorizationStatus).toBe('AUTHORIZED');
    expect(await StorageService.getItem('@current_push_token')).toBeNull();
  });

  // The caller's options are laid over the defaults, so passing badge alone changes only that
  // field.
  it('requestAuthorization asks with sound, alert and badge on and CarPlay off', async () => {
    await NotificationsService.requestAuthorization({ badge: false });
    expect(platform.requestPermission).toHaveBeenCalledWith({
      sound: true,
      alert: true,
      badge: false,
      carPlay: false,
    });
  });
});

describe('token refresh', () => {
  it('hands listeners the new token and the one stored before', async () => {
    await NotificationsService.initialize();
    const heard: [string, string | null][] = [];
    NotificationsService.onTokenChanged((token, previous) => heard.push([token, previous]));
    platform.emitTokenRefresh('t1');
    // The first token must be stored before the second arrives, or t2 would not be reported with
    // t1 as its predecessor. The first predecessor is null because storage was cleared.
    await flush();
    platform.emitTokenRefresh('t2');
    await flush();
    expect(heard).toEqual([
      ['t1', null],
      ['t2', 't1'],
    ]);
  });
});
