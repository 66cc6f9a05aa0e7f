import { BUILD, IS_TEST_BUILD } from '@/config';
import { BUILDS } from '@/constants/app';

/**
 * Whether this build carries the diagnostic tools (the debug menu, its shake and the network log): development
 * and test builds only. Preproduction and production builds never do, nor does a build without a build name.
 */
export function isDebugToolsBuild(build: string = BUILD, isTestBuild: boolean = IS_TEST_BUILD): boolean {
  return isTestBuild || build === BUILDS.development;
}
