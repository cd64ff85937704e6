/*
 * Single import point for the global handler, its props and frame.
 */
import { GlobalHandler } from './GlobalHandler';

export type { GlobalHandlerProps } from './GlobalHandler';
export { globalHandlerFrame } from './globalHandlerFrame';
export { GlobalHandler };
export default GlobalHandler;
