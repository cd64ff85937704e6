export { ThreeItemTitleBar, TITLE_BAR_HEIGHT } from './ThreeItemTitleBar';
export type { ThreeItemTitleBarProps } from './ThreeItemTitleBar';
export { LogoTitleBar } from './LogoTitleBar';
export type { LogoTitleBarProps } from './LogoTitleBar';
export { TitleBarWithBack } from './TitleBarWithBack';
export type { TitleBarWithBackProps } from './TitleBarWithBack';
export { TitleBarButton } from './TitleBarButton';
export { titleBarWithBackFrame } from './titleBarWithBackFrame';
