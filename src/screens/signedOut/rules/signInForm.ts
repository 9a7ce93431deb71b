import { appTexts } from '@/copy/appTexts';
import { copyText } from '@/copy/copyText';
import { z } from '@/core/schema';

/** The sign-in form's own e-mail message; the reset form has a twin with an ellipsis character. */
export const SIGN_IN_EMAIL_ERROR = appTexts.signIn.emailError;

/** Nothing is trimmed: a blank before or after an address makes it malformed. */
export const signInSchema = z.object({
  email: z.email({ error: SIGN_IN_EMAIL_ERROR }),
  password: z.string(),
});

export type SignInValues = z.infer<typeof signInSchema>;

export interface SignInButtonInput {
  email: string;
  password: string;
  emailError: boolean;
  passwordError: boolean;
}

/** The Sign in button is enabled only for a well-formed e-mail and a password, with no error. */
export function signInButtonEnabled({
  email,
  password,
  emailError,
  passwordError,
}: SignInButtonInput): boolean {
  return !emailError && !passwordError && email !== '' && password !== '';
}

/** The message under the password field for a failed sign-in: wrong credentials or anything else. */
export function signInFailureText(rejection: unknown): string {
  const status =
    rejection !== null && typeof rejection === 'object' && 'status' in rejection
      ? (rejection as { status?: unknown }).status
      : undefined;
  const copy = copyText.authentication.signIn;
  return status === 401 ? copy.invalidErrorText : copy.genericErrorText;
}
