/*
 * Runs the interruption check over a table of rejection reasons, each with the answer expected. A
 * reason counts when it is an error object named AbortError whose message contains play(), and
 * each row expecting false breaks one of those conditions.
 */
import { isPlaybackInterruption } from '.';

it.each<[string, unknown, boolean]>([
  [
    'a start cut short by removal',
    Object.assign(
      new Error('The play() request was interrupted because the media was removed from the document.'),
      { name: 'AbortError' },
    ),
    true,
  ],
  [
    'a start cut short by a pause',
    Object.assign(new Error('The play() request was interrupted by a call to pause().'), {
      name: 'AbortError',
    }),
    true,
  ],
  ['another abort', Object.assign(new Error('The user aborted a request.'), { name: 'AbortError' }), false],
  [
    'a refused autoplay',
    Object.assign(new Error('play() failed because the user didn’t interact'), { name: 'NotAllowedError' }),
    false,
  ],
  ['a plain text', 'AbortError: play()', false],
])('%s is dropped: %s', (_name, reason, dropped) => {
  expect(isPlaybackInterruption(reason)).toBe(dropped);
});
