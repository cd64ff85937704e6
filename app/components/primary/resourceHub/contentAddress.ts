import { DEPLOYMENT_SETTINGS } from 'app/constants/deploymentSettings';

/** The origins web items may be loaded from, from the deployment setting. */
export const contentOrigins = (setting: string = DEPLOYMENT_SETTINGS.RESOURCE_CONTENT_ORIGINS) =>
  setting
    .split(',')
    .map((origin) => origin.trim().replace(/\/+$/, ''))
    .filter((origin) => origin !== '');

/**
 * A web item's address is loaded only from the content host over https, or from the app's own
 * origin in the browser (the local sample server serves its content beside the app).
 */
export function isAllowedContentAddress(
  address: unknown,
  allowedOrigins: readonly string[],
  ownOrigin: string | null,
): boolean {
  if (typeof address !== 'string' || address === '') return false;
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return false;
  }
  if (ownOrigin && url.origin === ownOrigin) return true;
  return url.protocol === 'https:' && allowedOrigins.includes(url.origin);
}
