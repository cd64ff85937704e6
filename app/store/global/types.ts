import type { List, Map as ImmutableMap, MapOf } from 'immutable';
import type { TypedMap } from 'app/domain/workout/typedMap';
import type { GlobalActionSheetKey } from './globalKeys';

export type ToastType = 'error' | 'info' | 'success' | 'warn';

/** A user-facing message: the records of the messages table are of this form. */
export interface UserMessage {
  title: string;
  description?: string;
}

export interface ToastMessage extends UserMessage {
  type: ToastType;
  /** Milliseconds; 5000 when absent, 0 keeps the toast until pressed. */
  duration?: number | null;
  hideOnPress?: boolean | null;
}

export type ToastInput = UserMessage & {
  type?: ToastType;
  duration?: number | null;
  hideOnPress?: boolean | null;
};

export interface GlobalActionSheetOptions {
  actionSheetKey: GlobalActionSheetKey | null;
  options?: string[] | null;
  parameters?: Record<string, unknown>;
}

export interface GlobalActionSheetSelection {
  actionSheetKey: GlobalActionSheetKey | null;
  index: number | null;
}

/** The global action sheet as the slice keeps it; `parameters` are the opener's own. */
export interface GlobalActionSheet {
  options: string[] | null;
  selection: GlobalActionSheetSelection;
  parameters?: Record<string, unknown>;
}

export interface PlainAction<P = undefined> {
  type: string;
  payload?: P;
}

/** The sheet as the slice keeps it: the opener's parameters one level deep, as given. */
export type ActionSheetRecord = MapOf<{
  options: List<string> | null;
  selection: TypedMap<GlobalActionSheetSelection>;
  parameters?: ImmutableMap<string, unknown>;
}>;

/** The app-wide slice: build, sheet, overlay queue, connectivity and developer switches. */
export type GlobalFields = {
  bundleId: string;
  appVersion: string;
  actionSheet: ActionSheetRecord;
  promptRating: boolean;
  queuedOverlays: List<string>;
  openOverlayId: string | null;
  loadingOverlayOpen: boolean;
  isConnectedToInternet: boolean;
  isDeveloperMode: boolean;
  isSimulateOfflineTraining: boolean;
  completedOnboarding: List<string>;
};

export type GlobalState = MapOf<GlobalFields>;
