// Installs the fake of every platform port for Jest. Each port adds its line here:
//   jest.mock('@/platform/<capability>', () => require('@/platform/<capability>/fake'));
export {};

/* eslint-disable @typescript-eslint/no-require-imports -- a jest.mock factory loads its module with require */
jest.mock('@/platform/permissions', () => require('@/platform/permissions/fake'));
// The factory runs when a test or the code under it first requires the port, not when this line
// runs, so a suite loads just the fakes it reaches. Jest then keeps the result for that suite's
// later imports.
jest.mock('@/platform/geolocation', () => require('@/platform/geolocation/fake'));
jest.mock('@/platform/notificationChannels', () => require('@/platform/notificationChannels/fake'));
jest.mock('@/platform/browser', () => require('@/platform/browser/fake'));
jest.mock('@/platform/secureStorage', () => require('@/platform/secureStorage/fake'));
// This replaces the port's entry module alone. `@/platform/crashReporter/log` is a separate
// module, so a suite that wants to watch `logWarning`, as the geocoder's does, mocks that path
// itself.
jest.mock('@/platform/crashReporter', () => require('@/platform/crashReporter/fake'));
jest.mock('@/platform/myTracker', () => require('@/platform/myTracker/fake'));
jest.mock('@/platform/clipboard', () => require('@/platform/clipboard/fake'));
jest.mock('@/platform/shake', () => require('@/platform/shake/fake'));
jest.mock('@/platform/share', () => require('@/platform/share/fake'));
jest.mock('@/platform/imagePicker', () => require('@/platform/imagePicker/fake'));
// `../push/remoteMessages` is not covered by this path: the native local notifications import it
// directly and keep its real checks under test.
jest.mock('@/platform/push', () => require('@/platform/push/fake'));
// A test that imports `fakeLocalNotifications` from the fake's own path gets the same module
// instance as the app code, and so the same `requests` and `posted` arrays. They last through a
// suite, hence the fake's `reset()` between tests.
jest.mock('@/platform/localNotifications', () => require('@/platform/localNotifications/fake'));
jest.mock('@/platform/deviceInfo', () => require('@/platform/deviceInfo/fake'));
// Suites for the clusters, the geometry and the geocoder import those files by relative path, so
// they run the real code despite this line.
jest.mock('@/platform/maps', () => require('@/platform/maps/fake'));
jest.mock('@/platform/radio', () => require('@/platform/radio/fake'));
jest.mock('@/platform/vpn', () => require('@/platform/vpn/fake'));
jest.mock('@/platform/actionSheet', () => require('@/platform/actionSheet/fake'));
jest.mock('@/platform/fileDownload', () => require('@/platform/fileDownload/fake'));
jest.mock('@/platform/photoSave', () => require('@/platform/photoSave/fake'));
jest.mock('@/platform/fileOpener', () => require('@/platform/fileOpener/fake'));
jest.mock('@/platform/storyVideo', () => require('@/platform/storyVideo/fake'));
jest.mock('@/platform/richEditor', () => require('@/platform/richEditor/fake'));
jest.mock('@/platform/pullDownMenu', () => require('@/platform/pullDownMenu/fake'));
jest.mock('@/platform/notificationDocs', () => require('@/platform/notificationDocs/fake'));
jest.mock('@/platform/tabFeedback', () => require('@/platform/tabFeedback/fake'));
jest.mock('@/platform/alert', () => require('@/platform/alert/fake'));
jest.mock('@/platform/ravik', () => require('@/platform/ravik/fake'));
jest.mock('@/platform/statusBar', () => require('@/platform/statusBar/fake'));
jest.mock('@/platform/appIcon', () => require('@/platform/appIcon/fake'));
jest.mock('@/platform/documentPicker', () => require('@/platform/documentPicker/fake'));
jest.mock('@/platform/timeWheel', () => require('@/platform/timeWheel/fake'));
jest.mock('@/platform/blur', () => require('@/platform/blur/fake'));
jest.mock('@/platform/bundledDocuments', () => require('@/platform/bundledDocuments/fake'));
