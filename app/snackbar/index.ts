export { Snackbar } from './SnackbarHost';
