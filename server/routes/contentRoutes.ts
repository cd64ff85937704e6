import type { Route } from 'server/Router';

/** The global activity stream (it names no organisation). */
export const contentRoutes: Route[] = [
  {
    method: 'GET',
    pattern: 'activity_stream',
    handler: (request) => ({ body: request.state.activityStream.answer() }),
  },
];
