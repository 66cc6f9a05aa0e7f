// Which chunks a signed-in start asks for at once: each module records when it is loaded.
const mockLoaded: string[] = [];
function mockRecorded(name: string) {
  mockLoaded.push(name);
  return { [name]: () => null };
}
jest.mock('./MainAppNavigator', () => mockRecorded('MainAppNavigator'));
jest.mock('@/modules/Home/HomeScreen', () => mockRecorded('HomeScreen'));

it('a signed-in start fetches the tabs and the home side by side', async () => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded after the mocks are in place
  const { preloadMainBranch } = require('./RootNavigator') as typeof import('./RootNavigator');
  preloadMainBranch();
  for (let i = 0; i < 5; i += 1) await new Promise((resolve) => setImmediate(resolve));
  expect([...mockLoaded].sort()).toEqual(['HomeScreen', 'MainAppNavigator']);
});
