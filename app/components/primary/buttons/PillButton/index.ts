export { THEMES } from './PillButton';
export type { PillButtonProps, PillTheme } from './PillButton';
export { default } from './PillButton';
