/*
 * Runs activity completion under the first four FAULTS entries, whose names also make up the test
 * title.
 */
import { test } from 'node:test';
import { completionUnder, FAULTS, stillOpenTest, faultMatrixServer } from './faultMatrix.mjs';

faultMatrixServer();

test(`completing an activity under the faults ${FAULTS.slice(0, 4)
  .map(([name]) => name)
  .join(', ')}`, () => completionUnder(FAULTS.slice(0, 4)));

stillOpenTest();
