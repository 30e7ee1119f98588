/**
 * Dutch text for the login form, with separate alerts for an empty email, a malformed email and an
 * empty password. The {{companyName}} marker must stay unchanged in any rewording, as it holds a
 * value's place.
 */
export default {
  titleMessage: 'Inloggen',
  emailPlaceholder: 'E-mail',
  passwordPlaceholder: 'Wachtwoord',
  rememberEmail: 'Onthoud mij',
  forgotPasswordLink: 'Wachtwoord vergeten?',
  buttonText: 'Inloggen',
  lastAttempt: 'Je wordt bijna geblokkeerd wegens te veel pogingen.',
  resetPassword: 'Wachtwoord opnieuw instellen',
  noAccount: 'Nog geen lid van {{companyName}}?',
  noAccountActionLabel: 'Aanmelden',
  noEmailAlert: 'Vul een e-mailadres in',
  invalidEmailAlert: 'Vul een geldig e-mailadres in',
  noPasswordAlert: 'Vul een wachtwoord in',
  google: {
    login: {
      error: 'Inloggen met Google lukt niet. Neem contact op met het team van Hollowmere.',
    },
  },
} as const;
