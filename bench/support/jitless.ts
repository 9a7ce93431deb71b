/**
 * A phone's JavaScript engine runs without an optimising compiler (or has little time to use
 * one), so latency figures come from node with `--jitless`: the interpreter alone. This runs the
 * current script again under that flag, with the loader flags it was started with.
 */
import { spawnSync } from 'node:child_process';

export function isJitless(): boolean {
  return process.execArgv.includes('--jitless') || (process.env.NODE_OPTIONS ?? '').includes('--jitless');
}

/** Runs this script again as `node --jitless`, with `args` and `env` added; gives its exit status. */
export function runJitless(args: readonly string[], env: Record<string, string> = {}): number {
  const script = process.argv[1];
  // The flag turns WebAssembly off, and node says so on every start unless it is off already.
  const result = spawnSync(
    process.execPath,
    ['--jitless', '--no-expose-wasm', ...process.execArgv, script, ...args],
    { stdio: 'inherit', env: { ...process.env, ...env } },
  );
  if (result.error) throw result.error;
  return result.status ?? 1;
}
