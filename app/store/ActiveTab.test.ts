import { ActiveTab } from './ActiveTab';

describe('ActiveTab', () => {
  it.each([[''], [undefined], [null]])('keeps the active tab when given %p', (name) => {
    const tabs = new ActiveTab();
    tabs.setActiveTab('FeedStack');
    tabs.setActiveTab(name);
    expect(tabs.activeTab).toBe('FeedStack');
  });
});
