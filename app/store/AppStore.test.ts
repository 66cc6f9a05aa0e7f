import { AppStore } from './AppStore';

describe('AppStore interface state', () => {
  it('merges tab positions into those already held', () => {
    const app = new AppStore();
    app.setTabBarCoordinate({ Home: { x: 1, y: 2 }, TabBar: { x: 0, y: 700 } });
    app.setTabBarCoordinate({ Home: { x: 5, y: 6 }, Services: { x: 9, y: 9 } });
    expect(app.tabBarCoordinate).toEqual({
      Home: { x: 5, y: 6 },
      TabBar: { x: 0, y: 700 },
      Services: { x: 9, y: 9 },
    });
  });

  it('keeps its actions bound when they are passed on as callbacks', () => {
    const app = new AppStore();
    const { toggleWebviewActiveStatus, changeStatusReactionPending, showDevMenu, hideDevMenu } = app;
    toggleWebviewActiveStatus();
    changeStatusReactionPending(true);
    showDevMenu();
    expect(app.isWebviewActive).toBe(true);
    expect(app.isReactionPending).toBe(true);
    expect(app.visibilityDevMenu).toBe(true);
    toggleWebviewActiveStatus();
    hideDevMenu();
    expect(app.isWebviewActive).toBe(false);
    expect(app.visibilityDevMenu).toBe(false);
  });
});
