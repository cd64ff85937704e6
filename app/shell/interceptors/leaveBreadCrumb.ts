import { leaveBreadcrumb } from 'app/services/LoggingService';

export interface BreadCrumbRequest {
  method?: string;
  status?: number;
  url?: string;
}

/** The crash-report trail of one API request or response; never throws. */
export function leaveBreadCrumb(
  { method, status, url }: BreadCrumbRequest,
  kind: 'request' | 'response',
): void {
  try {
    // The data's type is "request" for responses too: the trail groups them by call.
    const data: Record<string, unknown> = { type: 'request', method, url };
    if (status) data.status = status;
    leaveBreadcrumb(`API ${kind}`, data);
  } catch {
    // A breadcrumb is never worth a failed call.
  }
}
