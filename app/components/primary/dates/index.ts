export * from './dateHelpers';
