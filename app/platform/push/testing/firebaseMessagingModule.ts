// A stand-in for the Firebase messaging package, which the iPhone variant of the push port asks for its token.
// jest.setup.js puts it in the package's place for every test; a test drives it through `firebaseMessagingDriver`.

type Listener = (token: string) => void;

const state = {
  token: 'fcm-ios-1',
  failure: undefined as Error | undefined,
  isRegistered: true,
  listeners: new Set<Listener>(),
};

const messaging = { app: '[DEFAULT]' };

const defaults = {
  getMessaging: () => messaging,
  isDeviceRegisteredForRemoteMessages: () => state.isRegistered,
  registerDeviceForRemoteMessages: async () => {
    state.isRegistered = true;
  },
  getToken: async () => {
    if (state.failure) throw state.failure;
    return state.token;
  },
  // The service makes a new token after a deletion.
  deleteToken: async () => {
    const number = Number(/(\d+)$/.exec(state.token)?.[1] ?? 0) + 1;
    state.token = `fcm-ios-${number}`;
  },
  onTokenRefresh: (_messaging: unknown, listener: Listener) => {
    state.listeners.add(listener);
    return () => void state.listeners.delete(listener);
  },
};

const mocks = {
  getMessaging: jest.fn(defaults.getMessaging),
  isDeviceRegisteredForRemoteMessages: jest.fn(defaults.isDeviceRegisteredForRemoteMessages),
  registerDeviceForRemoteMessages: jest.fn(defaults.registerDeviceForRemoteMessages),
  getToken: jest.fn(defaults.getToken),
  deleteToken: jest.fn(defaults.deleteToken),
  onTokenRefresh: jest.fn(defaults.onTokenRefresh),
};

export const firebaseMessagingModule = { __esModule: true as const, ...mocks };

export const firebaseMessagingDriver = {
  state,
  /** The service replaces the device's token. */
  refresh(token: string) {
    state.token = token;
    for (const listener of [...state.listeners]) listener(token);
  },
  reset() {
    state.token = 'fcm-ios-1';
    state.failure = undefined;
    state.isRegistered = true;
    state.listeners.clear();
    for (const [name, implementation] of Object.entries(defaults)) {
      (mocks[name as keyof typeof mocks] as jest.Mock).mockReset().mockImplementation(implementation);
    }
  },
};
