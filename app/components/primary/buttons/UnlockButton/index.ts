export type { UnlockButtonProps } from './UnlockButton';
export { default } from './UnlockButton';
