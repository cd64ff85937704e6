/*
 * Exercises the analytics, Customer.io, AppsFlyer and ad-network services against mocked platform
 * modules, checking which SDK calls they make and with what values. The services keep their state
 * in static fields, so the tests steer them by assigning those fields or replacing
 * `ConfigService._table` before the call under test. Shared setup then puts the configuration and
 * build variant back, while one-off flags such as `initialized` are reset inside the test that
 * needs them.
 */
import { attribution } from 'app/platform/attribution';
import { customerMessaging } from 'app/platform/customerMessaging';
import { AdNetworkService } from 'app/services/AdNetworkService';
import { AnalyticsService } from 'app/services/AnalyticsService';
import { AppsFlyerService } from 'app/services/AppsFlyerService';
import { BuildConfig } from 'app/services/BuildConfig';
import { ConfigService } from 'app/services/ConfigService';
import { CustomerIOService } from 'app/services/CustomerIOService';
import { LoggingService } from 'app/services/LoggingService';
import { NotificationsService } from 'app/services/NotificationsService';
import { CLIENT_APP_TYPE } from 'app/services/RequestParams';

/**
 * The cast only gives the type checker the mock methods; it relies on the module already being
 * replaced by a mock.
 */
const messaging = customerMessaging as jest.Mocked<typeof customerMessaging>;
/**
 * A shallow copy is enough because the tests swap in a new table built by spreading and do not
 * write into its nested sections.
 */
const defaultTable = { ...ConfigService._table };

beforeEach(() => {
  // Restoring has to come before the `logError` spy below, or it would remove that spy again.
  // Clearing wipes the recorded calls of the module mocks too, without which the
  // `toHaveBeenCalledTimes(1)` checks would also count calls from earlier tests.
  jest.restoreAllMocks();
  jest.clearAllMocks();
  jest.spyOn(LoggingService, 'logError').mockImplementation(() => undefined);
  ConfigService._table = { ...defaultTable };
  BuildConfig.variant = 'DEBUG';
});

describe('AnalyticsService', () => {
  it('sends a screen view with snake-case extras, its own keys winning', async () => {
    // The extras carry a `screen` of their own to force a clash: 'other' must lose to the 'home'
    // passed as the screen name, while `channelId` survives as `channel_id`.
    await AnalyticsService.logUserViewedScreen('home', null, { channelId: 4, screen: 'other' });
    const expected = {
      channel_id: 4,
      screen: 'home',
      previous_screen: null,
      app_type: CLIENT_APP_TYPE,
    };
    expect(messaging.track).toHaveBeenCalledWith('screen_viewed', expected);
    expect(messaging.screen).toHaveBeenCalledWith('home', expected);
    // Without extras or a previous screen the payload still has `previous_screen`, as null rather
    // than absent.
    await AnalyticsService.logUserViewedScreen('home');
    expect(messaging.track).toHaveBeenLastCalledWith('screen_viewed', {
      screen: 'home',
      previous_screen: null,
      app_type: CLIENT_APP_TYPE,
    });
  });

  it('an SDK failure never reaches the caller', async () => {
    // The rejection is queued for one call only and is used up by the event sent on the next line,
    // so it does not leak into later tests.
    messaging.track.mockRejectedValueOnce(new Error('sdk'));
    await expect(AnalyticsService.logUserSpecificEvent('x', { aB: 1 })).resolves.toBeUndefined();
    expect(LoggingService.logError).toHaveBeenCalled();
  });

  it('registers the in-app listener once', async () => {
    // The subscription is a static field that outlives a test, so it is emptied first; otherwise
    // an earlier registration could make the count zero.
    AnalyticsService._inAppMessagingEventSubscription = null;
    await AnalyticsService.initialize();
    await AnalyticsService.initialize();
    expect(messaging.registerInAppListener).toHaveBeenCalledTimes(1);
  });

  describe('the enable-push button', () => {
    const press = (actionValue = 'enable_push') =>
      AnalyticsService.handleInAppMessageActionTaken({ kind: 'actionTaken', actionValue });
    const settings = () =>
      jest.spyOn(NotificationsService, 'openAppSettings').mockResolvedValue(undefined);
    const status = (...answers: string[]) =>
      jest
        .spyOn(NotificationsService, 'getAuthorizationStatus')
        .mockResolvedValue(answers[0] as any);
    const request = (answer: string) =>
      jest.spyOn(NotificationsService, 'requestAuthorization').mockResolvedValue(answer as any);
    // `canRequestAfterDenial` is a getter, so it has to be spied on with 'get' rather than as a
    // method.
    const canAskAgain = (value: boolean) =>
      jest.spyOn(NotificationsService, 'canRequestAfterDenial', 'get').mockReturnValue(value);

    it('other buttons only dismiss the message', async () => {
      // The status is set to 'DENIED' so that a wrongly handled button would have something to act
      // on; the test then proves it was not even read.
      const read = status('DENIED');
      await press('later');
      expect(messaging.dismissInAppMessage).toHaveBeenCalled();
      expect(read).not.toHaveBeenCalled();
    });

    // The columns after the name are whether a denied user may be asked again, the answer to that
    // second request, whether the request is made, and whether the settings open. In the second
    // row the request returns 'AUTHORIZED', so the settings stay closed; in the iOS row no request
    // is made and the settings open directly.
    it.each([
      ['Android, still denied', true, 'DENIED', true, true],
      ['Android, now granted', true, 'AUTHORIZED', true, false],
      ['iOS', false, 'DENIED', false, true],
    ])('denied on %s', async (_name, android, answer, asks, opens) => {
      status('DENIED');
      canAskAgain(android);
      const ask = request(answer);
      const open = settings();
      await press();
      expect(ask).toHaveBeenCalledTimes(asks ? 1 : 0);
      expect(open).toHaveBeenCalledTimes(opens ? 1 : 0);
    });

    it('never asked: asks without opening the settings', async () => {
      status('NOT_DETERMINED');
      const ask = request('AUTHORIZED');
      const open = settings();
      await press();
      expect(ask).toHaveBeenCalled();
      expect(open).not.toHaveBeenCalled();
    });
  });
});

describe('CustomerIOService', () => {
  it.each([
    ['staging', 'QA'],
    ['pre_prod', 'PRE_PROD'],
    ['production', 'PRODUCTION'],
  ])('environment %s uses the %s section', (env, section) => {
    // Only the section under test is present in the table, so picking another one could not
    // produce the expected site id. The names do not map by upper-casing alone: 'staging' reads
    // 'QA'.
    ConfigService._table = {
      ...ConfigService._table,
      ENV: env,
      CUSTOMER_IO: { [section]: { SITE_ID: `site-${section}`, DATA_PIPELINES_API_KEY: 'cdp' } },
    };
    expect(CustomerIOService.siteId).toBe(`site-${section}`);
    expect(CustomerIOService.cioConfig).toMatchObject({
      cdpApiKey: 'cdp',
      migrationSiteId: `site-${section}`,
    });
  });

  it('logs at error level in store builds and at debug level otherwise', () => {
    expect(CustomerIOService.cioConfig.logLevel).toBe('debug');
    // The variant changes between two reads of `cioConfig`, so the level must follow the current
    // variant and not a value kept from the first read.
    BuildConfig.variant = 'RELEASE';
    expect(CustomerIOService.cioConfig.logLevel).toBe('error');
  });
});

describe('attribution', () => {
  it('starts the SDK once, and only when enabled', async () => {
    AppsFlyerService.initialized = false;
    // With the default table nothing starts. This call must not mark the service as initialized
    // either, because the same test expects a start once the configuration is enabled.
    await AppsFlyerService.initialize();
    expect(attribution.start).not.toHaveBeenCalled();
    ConfigService._table = {
      ...ConfigService._table,
      APPS_FLYER: { ENABLED: true, API_KEY: 'k', APP_ID: 'id' },
    };
    // Two overlapping calls and then a later one cover both ways of starting twice: while the
    // first start is still pending and after it has finished.
    await Promise.all([AppsFlyerService.initialize(), AppsFlyerService.initialize()]);
    await AppsFlyerService.initialize();
    expect(attribution.start).toHaveBeenCalledTimes(1);
    expect(attribution.start).toHaveBeenCalledWith(
      expect.objectContaining({
        devKey: 'k',
        appId: 'id',
        isDebug: false,
        timeToWaitForATTUserAuthorization: 90,
      }),
    );
  });

  it.each([
    [null, false],
    ['ORG_ATHLETE', false],
    ['INDEPENDENT_SETUP', true],
    ['INDEPENDENT_ATHLETE', true],
  ])('context %s asks for tracking: %s', async (contextType, asks) => {
    // The context is static state read by the permission request, so it must be set first; a null
    // context counts as not asking.
    AdNetworkService.setcontextType(contextType);
    await AdNetworkService.requestTrackingPermissions();
    expect(attribution.requestTrackingPermission).toHaveBeenCalledTimes(asks ? 1 : 0);
  });

  it('sends the two events with their snake-case values', () => {
    AdNetworkService.trackAccountCreated();
    AdNetworkService.trackActivityCompleted({ totalCompletedActivities: 5 });
    // Comparing the whole call list also fails on an extra event or a changed order.
    expect((attribution.logEvent as jest.Mock).mock.calls).toEqual([
      ['af_complete_registration', { af_registration_method: 'email' }],
      ['activity_completed', { total_completed_activities: 5 }],
    ]);
  });
});
