// What a page shows while it waits, fails or asks: spinner, banner, dialogs and state messages.
export { AppSpinner } from './components/app_spinner';
export {
  AppBanner,
  appBannerTones,
  bannerToneText,
  type AppBannerProps,
  type AppBannerTone,
} from './components/app_banner';
export { AppDialog, type AppDialogProps } from './components/app_dialog';
export { AppDialogHost, showAppDialog, type ShowAppDialogOptions } from './components/dialog_host';
export { AppStateMessage, type AppStateMessageProps } from './components/app_state_message';
