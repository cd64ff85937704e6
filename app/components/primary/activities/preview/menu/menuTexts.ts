/*
 * Holds the menu's user-facing texts: NavListItems attaches the offline messages to rows that need
 * a connection, while useSnapshotShare uses the snapshot error and share texts.
 */
import { DEPLOYMENT_SETTINGS } from 'app/constants';

export const REMOVE_OFFLINE_MESSAGE = Object.freeze({
  title: 'You must be online to remove an activity.',
});
export const RESET_OFFLINE_MESSAGE = Object.freeze({
  title: 'You must be online to reset an activity.',
});
export const SKIP_OFFLINE_MESSAGE = Object.freeze({
  title: 'You must be online to skip an activity.',
});
export const SHARE_OFFLINE_MESSAGE = Object.freeze({
  title: 'You must be online to share an activity summary.',
});
export const DOWNLOAD_DAY_OFFLINE_MESSAGE = Object.freeze({
  title: 'You must be online to download an activity.',
});
export const SNAPSHOT_ERROR_MESSAGE = Object.freeze({
  title: 'Oops...there was an issue with generating your image.',
  description: 'If the problem persists please contact support.',
});
/**
 * Built once when the module loads, so the handle must already be present in the settings by then.
 */
export const SHARE_SNAPSHOT_MESSAGE = `Just finished my ${DEPLOYMENT_SETTINGS.SOCIAL_MEDIA_HANDLE} training session!`;
export const SHARE_SNAPSHOT_TITLE = 'Check out my Brimlo workout!';
