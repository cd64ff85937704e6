export { NativeHealthIntegrationSettings } from './NativeHealthIntegrationSettings';
