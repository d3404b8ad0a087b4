// The three buttons, on their own for the pages that need nothing else of the components.
export {
  AppButton,
  AppSecondaryButton,
  AppTonalButton,
  type AppButtonProps,
  type AppSecondaryButtonProps,
  type AppTonalButtonProps,
} from './components/app_buttons';
