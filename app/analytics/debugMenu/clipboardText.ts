import { NETWORKING_CLIPBOARD_HINT, type DebugMenuTab } from './constants';

export type DebugEnvironment = {
  build: string;
  apiRootPath: string;
  appVersion: string;
  netConnected: string;
  fcmToken: string;
  hmsToken: string;
};

export type TabTexts = {
  userInfo: Record<string, unknown>;
  navigationState: unknown;
  storeInfo: string;
  myTrackerInfo: string;
};

/** The text of the chosen tab that goes on the clipboard; empty with none chosen. */
export function tabText(activeTab: DebugMenuTab | '', texts: TabTexts): string {
  switch (activeTab) {
    case 'User':
      return JSON.stringify({ 'USER INFO': texts.userInfo }, null, 2);
    case 'Navigation state':
      return JSON.stringify({ 'NAVIGATION INFO': texts.navigationState }, null, 2);
    case 'Store':
      return texts.storeInfo;
    case 'MyTracker':
      return texts.myTrackerInfo;
    case 'Networking':
      return NETWORKING_CLIPBOARD_HINT;
    default:
      return '';
  }
}

/** The environment block and the tab text, laid out as the support team reads it. */
export function clipboardText(env: DebugEnvironment, text: string): string {
  return [
    '',
    '        ENV INFO: {',
    `            BUILD: ${env.build}`,
    `            API_ROOT_PATH: ${env.apiRootPath}`,
    `            APP_VERSION: ${env.appVersion}`,
    `            NET_CONNECTION_STATUS: ${env.netConnected}`,
    `            FCM_TOKEN: ${env.fcmToken},`,
    `            HSM_TOKEN: ${env.hmsToken},`,
    '        },',
    `        ${text},`,
    '      ',
  ].join('\n');
}

/** The text with every occurrence of the secret replaced: the dump must never carry the access token. */
export function withoutSecret(text: string, secret: string | undefined): string {
  return secret ? text.split(secret).join('[Filtered]') : text;
}
