/*
 * Turns the platform's reachability events into the store's connected flag: a channel feeds a loop
 * that remembers the last value sent and skips repeats.
 */
import { eventChannel, type EventChannel } from 'redux-saga';
import { call, put, take } from 'redux-saga/effects';
import { reachability, type ReachabilityState } from 'app/platform/reachability';
import { setNetworkState } from 'app/store/global/actions';

const reachabilityChannel = (): EventChannel<ReachabilityState> =>
  eventChannel((emit) => reachability.addListener((state) => emit(state)));

/** Keeps the connectivity flag current: one read at start, then each real change. */
export function* listenForNetworkEventsSaga() {
  // Subscribing comes before the first read, so a change during the fetch waits in the channel's
  // buffer.
  const channel: EventChannel<ReachabilityState> = yield call(reachabilityChannel);
  try {
    const first: ReachabilityState = yield call([reachability, reachability.fetch]);
    let last = first.isConnected;
    yield put(setNetworkState(last));
    while (true) {
      const { isConnected }: ReachabilityState = yield take(channel);
      if (isConnected !== last) {
        last = isConnected;
        yield put(setNetworkState(isConnected));
      }
    }
  } finally {
    // Cancelling the saga also lands here, and closing the channel unsubscribes the listener.
    channel.close();
  }
}
