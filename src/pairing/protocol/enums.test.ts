/*
 * Checks the enum converters in both directions: numbers and exact names of members must map, and
 * near misses must fall back to -1 or `UNRECOGNIZED`.
 */
import {
  PairingMbedtlsErrorCodeType,
  PairingVersionType,
  PairingWifiErrorCodeType,
  pairingMbedtlsErrorCodeTypeFromJSON,
  pairingStatusMsgTypeFromJSON,
  pairingVersionTypeFromJSON,
  pairingVersionTypeToJSON,
  pairingWifiErrorCodeTypeToJSON,
} from './enums';

describe('enumeration converters', () => {
  // '3' is a key of the enum object but leads to a name, not a number, and 'toString' is merely
  // inherited, so both must give -1.
  test.each<[unknown, number]>([
    [3, 3],
    ['TypeV3', 3],
    ['TypeNone', 0],
    [0, 0],
    ['typev3', -1],
    ['TYPEV3', -1],
    [7, -1],
    [-1, -1],
    [2.5, -1],
    ['3', -1],
    ['UNRECOGNIZED', -1],
    ['toString', -1],
    [null, -1],
    [true, -1],
  ])('pairingVersionTypeFromJSON(%p) gives %p', (input, expected) => {
    expect(pairingVersionTypeFromJSON(input)).toBe(expected);
  });

  test.each<[number, string]>([
    [2, 'TypeInvalid'],
    [6, 'TypeV6'],
    [0, 'TypeNone'],
    [7, 'UNRECOGNIZED'],
    [-1, 'UNRECOGNIZED'],
  ])('pairingVersionTypeToJSON(%p) gives %p', (input, expected) => {
    expect(pairingVersionTypeToJSON(input)).toBe(expected);
  });

  test('the longer tables end where they should', () => {
    // 14 is the last member and 15 the first number past it.
    expect(pairingWifiErrorCodeTypeToJSON(14)).toBe('WifiReasonConnectionFail');
    expect(pairingWifiErrorCodeTypeToJSON(15)).toBe('UNRECOGNIZED');
    expect(pairingMbedtlsErrorCodeTypeFromJSON('EspErrMbedtlsErrSslTimeout')).toBe(17);
    expect(pairingStatusMsgTypeFromJSON('TypePairingCmdGetErrorCode')).toBe(7);
    expect(PairingWifiErrorCodeType.WifiReasonConnectionFail).toBe(14);
    expect(PairingMbedtlsErrorCodeType.EspErrMbedtlsErrSslTimeout).toBe(17);
  });

  // TypeInvalid is 2 and TypeV3 is 3, so an ordered check such as `>= TypeV2` lets TypeInvalid
  // through as well.
  test('TypeInvalid lies between TypeV2 and TypeV3', () => {
    expect(PairingVersionType.TypeV2).toBeLessThan(PairingVersionType.TypeInvalid);
    expect(PairingVersionType.TypeInvalid).toBeLessThan(PairingVersionType.TypeV3);
  });
});
