export { AppAsyncListView } from './app_async_list_view';
export type { AppAsyncListViewProps, AsyncListLabels, AsyncListState } from './app_async_list_view';
export { AppFailureSlot } from './app_failure_slot';
export type { AppFailureSlotProps } from './app_failure_slot';
export { AppFailureView } from './app_failure_view';
export type { AppFailureViewProps } from './app_failure_view';
export { AttachmentImageBody, showAttachmentImageDialog } from './attachment_image_dialog';
export type {
  AttachmentImageBodyProps,
  AttachmentImageLabels,
  LoadImageBytes,
} from './attachment_image_dialog';
export { AppRefreshablePage } from './app_refreshable_page';
export type { AppRefreshablePageProps } from './app_refreshable_page';
export { failureBanner } from './failure_banner';
export {
  failureDetailLine,
  failureMessage,
  failureReference,
  failureTitle,
  failureTone,
  isConnectionFailure,
  offersRetry,
} from './failure_message';
export type { FailureTone } from './failure_message';
export { reportCaught } from './report_caught';
