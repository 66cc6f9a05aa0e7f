export { ServiceImage, type ServiceImageProps } from './ServiceImage';
export { ServiceRecommendationCard, type ServiceRecommendationCardProps } from './ServiceRecommendationCard';
