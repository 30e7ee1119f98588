export { Snackbar, SNACK_LIFETIME_MS } from './SnackbarHost';
