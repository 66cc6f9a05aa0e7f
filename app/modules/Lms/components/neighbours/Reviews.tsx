// The reviews feature's carousel and query; loaded with the course screen, never by this feature's index.
export { Reviews, useReviewsData } from '@/modules/Recommend';
