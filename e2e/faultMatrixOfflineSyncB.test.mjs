/*
 * Runs the offline sync under the FAULTS entries from index 4 on, so appended faults join
 * automatically.
 */
import { test } from 'node:test';
import { offlineSyncUnder, FAULTS, stillOpenTest, faultMatrixServer } from './faultMatrix.mjs';

faultMatrixServer();

test(`the offline sync under the faults ${FAULTS.slice(4)
  .map(([name]) => name)
  .join(', ')}`, () => offlineSyncUnder(FAULTS.slice(4)));

stillOpenTest();
