/*
 * Checks which icon, colours and label `getSerializedIconStatus` gives for each acceptability
 * value, that it hands out shared frozen records, and that an invalid value is drawn as "caution"
 * and reported. The function is imported through `copyText`, so its re-export there is exercised
 * too. Reports are observed through a mock Sentry module placed in the module registry before each
 * test and through a spy on `console.error`; both are set up afresh each time, so call counts
 * belong to one test alone.
 */
import {
  resetModuleRegistryForTests,
  type SentryModule,
  setModuleRegistry,
  stubModuleRegistry,
  type TraceSpanOptions,
} from '@/core/moduleRegistry';
import { type AcceptabilityValue, getSerializedIconStatus } from './copyText';

describe('getSerializedIconStatus', () => {
  let sentry: jest.Mocked<SentryModule>;
  let consoleError: jest.SpyInstance;
  beforeEach(() => {
    // `startInactiveSpan` returns an object with its own `end` mock because code that opens a span
    // expects something it can end; the other members need no return value here.
    sentry = {
      captureException: jest.fn(),
      captureMessage: jest.fn(),
      setExtra: jest.fn(),
      setUser: jest.fn(),
      startInactiveSpan: jest.fn((_options: TraceSpanOptions) => ({ end: jest.fn() })),
    };
    // The spread comes first so that the mock replaces the stub's `Sentry` entry; in the reverse
    // order the stub would win and no report would be seen.
    setModuleRegistry({ ...stubModuleRegistry, Sentry: sentry });
    // Kept in a variable because the invalid-value test asserts on it; the `console.warn` spy
    // below only silences output.
    consoleError = jest.spyOn(console, 'error').mockImplementation(() => {});
    jest.spyOn(console, 'warn').mockImplementation(() => {});
  });
  afterEach(() => {
    // Puts the real console methods back, so messages from later tests are not swallowed by the
    // silent spies.
    jest.restoreAllMocks();
    resetModuleRegistryForTests();
  });

  // `preferablyNot` and `no` expect identical results. Only "caution" has a text colour unlike its
  // background, 'brown-2' on 'yellow-1', which is why the two colours are separate columns; the
  // icon colour is the same in all four rows and so stands in the expectation instead.
  it.each([
    ['yes', 'StatusCheckmark', 'green-2', 'OK to add', 'green-2'],
    ['caution', 'StatusCaution', 'yellow-1', 'Caution', 'brown-2'],
    ['preferablyNot', 'StatusDenied', 'error-red', 'Not OK to add', 'error-red'],
    ['no', 'StatusDenied', 'error-red', 'Not OK to add', 'error-red'],
  ])('%s is drawn with %s on %s and reads %p', (value, icon, backgroundColor, text, textColor) => {
    // The cast is needed because the table's values are inferred as plain strings.
    expect(getSerializedIconStatus(value as AcceptabilityValue)).toEqual({
      icon,
      iconColor: 'stone-5',
      backgroundColor,
      text,
      textColor,
    });
    // Guards the other side of the fallback: a valid value, "caution" itself included, must not be
    // reported.
    expect(sentry.captureException).not.toHaveBeenCalled();
  });

  // `toBe` compares identity, so two equal but separately built records would fail. A record
  // shared between callers has to be frozen, or a change made by one would reach all the others.
  it('hands out the same record on every call, one for "preferablyNot" and "no" alike', () => {
    expect(getSerializedIconStatus('yes')).toBe(getSerializedIconStatus('yes'));
    expect(getSerializedIconStatus('preferablyNot')).toBe(getSerializedIconStatus('no'));
    expect(Object.isFrozen(getSerializedIconStatus('caution'))).toBe(true);
  });

  // The second column is typed `unknown` so that values outside the type, such as `undefined` and
  // 3, can be listed; the cast in the body then gets them past the compiler, as bad data would at
  // run time.
  it.each<[string, unknown]>([
    ['an unknown value', 'maybe'],
    ['no value', undefined],
    ['another type', 3],
  ])('draws %s as "caution" and reports it once', (_name, value) => {
    const status = getSerializedIconStatus(value as AcceptabilityValue);
    // Asking for "caution" here adds no report of its own, so the count of one below belongs to
    // the invalid value.
    expect(status).toBe(getSerializedIconStatus('caution'));
    // `String` turns any value into text, so the expected messages begin with "maybe", "undefined"
    // and "3", quotes included, even for the values that are not strings.
    const message = `"${String(value)}" is not a valid AcceptabilityValue`;
    expect(consoleError).toHaveBeenCalledWith(message);
    expect(sentry.captureException).toHaveBeenCalledTimes(1);
    // `objectContaining` compares just the `message` property, so the test does not depend on the
    // stack or class of the captured error. `extra: undefined` matches a missing key as well as an
    // undefined one, since this matcher treats the two alike.
    expect(sentry.captureException).toHaveBeenCalledWith(expect.objectContaining({ message }), {
      tags: { event: 'non_exhaustive_acceptability' },
      extra: undefined,
    });
  });
});
