// The param types live with the route descriptors, where the features can use them.
export type {
  CalendarOfEventsGalleryParams,
  NewsFilterParams,
  StoriesListParams,
  StoriesStoreId,
  WebViewParams,
} from '@/constants/routes';
