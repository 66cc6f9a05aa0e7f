import AsyncStorage from '@react-native-async-storage/async-storage';

import { removeUser } from '@/api/users';
import { alert } from '@/platform/alert';
import { UserStore } from '@/store/generic';

export const AVATAR_URL_KEY = 'avatarUrl';

export type RemovalDeps = {
  remove?: () => Promise<unknown>;
  storage?: Pick<typeof AsyncStorage, 'removeItem'>;
  resetProfile?: () => void;
};

/**
 * Asks once more, deletes the account and, only once the server has deleted it, forgets the profile and says
 * so; "ОК" then signs out through `logout`, which the caller takes from the identity client. Forgetting the
 * profile replaces the screen behind the dialog, so the dialog (drawn at the app's root) needs nothing of it.
 * A failed request changes nothing and says nothing (a rate limit is the client's).
 */
export function confirmRemoval(
  logout: () => Promise<unknown> | undefined,
  {
    remove = removeUser,
    storage = AsyncStorage,
    resetProfile = () => UserStore.resetProfile(),
  }: RemovalDeps = {},
): void {
  const removeAccount = async () => {
    try {
      await remove();
    } catch {
      return;
    }
    resetProfile();
    await storage.removeItem(AVATAR_URL_KEY).catch(() => undefined);
    alert.show({
      title: 'Внимание',
      message: 'Ваш аккаунт удален',
      isCancelable: false,
      buttons: [
        {
          text: 'ОК',
          onPress: () => {
            Promise.resolve(logout()).catch(() => undefined);
          },
        },
      ],
    });
  };
  alert.show({
    title: 'Внимание',
    message: 'Вы уверены, что хотите удалить аккаунт?',
    buttons: [{ text: 'Нет' }, { text: 'Да', onPress: () => void removeAccount() }],
  });
}
