export { globalSaga, nuclearReloadSaga, withError, _loginAndRefreshSaga } from './globalSaga';
export { routesSaga } from './routesSaga';
export { analyticsWatcherSaga } from './analyticsWatcherSaga';
export { releaseGatesSaga } from './releaseGatesSaga';
