import type { Dispatch } from 'redux';
import { deepLinks, type DeepLinkDelivery } from 'app/platform/deepLinks';
import { Store } from 'app/store/Store';

/** Store action types a deep link may dispatch. None: links open the app and nothing more. */
export const DEEP_LINK_ACTION_TYPES: readonly string[] = [];

/** The store action a link asks for, or null unless its type is on the allow-list. */
export function deepLinkAction(
  delivery: DeepLinkDelivery,
  allowed: readonly string[] = DEEP_LINK_ACTION_TYPES,
): { type: string; payload: Record<string, unknown> } | null {
  if (delivery.error || !delivery.params) return null;
  const { type, ...payload } = delivery.params;
  if (typeof type !== 'string' || !type || !allowed.includes(type)) return null;
  return { type, payload };
}

export function initializeDeepLinking(dispatch: Dispatch = Store.dispatch): void {
  deepLinks.subscribe((delivery) => {
    const action = deepLinkAction(delivery);
    if (action) dispatch(action);
  });
}
