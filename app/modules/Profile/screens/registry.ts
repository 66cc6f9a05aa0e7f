import { lazyScreen } from '@/utils/lazyScreen';

// The profile feature's screens by name. Each is a lazy getter, so a screen's module loads on its first draw
// and none of them at start-up; the navigators take them from here.

export const About = lazyScreen(
  () => import('./About'),
  (m) => m.default,
);
export const AboutChapter = lazyScreen(
  () => import('./AboutChapter'),
  (m) => m.default,
);
export const AboutDeeplinksManager = lazyScreen(
  () => import('./AboutDeeplinksManager'),
  (m) => m.default,
);
export const PartnersDeeplinksManager = lazyScreen(
  () => import('./PartnersDeeplinksManager'),
  (m) => m.default,
);
export const DocumentViewer = lazyScreen(
  () => import('./DocumentViewer'),
  (m) => m.default,
);
export const Achievements = lazyScreen(
  () => import('./Achievements'),
  (m) => m.default,
);
export const Bookmarks = lazyScreen(
  () => import('./Bookmarks'),
  (m) => m.default,
);
export const Interests = lazyScreen(
  () => import('./Interests'),
  (m) => m.default,
);
export const ProfileScreen = lazyScreen(
  () => import('./ProfileScreen'),
  (m) => m.default,
);
export const SettingsScreen = lazyScreen(
  () => import('./SettingsScreen'),
  (m) => m.default,
);
export const RemoveAccountScreen = lazyScreen(
  () => import('./RemoveAccount'),
  (m) => m.RemoveAccountScreen,
);
export const Subscription = lazyScreen(
  () => import('./Subscription'),
  (m) => m.default,
);
export const Tags = lazyScreen(
  () => import('./Tags'),
  (m) => m.default,
);
export const MyTags = lazyScreen(
  () => import('./MyTags'),
  (m) => m.default,
);
export const MyAlias = lazyScreen(
  () => import('./MyAlias'),
  (m) => m.default,
);
export const Onboarding = lazyScreen(
  () => import('./AliasOnboarding'),
  (m) => m.default,
);
export const Feedback = lazyScreen(
  () => import('../feedback/screens/Feedback'),
  (m) => m.default,
);
export const FeedbackToManager = lazyScreen(
  () => import('../feedback/screens/FeedbackToManager'),
  (m) => m.default,
);
