import { ConfigService } from '../../core/config/ConfigService';
import { KelpyUMClient } from './KelpyUMClient';

let instance: KelpyUMClient | undefined;

/** The process-wide client, made when first used; it reads the configuration at every request. */
export function getKelpyUMClient(): KelpyUMClient {
  instance ??= new KelpyUMClient({
    config: () => {
      const { origin, version } = ConfigService.utilityMicroservice;
      return { origin, version, buildFlavor: ConfigService.build.flavor };
    },
  });
  return instance;
}

/** Replaces the process-wide client, so that tests can reach the local peers. */
export function setKelpyUMClient(client: KelpyUMClient | undefined): void {
  instance = client;
}
