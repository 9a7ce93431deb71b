// The pairing commit failing, over BLE and through the cloud.
import { faultRoads } from './pairingFaultRoads';

faultRoads('commit');
