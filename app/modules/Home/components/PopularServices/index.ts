export { getDataServiceForTime, PopularServices, type PopularServicesProps } from './PopularServices';
export { POPULAR_SERVICE_BANDS, type PopularServiceTile } from './popularServicesData';
