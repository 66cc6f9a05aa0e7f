import { PlaceholderScreen } from '@/components/organisms/PlaceholderScreen';
import { lazyScreen, type LazyScreenGetter } from '@/utils/lazyScreen';

// The profile feature's screens by name. Each is a lazy getter, so a screen's module loads on its first draw
// and none of them at start-up; the navigators take them from here.

// A screen of the profile family that is not built yet: the placeholder, drawn under the route's title.
const pending: LazyScreenGetter = Object.assign(() => PlaceholderScreen, {
  load: async () => PlaceholderScreen,
});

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
export const Subscription = pending;
export const Tags = pending;
export const MyTags = pending;
export const MyAlias = pending;
export const Onboarding = pending;
export const Feedback = lazyScreen(
  () => import('../feedback/screens/Feedback'),
  (m) => m.default,
);
export const FeedbackToManager = lazyScreen(
  () => import('../feedback/screens/FeedbackToManager'),
  (m) => m.default,
);
