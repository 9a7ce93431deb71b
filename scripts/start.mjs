// One command for a local run: the peers, a fresh web export pointed at them, and a static server.
import { spawn, spawnSync } from 'node:child_process';
import { serveDist } from './serve.mjs';

const peersPort = process.env.KELPO_PEERS_PORT ?? '4010';
const webPort = Number(process.env.KELPO_WEB_PORT ?? '8080');
/**
 * The peers address comes after the spread, so it replaces any inherited value and always matches
 * the port the peers get; the app environment is only a default.
 */
const env = {
  ...process.env,
  KELPO_PEERS_PORT: peersPort,
  EXPO_PUBLIC_APP_ENV: process.env.EXPO_PUBLIC_APP_ENV ?? 'test',
  EXPO_PUBLIC_PEERS_URL: `http://127.0.0.1:${peersPort}`,
};

const exported = spawnSync(
  'node_modules/.bin/expo',
  ['export', '--platform', 'web', '--output-dir', 'dist'],
  {
    stdio: 'inherit',
    env,
  },
);
// A child ended by a signal, or never started, has a null status and exits here as 1.
if (exported.status !== 0) process.exit(exported.status ?? 1);

const peers = spawn('node_modules/.bin/tsx', ['peers/main.ts'], { stdio: 'inherit', env });
const server = await serveDist({ port: webPort });
process.stdout.write(`\nKelpo is running: open http://127.0.0.1:${server.address().port}\n`);

const stop = () => {
  peers.kill('SIGTERM');
  server.close();
  process.exit(0);
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
// The code is null when a signal ended the peers, so that case passes; a failing code ends the
// whole run with the same code.
peers.on('exit', (code) => {
  if (code) process.exit(code);
});
