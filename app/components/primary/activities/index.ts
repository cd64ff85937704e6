export * from './preview';
export * from './summary';
