import { screen } from '@/utils/lazyScreen';

// The profile feature's screens by name. Each is a lazy getter, so a screen's module loads on its first draw
// and none of them at start-up; the navigators take them from here.

export const About = screen(() => import('./About'));
export const AboutChapter = screen(() => import('./AboutChapter'));
export const AboutDeeplinksManager = screen(() => import('./AboutDeeplinksManager'));
export const PartnersDeeplinksManager = screen(() => import('./PartnersDeeplinksManager'));
export const DocumentViewer = screen(() => import('./DocumentViewer'));
export const Achievements = screen(() => import('./Achievements'));
export const Bookmarks = screen(() => import('./Bookmarks'));
export const Interests = screen(() => import('./Interests'));
export const ProfileScreen = screen(() => import('./ProfileScreen'));
export const SettingsScreen = screen(() => import('./SettingsScreen'));
export const RemoveAccountScreen = screen(() => import('./RemoveAccount'), 'RemoveAccountScreen');
export const Subscription = screen(() => import('./Subscription'));
export const Tags = screen(() => import('./Tags'));
export const MyTags = screen(() => import('./MyTags'));
export const MyAlias = screen(() => import('./MyAlias'));
export const Onboarding = screen(() => import('./AliasOnboarding'));
export const Feedback = screen(() => import('../feedback/screens/Feedback'));
export const FeedbackToManager = screen(() => import('../feedback/screens/FeedbackToManager'));
