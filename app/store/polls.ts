// The one poll store: the news line, the news body and the home's life section draw the same poll.
import { PollStore as PollStoreClass } from './PollStore';
import { registerStoreReset } from './signOutResets';

export const PollStore = registerStoreReset('PollStore', new PollStoreClass());
