import { deepFreeze } from '../deepFreeze';

export const authentication = deepFreeze({
  passwordField: {
    revealToggleButton: {
      accessibilityLabelHide: 'Hide Password',
      accessibilityHintHide: '',
      accessibilityLabelShow: 'Show Password',
      accessibilityHintShow: '',
    },
  },
  checkEmail: {
    title: 'Reset email sent',
    text: 'Check your inbox for a link to reset your password. It may take a few minutes to arrive.',
    signInButton: {
      label: 'Sign in',
      accessibilityLabel: 'Sign in',
      accessibilityHint: 'Goes back to the sign-in screen',
    },
    imageSource: {
      localFileName: 'raccoon-turns-to-look.gif',
      aspectRatio: 1.34,
    },
    resendButton: {
      label: 'Resend email',
      accessibilityLabel: 'Resend email',
      accessibilityHint: 'Goes back to send the reset email again',
    },
  },
  signIn: {
    title: 'Sign in',
    emailInput: {
      accessibilityLabel: 'Email',
      accessibilityHint: 'Enter the email address of your Kelpo account',
      placeholder: 'Email',
    },
    passwordInput: {
      accessibilityLabel: 'Password',
      accessibilityHint: 'Enter your password',
      placeholder: 'Password',
    },
    signInButton: {
      label: 'Sign in',
      accessibilityLabel: 'Sign in',
      accessibilityHint: 'Signs you in to your Kelpo account',
    },
    forgotPasswordButton: {
      label: 'Forgot password?',
      accessibilityLabel: 'Forgot password?',
      accessibilityHint: 'Opens the password reset screen',
    },
    linkText: 'Don’t have a Kelpo account yet?',
    invalidErrorText: 'Invalid e-mail address or password!',
    genericErrorText: 'Something went wrong. Please try again.',
    tooltipText: 'Likely the email where you receive Kelpo emails',
  },
  forgotPassword: {
    title: 'Forgot password',
    text: 'Enter the email address of your Kelpo account and we’ll send you a link to reset your password.',
    emailInput: {
      accessibilityLabel: 'Email',
      accessibilityHint: 'Enter the email address of your Kelpo account',
      placeholder: 'Email',
    },
    resetPasswordButton: {
      label: 'Reset password',
      accessibilityLabel: 'Reset password',
      accessibilityHint: 'Sends you an email to reset your password',
    },
    emailValidationError: "Hmm…that doesn't look like an email address.",
    requestTokenError: 'Failed getting password reset token',
  },
  resetPasswordError: {
    title: 'Error',
    text: 'Sorry, there was an error resetting your password. Please try again.',
    tryAgainButton: {
      label: 'Try Again',
      accessibilityLabel: 'Try Again',
      accessibilityHint: 'Goes back to the password reset screen',
    },
  },
  deepLinkToken: {
    title: 'Sign-in link',
    tokenPrefix: 'Token: ',
    noTokenText: 'This link holds no sign-in token.',
  },
} as const);
