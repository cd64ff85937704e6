/*
 * Runs the small-screen pass as one test, handing it no fault list.
 */
import { test } from 'node:test';
import { smallScreens, stillOpenTest, faultMatrixServer } from './faultMatrix.mjs';

faultMatrixServer();

test('the fault screens at 320x568', () => smallScreens());

stillOpenTest();
