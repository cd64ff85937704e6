/*
 * Records a set online under every fault after the first four, listing their names in the title.
 */
import { test } from 'node:test';
import { setOnlineUnder, FAULTS, stillOpenTest, faultMatrixServer } from './faultMatrix.mjs';

faultMatrixServer();

test(`recording a set online under the faults ${FAULTS.slice(4)
  .map(([name]) => name)
  .join(', ')}`, () => setOnlineUnder(FAULTS.slice(4)));

stillOpenTest();
