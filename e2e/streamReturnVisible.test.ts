/*
 * Runs the shared gave-up-stream road, with the tab hidden and shown again as its way of
 * returning.
 */
import { test } from 'node:test';
import { roadFile } from './roads';
import { gaveUpStreamRoad, hideAndShow } from './streamReturn';

const road = roadFile();

test('a stream that gave up starts again when the page is shown again, and the live record shows', () =>
  gaveUpStreamRoad(road, hideAndShow, 'stream-return-visible'));
