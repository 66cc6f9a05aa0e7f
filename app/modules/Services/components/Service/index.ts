export { Service, default, isCompleteRules, type ServiceProps, type RulesButton } from './Service';
export { ServiceButton, LOADING_TEXT, type ServiceButtonProps } from './ServiceButton';
export { ServiceImage, type ServiceImageProps } from './ServiceImage';
export { ServiceRecommendationCard, type ServiceRecommendationCardProps } from './ServiceRecommendationCard';
export { COLLAPSE_RANGE, COLLAPSED_AT } from './statusBarFollower';
