/*
 * Checks both service contexts from either side: below their providers the hooks return the very
 * instances passed in, and without a provider each hook throws its own message.
 */
import { render, renderHook, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { makeTestServices } from '@/testing/testStore';
import {
  DeviceServiceContextProvider,
  UserServiceContextProvider,
  useDeviceServiceContext,
  useUserServiceContext,
} from '.';

const services = makeTestServices();
afterEach(() => jest.restoreAllMocks());

function ShowsServices() {
  const deviceService = useDeviceServiceContext();
  const userService = useUserServiceContext();
  // Compares by identity, so a copied or rebuilt service would print "false" and the text lookup
  // would fail.
  return <Text>{`${deviceService === services.deviceService} ${userService === services.userService}`}</Text>;
}

it('hands the one instance of each service to everything below its provider', () => {
  render(
    <DeviceServiceContextProvider deviceService={services.deviceService}>
      <UserServiceContextProvider userService={services.userService}>
        <ShowsServices />
      </UserServiceContextProvider>
    </DeviceServiceContextProvider>,
  );
  expect(screen.getByText('true true')).toBeTruthy();
});

it.each<[string, () => unknown, string]>([
  ['device', useDeviceServiceContext, 'useDeviceServiceContext must be used within DeviceServiceProvider'],
  ['user', useUserServiceContext, 'useUserServiceContext must be used within UserServiceProvider'],
])('fails outside the %s service provider', (_name, hook, message) => {
  // React reports an error thrown while rendering to the console as well; silencing it keeps the
  // expected failure out of the test output.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  expect(() => renderHook(hook)).toThrow(new Error(message));
});
