import type { Route } from 'server/Router';
import { accountRoutes } from './accountRoutes';
import { contentRoutes } from './contentRoutes';
import { programRoutes } from './programRoutes';
import { signUpRoutes } from './signUpRoutes';
import { trainingRoutes } from './trainingRoutes';

/** Every endpoint of the sample API; the first route whose method and path match answers. */
export const apiRoutes: readonly Route[] = [
  ...accountRoutes,
  ...signUpRoutes,
  ...programRoutes,
  ...trainingRoutes,
  ...contentRoutes,
];
