// The device claim failing: its token, its poll, or a bin another household owns.
import { faultRoads } from './pairingFaultRoads';

faultRoads('claim');
