import type { UserInfo } from './types';

type Profile = {
  phoneNumber?: string;
  groupPublicId?: unknown;
  groupId?: string;
  email?: string;
  lastName?: string;
  firstName?: string;
  patronymic?: string;
};

type BuildKeys = { apiKey: string; secretKey: string; stand: string; appVersion: string };

/** The phone the partner knows: the number's last ten characters, the whole number when shorter. */
export const partnerPhone = (phoneNumber: string | undefined): string => (phoneNumber ?? '').slice(-10);

export const fullName = ({ lastName, firstName, patronymic }: Profile): string =>
  [lastName, firstName, patronymic].filter(Boolean).join(' ');

/** What the service's root takes, from the signed-in profile and the build keys. */
export function ravikInputs(profile: Profile | undefined, keys: BuildKeys) {
  const user = profile ?? {};
  const userInfo: UserInfo = {
    replyTo: user.email ?? '',
    name: fullName(user),
    number: user.phoneNumber ?? '',
    appVersion: keys.appVersion,
    groupId: user.groupId ?? '',
  };
  return {
    phone: partnerPhone(user.phoneNumber),
    publicId: typeof user.groupPublicId === 'string' ? user.groupPublicId : '',
    apiKey: keys.apiKey,
    secretKey: keys.secretKey,
    debug: keys.stand === 'test',
    userInfo,
  };
}
