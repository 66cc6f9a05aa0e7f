import type { AppScreenWithoutParams } from '@/constants/navigation';
import { PATHS } from '@/constants/paths';

/** One pressable menu row of the profile screen. */
export type ProfileRow = {
  title: string;
  element: string;
  icon: IconName;
  /** A route to open, or what else the press does. */
  action: { route: AppScreenWithoutParams } | { kind: 'finplan' | 'logout' };
  event?: string;
  /** Shown before what it depends on has come: not pressable yet. */
  isLoading?: boolean;
};

export type IconName =
  | 'PinIcon'
  | 'PocketIcon'
  | 'VuzaIcon'
  | 'BookmarkIcon'
  | 'IconInformation'
  | 'ChatTabIcon'
  | 'Feedback'
  | 'SettingProfileIcon'
  | 'IconExit';

/** The plan row needs the check-up's passages: it waits for them, then shows only for a finished one. */
export type PlanRowState = 'loading' | 'shown' | 'hidden';

export type RowConditions = { hasAlias: boolean; plan: PlanRowState; isStoreReview: boolean };

/** The plan row's state from the passages as loaded so far; a known finished one stays usable while they reload. */
export function planRowState({
  isLoading,
  isFinished,
}: {
  isLoading: boolean;
  isFinished: boolean;
}): PlanRowState {
  if (isFinished) return 'shown';
  return isLoading ? 'loading' : 'hidden';
}

/** The menu under the data block, in screen order, as the user's profile and account allow it. */
export function profileRows({ hasAlias, plan, isStoreReview }: RowConditions): ProfileRow[] {
  const rows: (ProfileRow | false)[] = [
    hasAlias && {
      title: 'Мои теги',
      element: 'MyTags',
      icon: 'PinIcon',
      action: { route: PATHS.MyTags },
      event: 'ProfileSettingsMyTags',
    },
    plan !== 'hidden' && {
      title: 'Мой финансовый план',
      element: 'Finplan',
      icon: 'PocketIcon',
      action: { kind: 'finplan' },
      event: 'CheckupPlanClick',
      ...(plan === 'loading' ? { isLoading: true } : {}),
    },
    !isStoreReview && {
      title: 'Справочник',
      element: 'VuzaEmployees',
      icon: 'VuzaIcon',
      action: { route: PATHS.Vuza },
    },
    {
      title: 'Мои Закладки',
      element: 'ProfileBookmarks',
      icon: 'BookmarkIcon',
      action: { route: PATHS.Bookmarks },
    },
    !isStoreReview && {
      title: 'О приложении',
      element: 'ProfileAbout',
      icon: 'IconInformation',
      action: { route: PATHS.About },
    },
    {
      title: 'Связаться с поддержкой',
      element: 'ProfileFeedback',
      icon: 'ChatTabIcon',
      action: { route: PATHS.Feedback },
    },
    !isStoreReview && {
      title: 'База знаний',
      element: 'ProfileFaq',
      icon: 'Feedback',
      action: { route: PATHS.FaqScreen },
    },
    {
      title: 'Настройки приложения',
      element: 'Setting',
      icon: 'SettingProfileIcon',
      action: { route: PATHS.SettingsScreen },
    },
    { title: 'Выйти из аккаунта', element: 'ProfileLogout', icon: 'IconExit', action: { kind: 'logout' } },
  ];
  return rows.filter((row): row is ProfileRow => row !== false);
}

/** "YYYY-MM-DD" as "DD.MM.YYYY", the parts as they stand; nothing gives the empty text. */
export function prepareDate(date?: string | null): string {
  if (!date) return '';
  const [year, month, day] = date.split('-');
  return [day, month, year].join('.');
}

/** The display name, or "Не установлен" when neither part is set. */
export function aliasOf(profile?: { aliasFirstName?: string | null; aliasLastName?: string | null } | null) {
  const parts = [profile?.aliasFirstName, profile?.aliasLastName].filter((part) => !!part);
  return parts.length > 0 ? parts.join(' ') : 'Не установлен';
}
