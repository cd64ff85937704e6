// The one module every part of the app takes its constants from.
export * from 'app/constants/routes';
export * from 'app/constants/overlayIds';
export * from 'app/constants/trackedScreens';
export * from 'app/constants/units';
export * from 'app/constants/training';
export * from 'app/constants/sentiment';
export * from 'app/constants/account';
export * from 'app/constants/domains';
export * from 'app/constants/enums';
export * from 'app/constants/storageKeys';
export * from 'app/constants/getNestedPrimitiveValuesFromCollection';
export * from 'app/constants/platform';
export * from 'app/constants/layout';
export * from 'app/constants/messages';
export * from 'app/constants/links';
export * from 'app/constants/environments';
export { DEPLOYMENT_SETTINGS } from 'app/constants/deploymentSettings';
export type { DeploymentSettings } from 'app/constants/deploymentSettings';
