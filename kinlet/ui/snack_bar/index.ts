export { AppSnackBarHost, useSnackBar, useSnackBarAbove } from './app_snack_bar';
export type { ShowSnackBar } from './app_snack_bar';
