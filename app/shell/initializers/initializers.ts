/*
 * Lists the start-up steps as one frozen array, whose order is the order of execution.
 * Configuration is initialized before the steps that read it, such as the API service's host root
 * and the warning filter. Steps that have default parameters are wrapped in arrows, so the app's
 * own store and build flags apply whatever arguments a caller passes. Importing the module runs
 * none of the steps; each waits for its call.
 */
import { chunkLoading } from 'app/platform/chunkLoading';
import { offlineShell } from 'app/platform/offlineShell';
import { AdNetworkService } from 'app/services/AdNetworkService';
import { AnalyticsService } from 'app/services/AnalyticsService';
import { AssetsCacheService } from 'app/services/AssetsCacheService';
import { ConfigService } from 'app/services/ConfigService';
import { LoggingService, logError } from 'app/services/LoggingService';
import { SoundService } from 'app/services/SoundService';
import { initializeApiService } from 'app/shell/interceptors/initializeApiService';
import { settleAppVersionCheck } from 'app/store/persistence';
import type { Initializer } from 'app/shell/AppRunner';
import { initializeBackgroundForegroundListeners } from './initializeBackgroundForegroundListeners';
import { initializeBridgeSpy } from './initializeBridgeSpy';
import { initializeDeepLinking } from './initializeDeepLinking';
import { initializeDefaultPropsOverrides } from './initializeDefaultPropsOverrides';
import { initializeExtendedStylesheet } from './initializeExtendedStylesheet';
import { initializeIgnoreWarnings } from './initializeIgnoreWarnings';
import { initializePushNotifications } from './initializePushNotifications';
import { initializeStateMonitors } from './initializeStateMonitors';

/**
 * Frozen because it is exported and shared: a change made by one importer would otherwise reach
 * the others.
 */
export const MEDIA_CACHE_LIMITS = Object.freeze({ images: 300, videos: 200, icons: 50 });

// The restore check shares this one comparison, so it never reads an unsettled flag.
const setHasAppVersionChanged = () => settleAppVersionCheck();

/**
 * Hands over a fresh copy of the limits, so the cache service gets a plain object of its own and
 * not the frozen constant.
 */
const initializeAssetCacheService = () =>
  AssetsCacheService.initialize({ cacheSizes: { ...MEDIA_CACHE_LIMITS } });

/** The start-up steps in the order the runner calls them. */
export const INITIALIZERS: readonly Initializer[] = Object.freeze([
  () => chunkLoading.loadSharedChunksWithSplitOnes(),
  () =>
    offlineShell.keepForOffline((error) =>
      logError(error, { groupingHash: 'OFFLINE_WORKER_FAILED' }),
    ),
  () => LoggingService.init(),
  () => ConfigService.initialize(),
  setHasAppVersionChanged,
  () => SoundService.initialize(),
  () => AnalyticsService.initialize(),
  initializeAssetCacheService,
  initializeExtendedStylesheet,
  initializeApiService,
  () => initializeBackgroundForegroundListeners(),
  initializeDefaultPropsOverrides,
  () => initializeIgnoreWarnings(),
  initializeStateMonitors,
  () => initializeDeepLinking(),
  initializePushNotifications,
  initializeBridgeSpy,
  () => AdNetworkService.initialize(),
]);
