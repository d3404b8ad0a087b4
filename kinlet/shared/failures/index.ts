export {
  failureMessage,
  failureReference,
  failureTitle,
  failureTone,
  isConnectionFailure,
  offersRetry,
} from './failure_message';
export type { FailureTone } from './failure_message';
