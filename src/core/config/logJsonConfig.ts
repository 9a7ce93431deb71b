import { APP_ENV } from './appEnv';
import { PRODUCTION_LOGGER_SCOPE } from './builtInConfigs';

const SCOPE_NAME = 'json_config';
const COLOR = '\u001b[93m';
const MARK = '\u{1F4DC}';

// The configuration logs before the scoped loggers exist (they read the configuration), so it
// has a console line of its own, switched by the production scope text.
const scopeText = PRODUCTION_LOGGER_SCOPE === '' ? '*' : PRODUCTION_LOGGER_SCOPE;
const enabled = APP_ENV !== 'test' && (scopeText === '*' || scopeText.includes(SCOPE_NAME));

export function logJsonConfig(...args: unknown[]): void {
  if (!enabled) return;
  // biome-ignore lint/suspicious/noConsole: the configuration's own log line, see above
  console.log(COLOR, `[${SCOPE_NAME}]`, MARK, ...args);
}
