export { offlineBannerText } from './offline_banner_text';
export { OfflineBanner, OfflineNotice, OfflineShell, WithOfflineNotice } from './offline_views';
