export { Registration } from './RegistrationStore';
export { RegistrationScreen } from './RegistrationScreen';
export { OrganisationSelectScreen } from './OrganisationSelect';
export { RegistrationFail, RegistrationFinishedTrying, UserExistPage, WaitForApprove } from './outcomes';
export * from './api';
export { PersDataApprove, type PersDataApproveProps } from './PersDataApprove';
