// The attempts' request, loaded apart from the start: it comes with the registration lists and their requests, which
// only a user not yet approved needs. The bundler splits only a module that is never imported statically, and the
// lists are (by the form), so this module is the one `import()` names.
export { loadRegistrationAttempts } from './registrationLists';
