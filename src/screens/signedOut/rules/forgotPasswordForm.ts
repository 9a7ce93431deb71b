import { copyText } from '@/copy/copyText';
import { z } from '@/core/schema';

/** How long typing has to pause before the address is checked, once the field has had focus. */
export const EMAIL_VALIDATION_DELAY_MS = 300;

/** Nothing is trimmed: a blank before or after the address makes it malformed. */
export const forgotPasswordSchema = z.object({
  email: z.email({ error: copyText.authentication.forgotPassword.emailValidationError }),
});

export type ForgotPasswordValues = z.infer<typeof forgotPasswordSchema>;

export interface ResetPasswordEnabledInput {
  email: string;
  hasError: boolean;
  hasHadFocus: boolean;
}

/**
 * Whether the Reset password button takes a press. The check after typing waits, so an address
 * not yet checked can enable it; the submit's own validation stops a wrong one.
 */
export function isResetPasswordEnabled({ email, hasError, hasHadFocus }: ResetPasswordEnabledInput): boolean {
  return !hasError && hasHadFocus && email.length > 1;
}
