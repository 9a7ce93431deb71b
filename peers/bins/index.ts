export {
  type BleRadioEntry,
  type BleRadioRecord,
  type ScanFault,
  SimulatedBleRadio,
  type SimulatedBleRadioOptions,
} from './bleRadio';
export {
  type ClaimTokenHook,
  DEFAULT_NETWORKS,
  DEFAULT_PAIRING_BIN_TIMING,
  type NetworkFault,
  type PairingBinFault,
  type PairingBinOptions,
  type PairingBinRequest,
  type PairingBinStep,
  type PairingBinTiming,
  pairingBinName,
  pairingRequestStep,
  type SimulatedNetwork,
  SimulatedPairingBin,
} from './pairingBin';
