// The Wi-Fi scan and the cloud connection failing after the bin is connected.
import { faultRoads } from './pairingFaultRoads';

faultRoads('wifi');
