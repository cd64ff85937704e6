/*
 * Gathers the offline components for import from one place, both as the frozen `Offline` record
 * and by name. The banner is exported by name only and is not a member of the record.
 */
import { OfflinePressable } from './OfflinePressable';
import { OfflinePressableWithToast } from './OfflinePressableWithToast';
import { ShowWhenOffline } from './ShowWhenOffline';

/** The offline-aware wrappers, used by screens as members of this one record. */
export const Offline = Object.freeze({
  OfflinePressable,
  OfflinePressableWithToast,
  ShowWhenOffline,
});

export { OfflinePressable, OfflinePressableWithToast, ShowWhenOffline };
export { toastMessageOf } from './OfflinePressableWithToast';
export type { OfflinePressableProps } from './OfflinePressable';
export type { OfflinePressableWithToastProps } from './OfflinePressableWithToast';
export { OfflineBanner, OFFLINE_BANNER_BODY } from './OfflineBanner';

export default Offline;
