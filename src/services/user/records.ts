import { z } from '@/core/schema';

/** One of the user's bins, as the account API and the device cloud list them. */
export const zUserDevice = z.object({
  id: z.string(),
  nickname: z.nullish(z.string()),
});
export type UserDevice = z.output<typeof zUserDevice>;

/** The user's bins by device id. */
export const zUserDevices = z.record(z.string(), zUserDevice);
export type UserDevices = z.output<typeof zUserDevices>;

/** A user known only from the device cloud's session start. */
export const zBaseUser = z.object({
  id: z.string(),
  email: z.nullish(z.string()),
  devices: zUserDevices,
  role: z.nullish(z.string()),
  _isFullUser: z.literal(false),
});
export type BaseUser = z.output<typeof zBaseUser>;

export const zStreetAddress = z.object({
  city: z.string(),
  countryCode: z.string(),
  postalCode: z.string(),
  state: z.string(),
  street: z.string(),
});
export type StreetAddress = z.output<typeof zStreetAddress>;

export const zAddressDetails = z.object({
  complements: z.nullish(z.string()),
  specialInstructions: z.nullish(z.string()),
});
export type AddressDetails = z.output<typeof zAddressDetails>;

export const zAddress = z.object({
  confirmedAt: z.nullable(z.string()),
  ...zStreetAddress.shape,
  ...zAddressDetails.shape,
});
export type Address = z.output<typeof zAddress>;

export const zHousehold = z.object({
  name: z.nullish(z.string()),
  phoneNumber: z.nullish(z.string()),
  address: zAddress,
});
export type Household = z.output<typeof zHousehold>;

/** Later entries win, so a bin listed twice keeps its last nickname. */
export function toUserDevices(list: readonly UserDevice[]): UserDevices {
  const devices: UserDevices = {};
  for (const device of list) devices[device.id] = device;
  return devices;
}

/** The account API's full user, turned into the app's full user. */
export const zFullUser = z.pipe(
  z.object({
    id: z.string(),
    email: z.string(),
    role: z.nullish(z.string()),
    name: z.string(),
    firstName: z.string(),
    lastName: z.nullable(z.string()),
    devices: z.array(zUserDevice),
    address: zAddress,
    households: z.array(zHousehold).check(z.length(1)),
  }),
  z.transform((user) => ({
    ...user,
    lastName: user.lastName ?? '',
    devices: toUserDevices(user.devices),
    _isFullUser: true as const,
  })),
);
export type FullUser = z.output<typeof zFullUser>;

export type User = BaseUser | FullUser;

export function isFullUser(user: User | undefined | null): user is FullUser {
  return user?._isFullUser === true;
}

export const zAuthTokenResponse = z.object({ token: z.string() });
export type AuthTokenResponse = z.output<typeof zAuthTokenResponse>;

export const zSharedSession = z.object({
  token: z.string(),
  url: z.string(),
  base_url: z.string(),
});
export type SharedSession = z.output<typeof zSharedSession>;

export interface LoginCredentials {
  email: string;
  password: string;
}
