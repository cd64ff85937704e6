// Tests draw the card's lift as the browser does, without the UI thread's animation library.
export { CardLift } from '../index.web';
export type { CardLiftProps } from '../index';
