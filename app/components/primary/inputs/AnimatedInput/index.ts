/*
 * Passes on the animated field and its props type, the component also as default.
 */
import { AnimatedInput } from './AnimatedInput';

export type { AnimatedInputProps } from './AnimatedInput';
export { AnimatedInput };
export default AnimatedInput;
