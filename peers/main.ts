import { startPeers } from './server';

const port = Number(process.env.KELPO_PEERS_PORT ?? '4010');

// A local run lasts for hours and anyone on the machine may read its log: keep it bounded, and
// keep no credential in it.
const options = { port: Number.isFinite(port) ? port : 4010, requestLimit: 1000, maskSecrets: true };

startPeers(options).then((peers) => {
  process.stdout.write(`peers listening on ${peers.url}\n`);
  const stop = () => {
    peers.close().then(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
});
