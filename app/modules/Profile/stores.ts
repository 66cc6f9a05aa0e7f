// The feature's store instances: data only, no screens, so the shell and other features can import them
// from here without loading the feature's components.
import { registerSignOutReset } from '@/store/signOutResets';

import { AVATAR_URL_KEY } from './screens/RemoveAccount/removal';

// An older app version kept the user's avatar address; it goes with the user.
registerSignOutReset('AvatarUrl', () => {}, [AVATAR_URL_KEY]);
