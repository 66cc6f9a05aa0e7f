/** The app record: the root component is registered under `name`, which the phone's native app asks for. */
export const APP_RECORD = Object.freeze({ name: 'kav', displayName: 'kav' });
