import {
  captureException,
  captureWarning,
  setMetadata,
  setReportingSettingsForTests,
  unsetUser,
} from './errorReporting';
import {
  getModule,
  resetModuleRegistryForTests,
  type SentryModule,
  setModuleRegistry,
  stubModuleRegistry,
  type TraceSpanOptions,
} from './moduleRegistry';

function installSentry(): jest.Mocked<SentryModule> {
  const sentry = {
    captureException: jest.fn(),
    captureMessage: jest.fn(),
    setExtra: jest.fn(),
    setUser: jest.fn(),
    startInactiveSpan: jest.fn((_options: TraceSpanOptions) => ({ end: jest.fn() })),
  };
  setModuleRegistry({ ...stubModuleRegistry, Sentry: sentry });
  return sentry;
}

describe('error reporting', () => {
  let warn: jest.SpyInstance;
  let debug: jest.SpyInstance;
  beforeEach(() => {
    warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    debug = jest.spyOn(console, 'debug').mockImplementation(() => {});
  });
  afterEach(() => {
    warn.mockRestore();
    debug.mockRestore();
    resetModuleRegistryForTests();
  });

  it('getModule before the registry is installed throws', () => {
    expect(() => getModule('Sentry')).toThrow('Module registry not initialized');
  });

  it('echoes an exception with its extras, prints the stack, then reports with the tag', () => {
    const sentry = installSentry();
    setReportingSettingsForTests({ warnings: true, stacktraces: true });
    const error = new TypeError('bad thing');
    captureException(error, 'api_request_error', { path: '/x' });
    expect(warn).toHaveBeenCalledWith('TypeError: bad thing {"path":"/x"}');
    expect(debug).toHaveBeenCalledWith(error.stack);
    expect(sentry.captureException).toHaveBeenCalledWith(error, {
      tags: { event: 'api_request_error' },
      extra: { path: '/x' },
    });
    expect(warn.mock.invocationCallOrder[0]).toBeLessThan(debug.mock.invocationCallOrder[0]);
  });

  it('echoes a warning as JSON text without its extras', () => {
    const sentry = installSentry();
    setReportingSettingsForTests({ warnings: true });
    captureWarning('cms_data_fetch_error', { type: 'foodProduct' });
    expect(warn).toHaveBeenCalledWith('"cms_data_fetch_error"');
    expect(sentry.captureMessage).toHaveBeenCalledWith('cms_data_fetch_error', {
      level: 'warning',
      extra: { type: 'foodProduct' },
    });
  });

  it.each([[''], [0], [false], [null]])('treats extras %j as none', (extra) => {
    installSentry();
    setReportingSettingsForTests({ warnings: true });
    captureException('plain text', 'tag', extra);
    expect(warn).toHaveBeenCalledWith('"plain text"');
  });

  it('is quiet when warnings are off and works with the stub registry', () => {
    setModuleRegistry(stubModuleRegistry);
    setReportingSettingsForTests({ warnings: false, stacktraces: false });
    captureException(new Error('x'), 'tag', { a: 1 });
    captureWarning('w');
    setMetadata('k', 'v');
    unsetUser();
    expect(warn).not.toHaveBeenCalled();
    expect(debug).not.toHaveBeenCalled();
  });
});
