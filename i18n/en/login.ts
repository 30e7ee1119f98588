/**
 * Holds the English text for logging in, including the input alerts and the lockout warning;
 * {{companyName}} is left as a placeholder to fill in, whereas the Google error has the brand name
 * written out.
 */
export default {
  titleMessage: 'Log in',
  emailPlaceholder: 'Email',
  passwordPlaceholder: 'Password',
  rememberEmail: 'Remember me',
  forgotPasswordLink: 'Forgot password?',
  buttonText: 'Login',
  lastAttempt: 'You are about to be blocked for too many attempts.',
  resetPassword: 'Reset password',
  noAccount: 'Not a member of {{companyName}}?',
  noAccountActionLabel: 'Sign up',
  noEmailAlert: 'Please enter an email address',
  invalidEmailAlert: 'Please enter a valid email address',
  noPasswordAlert: 'Please enter a password',
  google: {
    login: {
      error: 'Having trouble logging you in with Google. Please contact the Roamvale team.',
    },
  },
} as const;
