export { Poll, type PollProps } from './Poll';
export { PollOption, type PollOptionProps } from './PollOption';
export { PollContext } from './PollContext';
export { default } from './Poll';
