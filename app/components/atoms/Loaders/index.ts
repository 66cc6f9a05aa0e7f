export {
  FooterComponentSpinner,
  LoaderOfImage,
  NewsListSkeleton,
  NewsLoader,
  skeletonCardCount,
  type FooterComponentSpinnerProps,
  type LoaderOfImageProps,
} from './Loaders';
