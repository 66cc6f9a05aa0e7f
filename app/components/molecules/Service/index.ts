export { Service, default, isCompleteRules, type ServiceProps, type RulesButton } from './Service';
export { ServiceButton, LOADING_TEXT, type ServiceButtonProps } from './ServiceButton';
export { COLLAPSE_RANGE, COLLAPSED_AT } from './statusBarFollower';
