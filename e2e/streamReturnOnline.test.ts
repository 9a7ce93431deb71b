/*
 * Runs the shared gave-up-stream road, with the browser going offline and back as its way of
 * returning.
 */
import { test } from 'node:test';
import { roadFile } from './roads';
import { gaveUpStreamRoad, networkBack } from './streamReturn';

const road = roadFile();

test('a stream that gave up starts again when the network comes back, and the live record shows', () =>
  gaveUpStreamRoad(road, networkBack, 'stream-return-online'));
