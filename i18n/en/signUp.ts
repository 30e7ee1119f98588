/**
 * English wording for the sign-up form. `legalMessage` marks the terms with `<bold>` and the
 * privacy policy with `<strong>`; the different tags let a renderer give each phrase its own
 * action, so they must not be merged or swapped.
 */
export default {
  joinTitle: 'Join the community',
  emailPlaceholder: 'Email address',
  firstNamePlaceholder: 'First name',
  lastNamePlaceholder: 'Last name',
  passwordPlaceholder: 'Password',
  marketingQuestion: 'Stay in the loop on promos, giveaways and travel inspiration!',
  actionLabel: 'Sign up',
  legalMessage:
    "By signing up you agree to {{companyName}}'s <bold>Terms & Conditions</bold> and <strong>Privacy Policy</strong>.",
  hasAccount: 'Already a member of {{companyName}}?',
  hasAccountActionLabel: 'Log in',
  invalidEmailAlert: 'Please enter a valid email address',
} as const;
