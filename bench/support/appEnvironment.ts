import Module from 'node:module';

/** Picture, video and font files: the bundler hands the app a reference to each, Node nothing. */
const ASSET_EXTENSIONS = ['.png', '.gif', '.mp4', '.ttf'];

/**
 * What the app's modules expect of their surroundings when a bench loads them in plain Node: the
 * test build's settings (it needs none from outside) and, since key-value storage falls back to
 * the browser's and Node has none, a localStorage in memory; and an asset file loads as its own
 * path, as a bundler would give it a reference. Call before loading any app module.
 */
export function prepareAppEnvironment(): void {
  const extensions = (
    Module as unknown as {
      _extensions: Record<string, (module: { exports: unknown }, filename: string) => void>;
    }
  )._extensions;
  for (const extension of ASSET_EXTENSIONS) {
    extensions[extension] ??= (module, filename) => {
      module.exports = filename;
    };
  }
  process.env.EXPO_PUBLIC_APP_ENV ??= 'test';
  const memory = new Map<string, string>();
  (globalThis as { window?: unknown }).window ??= {
    localStorage: {
      getItem: (key: string) => memory.get(key) ?? null,
      setItem: (key: string, value: string) => void memory.set(key, String(value)),
      removeItem: (key: string) => void memory.delete(key),
      clear: () => memory.clear(),
      key: (index: number) => [...memory.keys()][index] ?? null,
      get length() {
        return memory.size;
      },
    },
  };
}
