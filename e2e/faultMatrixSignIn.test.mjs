/*
 * Puts sign-in through the whole FAULTS list as one test.
 */
import { test } from 'node:test';
import { signInUnder, FAULTS, stillOpenTest, faultMatrixServer } from './faultMatrix.mjs';

faultMatrixServer();

test('sign-in under every fault', () => signInUnder(FAULTS));

stillOpenTest();
