export {
  NEW_YEAR_CARD,
  QUALITY_PLACEHOLDER,
  qualityCardContent,
  thanksWidgetPriorityQuality,
  topCategory,
  WidgetThanksQualityCard,
  type CategoryStat,
  type WidgetThanksQualityCardProps,
} from './WidgetThanksQualityCard';
