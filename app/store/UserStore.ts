import { makeAutoObservable, observableStruct } from 'mobx';

import { API_ROOT_PATH } from '@/config';
import type { UserGroupOfferType } from '@/constants/loyalty';

export type UserProfile = {
  id?: string;
  accountId?: string;
  groupId?: string;
  group?: { id: string; name: string };
  firstName?: string;
  lastName?: string;
  patronymic?: string;
  aliasFirstName?: string;
  aliasLastName?: string;
  email?: string;
  phoneNumber?: string;
  dateOfBirthday?: string;
  socialId?: string;
  publicId?: string;
  groupOfferType?: UserGroupOfferType;
  isAgree?: boolean;
  isApproved?: boolean;
  consentToPersData?: boolean;
  photo?: { url?: string | null } | null;
  /** Derived from `photo.url` when the profile is stored. */
  avatarUrl?: string;
  [field: string]: unknown;
};

export type PublicProfile = {
  id?: string;
  accountId?: string;
  socialId?: string;
  firstName?: string;
  lastName?: string;
  photoUrl?: string | null;
  [field: string]: unknown;
};

export const STORAGE_BASE = `${API_ROOT_PATH}/storage/`;

/** The signed-in user's profile: the session's, set at start. */
export class User {
  profile: UserProfile | undefined = undefined;

  constructor(private readonly storageBase: string = STORAGE_BASE) {
    // A profile equal to the one held is no change: the server's answer to a start that drew from the kept
    // profile is most often that same profile, and taken as one it redrew every screen that reads the profile
    // (the whole navigator among them) for nothing.
    makeAutoObservable(this, { profile: observableStruct }, { autoBind: true });
  }

  setProfile(profile?: UserProfile | null) {
    if (!profile) {
      this.profile = undefined;
      return;
    }
    const url = profile.photo?.url;
    // A copy, so the record the caller holds (often a query result) is left as it was.
    this.profile = url ? { ...profile, avatarUrl: this.storageBase + url } : { ...profile };
  }

  setAvatarUrl(avatarUrl?: string | null) {
    if (!this.profile) return;
    this.profile = { ...this.profile, avatarUrl: avatarUrl || undefined };
  }

  resetProfile() {
    this.profile = undefined;
  }
}
