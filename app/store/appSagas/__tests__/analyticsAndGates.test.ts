/*
 * Runs the analytics watcher and the release gates saga, each in its own small store, with the
 * service calls replaced by mocks. A test dispatches a request action, lets the promises settle,
 * and then checks both the arguments the service received and the answer actions in the log.
 * Failures are also checked for what reaches the logging service.
 */
import { applyMiddleware, createStore, type Middleware } from 'redux';
import createSagaMiddleware, { type Saga } from 'redux-saga';
import { AnalyticsService } from 'app/services/AnalyticsService';
import { LoggingService } from 'app/services/LoggingService';
import { ReleaseGatesService } from 'app/services/ReleaseGatesService';
import { analyticsWatcherSaga } from 'app/store/appSagas/analyticsWatcherSaga';
import { releaseGatesSaga } from 'app/store/appSagas/releaseGatesSaga';
import {
  logUserSpecificEvent,
  logUserViewedScreen,
  networkFailure,
} from 'app/store/global/actions';
import { getReleaseGates } from 'app/store/releaseGates/actions';

/**
 * Logs whole actions, not just types, so payloads can be compared. The task is returned so a test
 * can cancel the saga and start it again.
 */
function start(saga: Saga) {
  const log: { type: string; payload?: any }[] = [];
  const recorder: Middleware = () => (next) => (action: any) => {
    log.push(action);
    return next(action);
  };
  const sagas = createSagaMiddleware();
  const store = createStore((state: null = null) => state, applyMiddleware(recorder, sagas));
  const task = sagas.run(saga);
  return { log, store, task, types: () => log.map((action) => action.type) };
}

/**
 * Mocked services answer through promises, so their answer actions appear only after a turn like
 * this.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  // Restoring drops the spies and queued one-time answers of the test before. It also undoes the
  // logError stub, which is why that is set again right after.
  jest.restoreAllMocks();
  jest.spyOn(LoggingService, 'logError').mockImplementation(() => undefined);
});

describe('screen views', () => {
  // The first home has nothing before it. The second home would have itself as the previous
  // screen, so null stays. Settings then gets home. After the restart, login keeps the start it
  // was given, and the last home gets login, the screen logged just before it.
  it('fills a missing previous screen from the last one logged, across restarts', async () => {
    const viewed = jest.spyOn(AnalyticsService, 'logUserViewedScreen').mockResolvedValue(undefined);
    let run = start(analyticsWatcherSaga);
    run.store.dispatch(logUserViewedScreen({ currentScreen: 'home', previousScreen: null }));
    await flush();
    run.store.dispatch(logUserViewedScreen({ currentScreen: 'home', previousScreen: null }));
    await flush();
    run.store.dispatch(logUserViewedScreen({ currentScreen: 'settings', previousScreen: '' }));
    await flush();
    run.task.cancel();
    run = start(analyticsWatcherSaga);
    run.store.dispatch(logUserViewedScreen({ currentScreen: 'login', previousScreen: 'start' }));
    await flush();
    run.store.dispatch(logUserViewedScreen({ currentScreen: 'home', previousScreen: null }));
    await flush();
    expect(viewed.mock.calls.map(([current, previous]) => `${previous}->${current}`)).toEqual([
      'null->home',
      'null->home',
      'home->settings',
      'start->login',
      'login->home',
    ]);
    expect(run.types()).toContain('LOG_USER_VIEWED_SCREEN_SUCCEEDED');
  });

  // The view of a fails and that of b succeeds, so c, sent without a previous screen, is given b.
  // One failure therefore neither stops the watcher nor becomes the remembered screen.
  it('a failure is dispatched, logged, and leaves the last screen as it was', async () => {
    const viewed = jest
      .spyOn(AnalyticsService, 'logUserViewedScreen')
      .mockRejectedValueOnce(new Error('sdk'))
      .mockResolvedValue(undefined);
    const run = start(analyticsWatcherSaga);
    run.store.dispatch(logUserViewedScreen({ currentScreen: 'a', previousScreen: 'x' }));
    run.store.dispatch(logUserViewedScreen({ currentScreen: 'b', previousScreen: 'y' }));
    await flush();
    run.store.dispatch(logUserViewedScreen({ currentScreen: 'c', previousScreen: null }));
    await flush();
    expect(run.types()).toContain('LOG_USER_VIEWED_SCREEN_FAILED');
    // Only the first two arguments, the current and the previous screen, are compared.
    expect(viewed.mock.calls[2].slice(0, 2)).toEqual(['c', 'b']);
    expect(LoggingService.logError).toHaveBeenCalledWith(expect.any(Error), {
      groupingHash: 'LOG_USER_VIEWED_SCREEN_ERROR',
      metadata: { relatedData: { payload: expect.objectContaining({ currentScreen: 'a' }) } },
    });
  });

  // The event name and its data reach the service as two separate arguments. The second call is
  // rejected, and the watcher must have survived the first one to get there.
  it('events go to the analytics service; failures are reported with their payload', async () => {
    const track = jest
      .spyOn(AnalyticsService, 'logUserSpecificEvent')
      .mockResolvedValueOnce(undefined)
      .mockRejectedValueOnce(new Error('sdk'));
    const run = start(analyticsWatcherSaga);
    run.store.dispatch(logUserSpecificEvent({ event: 'Offline Day Downloaded', data: { a: 1 } }));
    await flush();
    run.store.dispatch(logUserSpecificEvent({ event: 'second' }));
    await flush();
    expect(track).toHaveBeenCalledWith('Offline Day Downloaded', { a: 1 });
    expect(run.types()).toEqual(
      expect.arrayContaining([
        'LOG_USER_SPECIFIC_EVENT_SUCCEEDED',
        'LOG_USER_SPECIFIC_EVENT_FAILED',
      ]),
    );
    // Here the payload sits directly under metadata, while a failed screen view wraps it in
    // relatedData.
    expect(LoggingService.logError).toHaveBeenCalledWith(expect.any(Error), {
      groupingHash: 'LOG_USER_SPECIFIC_EVENT_ERROR',
      metadata: { payload: { event: 'second' } },
    });
  });
});

describe('release gates', () => {
  it('runs one request at a time and answers with the body or the error', async () => {
    // Set when the mocked request is made, so it may be called only after the first dispatch has
    // reached the service.
    let answer!: (body: any) => void;
    const request = jest
      .spyOn(ReleaseGatesService, 'getReleaseGates')
      .mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)))
      .mockRejectedValueOnce(new Error('down'));
    const run = start(releaseGatesSaga);
    run.store.dispatch(getReleaseGates());
    run.store.dispatch(getReleaseGates());
    // The second request came while the first was still open, so it is dropped and not kept for
    // later.
    expect(request).toHaveBeenCalledTimes(1);
    answer({ gates: { chat: true } });
    await flush();
    run.store.dispatch(getReleaseGates());
    await flush();
    expect(request).toHaveBeenCalledTimes(2);
    // The prefix ending in S picks the succeeded answer without matching the REQUESTED actions,
    // which share the rest of the name.
    const answers = run.log.filter(
      (action) => action.type.startsWith('GET_RELEASE_GATES_S') || action.type.endsWith('FAILED'),
    );
    expect(answers).toEqual([
      { type: 'GET_RELEASE_GATES_SUCCEEDED', payload: { gates: { chat: true } } },
      { type: 'GET_RELEASE_GATES_FAILED', payload: new Error('down') },
    ]);
  });

  // The mocked request never settles, so the saga cannot finish by itself. The second service call
  // shows that the network failure action ended the wait and the next request was accepted. No
  // flush is needed, since nothing here depends on a promise settling.
  it('a network failure elsewhere frees the watcher', () => {
    const request = jest
      .spyOn(ReleaseGatesService, 'getReleaseGates')
      .mockImplementation(() => new Promise(() => undefined));
    const run = start(releaseGatesSaga);
    run.store.dispatch(getReleaseGates());
    run.store.dispatch(networkFailure());
    run.store.dispatch(getReleaseGates());
    expect(request).toHaveBeenCalledTimes(2);
  });
});
