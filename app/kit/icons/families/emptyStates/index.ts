// Empty-state and placeholder pictures.
export {
  AlertIcon,
  Bell,
  CalendarIcon,
  Denied,
  EmptySearch,
  MyReviewsEmpty,
  NotFound,
  OrganisationPlaceholderIcon,
  QuoteIcon,
  RegistrationIcon,
  ReviewsEmpty,
  SaleIcon,
  SearchPlaceholderIcon,
  StarCircle,
  UserAvatarIcon,
  UserDarkIcon,
} from './drawings';
