// Jest runs as a phone platform (react-native's own files need that), but the app's own
// `.native.ts` bindings reach phone hardware. For files of this repo, resolve the web/test
// variant beside them instead.
const path = require('node:path');

const repoSrc = [
  path.join(__dirname, '..', 'src') + path.sep,
  path.join(__dirname, '..', 'peers') + path.sep,
];

module.exports = (request, options) => {
  const resolved = options.defaultResolver(request, options);
  if (!repoSrc.some((dir) => resolved.startsWith(dir))) return resolved;
  const match = resolved.match(/^(.*)\.(native|ios|android)\.(tsx?|jsx?)$/);
  if (!match) return resolved;
  for (const ext of ['ts', 'tsx', 'js']) {
    const candidate = `${match[1]}.${ext}`;
    try {
      require('node:fs').accessSync(candidate);
      return candidate;
    } catch {
      // no plain variant with this extension
    }
  }
  return resolved;
};
