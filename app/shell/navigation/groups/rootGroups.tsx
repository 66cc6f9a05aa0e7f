/*
 * Ties features' route descriptors to the root stack, so a caller gets a ready piece of navigator
 * without passing a stack. Each group function hands RootStack and one descriptor to
 * renderRouteGroup and returns the result, keeping no state of its own. Call them as plain
 * functions while building RootStack's children: the navigator accepts only screens and groups
 * there, so mounting one as a component fails.
 */
import { faqRoutes } from '@/modules/Faq/routes';
import { lmsRoutes } from '@/modules/Lms/routes';
import { finCheckupRoutes } from '@/modules/FinCheckup/routes';
import { myResourceRoutes } from '@/modules/MyResource/routes';
import { questArvelRoutes } from '@/modules/Quest/routes';
import { opinionsRoutes } from '@/modules/Questionnaires/routes';
import { quibboRoutes } from '@/modules/Quibbo/routes';
import { radioRoutes } from '@/modules/Radio/routes';
import { recommendRoutes } from '@/modules/Recommend/routes';
import { servicesRoutes } from '@/modules/Services/routes';
import { solenneRoutes } from '@/modules/Solenne/routes';
import { thanksRoutes } from '@/modules/Thanks/routes';
import { vistrelRoutes } from '@/modules/Vistrel/routes';
import { vtMobileRoutes } from '@/modules/VTMobile/routes';
import { vuzaRoutes } from '@/modules/Vuza/routes';

import { newsGroupRoutes, publicationsGroupRoutes } from '../featureRoutes';
import { renderRouteGroup } from '../renderRoute';
import { RootStack } from '../stacks';

// Full-screen feature routes above the tabs, each feature's group by name; the routes themselves live in the
// features' routes.tsx.

export { FERNCLIFF_SERVICE_ID } from '@/modules/Services/routes';

export const ServicesGroup = () => renderRouteGroup(RootStack, servicesRoutes);
export const RadioGroup = () => renderRouteGroup(RootStack, radioRoutes);
export const VistrelGroup = () => renderRouteGroup(RootStack, vistrelRoutes);
export const QuibboGroup = () => renderRouteGroup(RootStack, quibboRoutes);
export const FinCheckupGroup = () => renderRouteGroup(RootStack, finCheckupRoutes);
export const RecommendGroup = () => renderRouteGroup(RootStack, recommendRoutes);
export const SolenneGroup = () => renderRouteGroup(RootStack, solenneRoutes);
/**
 * Takes the composed group, not publicationsRoutes alone; otherwise the profile's follow lists,
 * tags and display name would be missing from the root stack.
 */
export const PublicationsGroup = () => renderRouteGroup(RootStack, publicationsGroupRoutes);
export const FaqGroup = () => renderRouteGroup(RootStack, faqRoutes);
export const ThanksGroup = () => renderRouteGroup(RootStack, thanksRoutes);
export const VuzaGroup = () => renderRouteGroup(RootStack, vuzaRoutes);
export const MyResourceGroup = () => renderRouteGroup(RootStack, myResourceRoutes);
export const LmsGroup = () => renderRouteGroup(RootStack, lmsRoutes);
export const OpinionsGroup = () => renderRouteGroup(RootStack, opinionsRoutes);
/**
 * Brings notifications, newsDoRoute and the stories only. newsDetailRoute and newsFilterRoute are
 * separate entries of ROOT_FEATURE_ROUTES and do not come with this group.
 */
export const NewsGroup = () => renderRouteGroup(RootStack, newsGroupRoutes);
export const VTMobileGroup = () => renderRouteGroup(RootStack, vtMobileRoutes);
export const QuestArvelGroup = () => renderRouteGroup(RootStack, questArvelRoutes);
