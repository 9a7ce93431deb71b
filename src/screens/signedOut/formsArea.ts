// The forms behind the welcome page (sign-in, forgotten password, and the page that follows it):
// one chunk, fetched while the welcome page is read, so that the form library and the inputs stay
// out of the script the signed-out shell's first screen waits for.
export { CheckEmail } from './CheckEmail';
export { ForgotPassword } from './ForgotPassword';
export { SignInScreen } from './SignInScreen';
