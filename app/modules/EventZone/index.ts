export { TransferGroup, type EventGroupInfo } from './TransferGroupStore';
