import { DEPLOYMENT_SETTINGS } from 'app/constants/deploymentSettings';

export const INVITE_TITLE = 'Check out Brimlo!';
export const INVITE_MESSAGE = "I've been training on Brimlo—check it out for free!";

/** The invite link on the marketing site, carrying the inviting athlete as referrer. */
export function sharePayloadUrl(
  globalTrackingId: string | null | undefined,
  siteUrl: string = DEPLOYMENT_SETTINGS.MARKETING_SITE_URL,
): string {
  const referrer = encodeURIComponent(globalTrackingId ?? '');
  return `${siteUrl.replace(/\/+$/, '')}/brimlo-for-athletes?utm_campaign=invite-a-friend&referrer_gtid=${referrer}`;
}
