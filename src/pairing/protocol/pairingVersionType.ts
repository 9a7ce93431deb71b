/**
 * There is no member for the first protocol version, and `TypeInvalid` sits between `TypeV2`
 * and `TypeV3`: "at least TypeV3" excludes it while "greater than TypeV2" includes it.
 */
export enum PairingVersionType {
  TypeNone = 0,
  TypeV2 = 1,
  TypeInvalid = 2,
  TypeV3 = 3,
  TypeV4 = 4,
  TypeV5 = 5,
  TypeV6 = 6,
  UNRECOGNIZED = -1,
}
