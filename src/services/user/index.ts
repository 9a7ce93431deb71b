export * from './envSwitchPatch';
export * from './records';
export { USER_SERVICE_CLIENT_NAME, UserService } from './UserService';
