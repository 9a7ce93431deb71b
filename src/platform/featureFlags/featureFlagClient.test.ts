// Each test loads the adapter afresh, with its own stand-in for the flag service's package.
function loadAdapter(sdk: () => unknown): typeof import('./featureFlagClient') {
  // Emptying the module registry makes the require below run the adapter again. Unlike jest.mock,
  // doMock is not hoisted, so it can use the sdk argument, but it has to come before that require.
  jest.resetModules();
  jest.doMock('@eppo/react-native-sdk', sdk);
  return require('./featureFlagClient');
}

it('without a key the flag service is never loaded and every question gets its default', async () => {
  const adapter = loadAdapter(() => {
    throw new Error('must not load');
  });
  const client = new adapter.AppFeatureFlagClient();
  await client.start('');
  // Asked with both defaults, because a client with one fixed answer would pass one of these
  // checks and fail the other.
  expect(client.getBooleanAssignment('multiBin', 'u1', {}, true)).toBe(true);
  expect(client.getBooleanAssignment('multiBin', 'u1', {}, false)).toBe(false);
});

it('a start that fails leaves the defaults in place', async () => {
  const adapter = loadAdapter(() => ({ init: () => Promise.reject(new Error('offline')) }));
  const client = new adapter.AppFeatureFlagClient();
  // The rejected init is caught inside start, before the client is replaced, so the promise still
  // fulfils.
  await expect(client.start('sdk-key')).resolves.toBeUndefined();
  expect(client.getBooleanAssignment('binHistory', 'u1', {}, true)).toBe(true);
});

it('with a key questions go to the started client, which falls back to the default if it throws', async () => {
  const getBooleanAssignment = jest.fn((flag: string) => {
    if (flag === 'broken') throw new Error('bad flag');
    return true;
  });
  const init = jest.fn(async (_config: object) => ({ getBooleanAssignment }));
  const adapter = loadAdapter(() => ({ init }));

  const client = new adapter.AppFeatureFlagClient();
  await client.start('sdk-key');

  // Matches part of the config, leaving out the assignment logger that start also passes.
  expect(init).toHaveBeenCalledWith(
    expect.objectContaining({ apiKey: 'sdk-key', throwOnFailedInitialization: false }),
  );
  // The default here is false, so true can only have come from the started client.
  expect(client.getBooleanAssignment('multiBin', 's1', { os: 'ios' }, false)).toBe(true);
  expect(getBooleanAssignment).toHaveBeenCalledWith('multiBin', 's1', { os: 'ios' }, false);
  // The throw is caught for this one question, and its own default comes back.
  expect(client.getBooleanAssignment('broken', 's1', {}, false)).toBe(false);
});
