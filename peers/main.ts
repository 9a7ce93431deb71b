import { startPeers } from './server';

const port = Number(process.env.KELPO_PEERS_PORT ?? '4010');

startPeers({ port: Number.isFinite(port) ? port : 4010 }).then((peers) => {
  process.stdout.write(`peers listening on ${peers.url}\n`);
  const stop = () => {
    peers.close().then(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
});
