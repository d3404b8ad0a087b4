export {
  ChildConsents,
  ConsentDecision,
  ConsentPurposeItem,
  ConsentState,
  FamilyConsentsView,
  childrenShown,
  openPurposeCount,
} from './domain/consents';
export { ConsentRepository, familyConsentRepositoryProvider } from './data/consent_repository';
export { ConsentsController, consentsProvider } from './state/consents_controller';
export { ConsentsFailed, ConsentsLoaded, ConsentsLoading, type ConsentsState } from './state/consents_state';
export { ConsentsBanner } from './ui/consents_banner';
export { ConsentsScreen } from './ui/consents_screen';
