// One command for a local run: a fresh web export of the test build, the peers (on
// KELPO_PEERS_PORT, else a free port) and the static server (on KELPO_WEB_PORT, else 8080), which
// tells the page where the peers listen. KELPO_REUSE_EXPORT=1 serves the export already in dist
// instead, for the browser road that follows this way in after the test run has just exported.
import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { DEMO_USER, NEWCOMER_USER } from '../peers/demo';
import { LOCAL_RUN_OPTIONS, portSetting } from '../peers/localRun';
import { type Peers, startPeers } from '../peers/server';
import { serveDist } from './serve.mjs';

function fail(message: string): never {
  process.stderr.write(`${message}\n`);
  process.exit(1);
}

function ports(): { peersPort: number; webPort: number } {
  try {
    return {
      peersPort: portSetting('KELPO_PEERS_PORT', process.env.KELPO_PEERS_PORT, 0),
      webPort: portSetting('KELPO_WEB_PORT', process.env.KELPO_WEB_PORT, 8080),
    };
  } catch (error) {
    fail((error as Error).message);
  }
}

async function main(): Promise<void> {
  const { peersPort, webPort } = ports();

  if (process.env.KELPO_REUSE_EXPORT === '1') {
    if (!existsSync('dist/index.html')) fail('KELPO_REUSE_EXPORT=1, but there is no export in dist');
  } else {
    const exported = spawnSync('bash', ['scripts/export-web.sh', 'dist'], { stdio: 'inherit' });
    if (exported.status !== 0) process.exit(exported.status ?? 1);
  }

  let peers: Peers;
  try {
    peers = await startPeers({ ...LOCAL_RUN_OPTIONS, port: peersPort });
  } catch (error) {
    fail(`The peers could not listen on port ${peersPort}: ${(error as Error).message}`);
  }
  let server: Server;
  try {
    server = await serveDist({ port: webPort, peersUrl: peers.url });
  } catch (error) {
    await peers.close();
    fail(`The web app could not be served on port ${webPort}: ${(error as Error).message}`);
  }

  const webUrl = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  process.stdout.write(
    [
      '',
      `Kelpo is running: open ${webUrl}`,
      `  peers: ${peers.url}`,
      `  demo sign-in: ${DEMO_USER.email} / ${DEMO_USER.password}`,
      `  new household without bins: ${NEWCOMER_USER.email} / ${NEWCOMER_USER.password}`,
      '',
    ].join('\n'),
  );

  const stop = () => {
    server.close();
    peers.close().then(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main();
