/** Ids under which full-screen overlays wait for their turn in the one overlay queue. */
export const OVERLAY_IDS = Object.freeze({
  GLOBAL_ACTION_SHEET: 'global_action_sheet',
  GLOBAL_INFO_SHEET: 'global_info_sheet',
  // Prefix only: each hub item queues under its own id (see hubItemOverlayId).
  KIBRA_HUB_ITEM: 'kibra_hub_item',
  ANDROID_PROMPT_TO_RATE: 'android_prompt_to_rate',
  MOVEMENT_SEARCH: 'movement_search',
  OFFLINE_TRAINING_ONBOARDING_MODAL: 'OFFLINE_TRAINING_ONBOARDING_MODAL',
  DELETE_ACCOUNT: 'delete_account',
  DELETE_ACCOUNT_REQUEST_SENT: 'delete_account_request_sent',
} as const);

export type OverlayId = (typeof OVERLAY_IDS)[keyof typeof OVERLAY_IDS];

/**
 * Resource-hub items can be open side by side in a pager, so each needs a distinct queue id:
 * the prefix directly followed by the item's index.
 */
export function hubItemOverlayId(index: number): string {
  return `${OVERLAY_IDS.KIBRA_HUB_ITEM}${index}`;
}

/**
 * The one info sheet users are to see once. While it is null the global info sheet never shows
 * and "last_seen_info_sheet" is neither read nor written.
 */
export const CURRENT_INFO_SHEET: string | null = null;
