export type { GradientButtonProps } from './GradientButton';
export { default } from './GradientButton';
