// Which chunks a signed-in start asks for at once: each module records when it is loaded.
const mockLoaded: string[] = [];
function mockRecorded(name: string) {
  mockLoaded.push(name);
  return { [name]: () => null };
}
jest.mock('./MainAppNavigator', () => mockRecorded('MainAppNavigator'));
jest.mock('@/modules/Home/HomeScreen', () => mockRecorded('HomeScreen'));
jest.mock('@/modules/Calendar/screens/Calendar', () => mockRecorded('Calendar'));
jest.mock('@/modules/Loyalty/screens/LoyaltyBalance', () => mockRecorded('LoyaltyBalance'));
jest.mock('@/modules/News/screens/NewsDetail', () => mockRecorded('NewsDetail'));

async function loadedAfterPreload(address: string | undefined): Promise<string[]> {
  mockLoaded.length = 0;
  // A fresh module registry: each case's loads are its own, not those an earlier case cached.
  jest.resetModules();
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- an import would keep the first registry's module
  const { preloadMainBranch } = require('./RootNavigator') as typeof import('./RootNavigator');
  preloadMainBranch(address);
  for (let i = 0; i < 5; i += 1) await new Promise((resolve) => setImmediate(resolve));
  return [...mockLoaded].sort();
}

it.each([
  ['no address (the phone)', undefined, ['HomeScreen', 'MainAppNavigator']],
  ['the root address', '/', ['HomeScreen', 'MainAppNavigator']],
  ['a tab stack screen', '/home/calendar', ['Calendar', 'HomeScreen', 'MainAppNavigator']],
  ['a screen every tab stack registers', '/loyalty', ['HomeScreen', 'LoyaltyBalance', 'MainAppNavigator']],
  // Drawn without the home beneath: the home's chunk waits for its first visit.
  ['a screen over the tabs', '/news/15', ['MainAppNavigator', 'NewsDetail']],
  ['an address no route takes', '/no/such/screen', ['HomeScreen', 'MainAppNavigator']],
])('a signed-in start at %s fetches the tabs and the screens it draws', async (_name, address, loaded) => {
  expect(await loadedAfterPreload(address)).toEqual(loaded);
});
