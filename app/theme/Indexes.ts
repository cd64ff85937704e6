import { BRIMLO_MAX_SAFE_INTEGER } from 'app/constants';

/** Z-order levels; top layers also use `aboveAll` as their Android elevation. */
export const Indexes = Object.freeze({
  underAll: -1,
  low: 1,
  med: 5,
  high: 15,
  aboveAll: BRIMLO_MAX_SAFE_INTEGER,
});

export default Indexes;
