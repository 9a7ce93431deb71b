// What the style engine sees in place of the CSS framework's config resolver (see
// metro.config.js): the app's one style configuration, resolved against the framework's
// defaults when the bundler starts, so that neither the resolver nor the default configuration is
// bundled or run at start-up. A configuration other than the one resolved is refused: the bundler
// was started before the configuration last changed.
import precomputed from './generated/tailwindResolvedConfig.json';

export default function resolveConfig(config) {
  if (JSON.stringify(config) !== precomputed.input) {
    throw new Error(
      'The style configuration changed after the bundler started; restart it (metro.config.js)',
    );
  }
  // The engine may write to what it is given; every call gets a copy of its own.
  return JSON.parse(JSON.stringify(precomputed.config));
}
