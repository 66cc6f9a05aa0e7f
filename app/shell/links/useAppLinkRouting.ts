import type { LinkingOptions, ParamListBase } from '@react-navigation/native';

/**
 * On the phone the system brings the app's own links back to the navigation container, so nothing is
 * installed here.
 */
export function useAppLinkRouting(_options: LinkingOptions<ParamListBase>): void {}
