export type { TileButtonProps } from './TileButton';
export { default } from './TileButton';
