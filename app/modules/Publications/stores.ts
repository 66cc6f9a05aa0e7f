// The feature's store instances: data only, no screens, so the state root and other features can
// reach them without loading the feature's components.
import { Publications as PublicationsClass } from './PublicationsStore';
import { PublicationsDetail } from './PublicationsDetailStore';
import { UserPublications as UserPublicationsClass } from './UserPublicationsStore';

export const Publications = new PublicationsClass();
export const PublicationsDetailStore = new PublicationsDetail({ publications: () => Publications });
export const UserPublications = new UserPublicationsClass();
