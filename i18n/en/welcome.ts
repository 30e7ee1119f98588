/**
 * English greeting for the Owners app, with a button to get started and a pointer to the website
 * for more.
 */
export default {
  title: 'Welcome to the Roamvale Owners app',
  welcomeText: 'Manage your bookings, keep your calendar up to date and complete your checklists, all in one place.',
  buttonText: 'Get started',
  learnMoreTitle: 'Want to know more?',
  learnMore: 'Learn more about hiring out your van on our website.',
} as const;
