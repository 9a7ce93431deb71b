import { z } from './schema';

// These messages reach crash reports and the console; the small build would answer "Invalid input"
// for every one of them if the English messages were not installed.
describe('schema messages', () => {
  it.each<[string, z.ZodMiniType, unknown, string]>([
    ['a wrong type', z.string(), 1, 'Invalid input: expected string, received number'],
    [
      'a missing member',
      z.object({ a: z.string() }),
      {},
      'Invalid input: expected string, received undefined',
    ],
    [
      'a text too long',
      z.string().check(z.maxLength(2)),
      'abc',
      'Too big: expected string to have <=2 characters',
    ],
    ['a value of no option', z.enum(['a', 'b']), 'c', 'Invalid option: expected one of "a"|"b"'],
    ['a malformed address', z.email(), 'a@', 'Invalid email address'],
    [
      'a list of the wrong length',
      z.array(z.string()).check(z.length(1)),
      [],
      'Too small: expected array to have exactly 1 items',
    ],
    ['another literal', z.literal(false), true, 'Invalid input: expected false'],
  ])('read in English for %s', (_case, schema, input, message) => {
    expect(schema.safeParse(input).error?.issues[0]?.message).toBe(message);
  });
});
