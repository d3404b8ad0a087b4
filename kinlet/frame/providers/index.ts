export {
  appConfigProvider,
  backgroundPushProvider,
  browserFilesProvider,
  clockProvider,
  errorReporterProvider,
  isWebProvider,
  pushChannelProvider,
} from './start_up_providers';
