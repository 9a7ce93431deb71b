export { AuthToken, decodeAuthToken, InvalidAuthTokenError } from './authToken';
export { getToken, KeychainKeys, TokenStorage } from './tokenStorage';
