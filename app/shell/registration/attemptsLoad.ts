// The attempts' request, loaded apart from the start: it comes with the registration lists and their requests, which
// only a user not yet approved needs.
export { loadRegistrationAttempts } from './registrationLists';
