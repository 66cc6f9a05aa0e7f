// What the rest of the app may use of the event zone: the store class for the state root, the sheet the
// navigation container mounts and the home widget.
export { TransferGroup, type EventGroupInfo } from './TransferGroupStore';
export { EModalTypes } from './constants';
export { TransferGroupModal } from './components/TransferGroupModal';
export { ARVELWidget } from './components/ARVELWidget';
