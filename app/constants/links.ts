import { DEPLOYMENT_SETTINGS } from 'app/constants/deploymentSettings';

export const BRIMLO_PRIVACY_POLICY_URL: string = DEPLOYMENT_SETTINGS.PRIVACY_POLICY_URL;
export const BRIMLO_TOS_URL: string = DEPLOYMENT_SETTINGS.TOS_URL;
export const WEB_APP_URL: string = DEPLOYMENT_SETTINGS.WEB_APP_URL;
export const PLAY_STORE_NATIVE_APP_URL = `https://play.google.com/store/apps/details?id=${encodeURIComponent(
  DEPLOYMENT_SETTINGS.ANDROID_APP_ID,
)}`;
export const SEND_BRIMLO_FEEDBACK_EMAIL_URL = `mailto:${DEPLOYMENT_SETTINGS.FEEDBACK_EMAIL}?subject=Brimlo%20feedback`;

/** The help site, tagged with the person so support can tell who came from the app. */
export const helpSiteUrlFor = (personId: number | string): string => {
  const url = new URL(DEPLOYMENT_SETTINGS.HELP_SITE_URL);
  url.searchParams.set('utm_campaign', `Brimlo_PersonID_${personId}`);
  return url.toString();
};
