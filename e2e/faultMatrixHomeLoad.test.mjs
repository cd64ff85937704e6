/*
 * Hands the whole FAULTS list to home's load in a single test.
 */
import { test } from 'node:test';
import { homeLoadUnder, FAULTS, stillOpenTest, faultMatrixServer } from './faultMatrix.mjs';

faultMatrixServer();

test("home's vital-data load under every fault", () => homeLoadUnder(FAULTS));

stillOpenTest();
