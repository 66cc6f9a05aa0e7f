/*
 * Keeps interface flags and screen points by name as MobX observable state that components can
 * react to. Most setters overwrite one field with their argument, while the web view flag is
 * flipped and the tab bar points are merged. Nothing is written to storage, so a new instance
 * starts from the field defaults.
 */
import { makeAutoObservable } from 'mobx';

export type AppStateStatus = 'active' | 'background' | 'inactive' | (string & {});

export type ScreenPoint = { x: number; y: number };

/** App-wide interface state. */
export class AppStore {
  appState: AppStateStatus = 'active';
  isReactionPending = false;
  isWebviewActive = false;
  isLoading = false;
  isMainOnboardingShown = false;
  tabBarCoordinate: Record<string, ScreenPoint> = {};
  visibilityDevMenu = false;
  rateAvailable = false;
  rateVisible = false;

  constructor() {
    makeAutoObservable(this, {}, { autoBind: true });
  }

  setAppState(appState: AppStateStatus) {
    this.appState = appState;
  }

  changeStatusReactionPending(isPending: boolean) {
    this.isReactionPending = isPending;
  }

  toggleWebviewActiveStatus() {
    // Flips instead of setting, so calls must come in pairs: a second call for the same opening
    // would turn the flag off.
    this.isWebviewActive = !this.isWebviewActive;
  }

  setIsLoading(isLoading: boolean) {
    this.isLoading = isLoading;
  }

  setFinishedOnboarding(isShown: boolean) {
    this.isMainOnboardingShown = isShown;
  }

  setTabBarCoordinate(coordinates: Record<string, ScreenPoint>) {
    // Merges by key into a new object: storing `a` and then `b` keeps both, and a repeated key
    // takes the later point.
    this.tabBarCoordinate = { ...this.tabBarCoordinate, ...coordinates };
  }

  showDevMenu() {
    this.visibilityDevMenu = true;
  }

  hideDevMenu() {
    this.visibilityDevMenu = false;
  }

  setRateAvailable(isAvailable: boolean) {
    this.rateAvailable = isAvailable;
  }

  setRateVisible(isVisible: boolean) {
    this.rateVisible = isVisible;
  }
}
