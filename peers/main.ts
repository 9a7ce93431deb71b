/*
 * Starts the peers on KELPO_PEERS_PORT, or on 4010 when that is unset or blank, and closes them on
 * SIGINT or SIGTERM before exiting.
 */
import { LOCAL_RUN_OPTIONS, portSetting } from './localRun';
import { startPeers } from './server';

startPeers({
  ...LOCAL_RUN_OPTIONS,
  port: portSetting('KELPO_PEERS_PORT', process.env.KELPO_PEERS_PORT, 4010),
}).then((peers) => {
  process.stdout.write(`peers listening on ${peers.url}\n`);
  const stop = () => {
    peers.close().then(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
});
