import { createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';

/** The container's reference: code outside any screen navigates and reads the current route through it. */
export const navigationRef = createNavigationContainerRef<ParamListBase>();
