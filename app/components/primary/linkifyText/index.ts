/*
 * Single import path for the link text component and its splitter.
 */
import { LinkifyText } from './LinkifyText';

export type { LinkifyTextProps } from './LinkifyText';
export { findLinks } from './findLinks';
export { LinkifyText };
export default LinkifyText;
