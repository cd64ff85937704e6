/*
 * Gathers the pager's public names, with the card container also as default.
 */
import { SimpleCardContainer } from './SimpleCardContainer';

export type { SimpleCardContainerProps } from './SimpleCardContainer';
export { ViewPager } from './ViewPager';
export { SimpleCardContainer };
export default SimpleCardContainer;
