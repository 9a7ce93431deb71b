/*
 * Checks how a video source record becomes something playable, and what gets reported when it
 * cannot. The cases run from an address, which beats a name, through names the table has or lacks,
 * to a source that throws while being read. Each test compares the full list of recorded
 * exceptions, so the reporter is installed anew before every one.
 */
import { installRecordingReporter, type RecordingReporter } from '@/testing/recordingReporter';
import { videoAssetMaps } from './index';
import { resolveVideoSource } from './resolveVideoSource';

let reporter: RecordingReporter;

beforeEach(() => {
  reporter = installRecordingReporter();
});

test.each([
  ['a remote address', { uri: 'https://example.test/a.mp4' }, { uri: 'https://example.test/a.mp4' }],
  [
    'an address and a name: the address wins',
    { uri: 'https://example.test/a.mp4', localFileName: 'idle_loop' },
    { uri: 'https://example.test/a.mp4' },
  ],
  [
    'an empty address and a name: the name',
    { uri: '', localFileName: 'quick_mix_loop' },
    videoAssetMaps.quick_mix_loop,
  ],
  ['a built-in name', { localFileName: 'T2_factory_reset_3' }, videoAssetMaps.T2_factory_reset_3],
])('%s', (_case, source, expected) => {
  // The empty report list matters as much as the value: an empty uri is falsy, so the resolver
  // moves on to the name without treating it as a failure.
  expect(resolveVideoSource(source, reporter.client)).toEqual(expected);
  expect(reporter.exceptions).toEqual([]);
});

test.each([
  [
    'a name the table lacks',
    { localFileName: 'no_such_video' },
    'Could not find the video asset file no_such_video',
  ],
  ['neither address nor name', {}, 'Could not find the video asset file undefined'],
])('%s: one report and an empty source', (_case, source, text) => {
  expect(resolveVideoSource(source, reporter.client)).toBeNull();
  expect(reporter.exceptions).toEqual([
    { error: text, tag: 'local_file_video_path_error', extra: undefined },
  ]);
});

test('a source that fails when read is reported as it failed, and gives an empty source', () => {
  const failure = new Error('unreadable');
  // The getter throws inside the resolver's try block, so its catch hands on the Error itself, not
  // a message text.
  const source = {
    get uri(): string {
      throw failure;
    },
  };
  expect(resolveVideoSource(source, reporter.client)).toBeNull();
  expect(reporter.exceptions).toEqual([
    { error: failure, tag: 'local_file_video_path_error', extra: undefined },
  ]);
});
