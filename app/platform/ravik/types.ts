/** A station on the map. */
export type RavikStation = {
  id: string;
  latitude: number;
  longitude: number;
  type: 'REGULAR' | 'AUTOMATIC' | string;
};

export type RavikFuel = { id: string; name: string; discountedPrice?: number };

/** What a station's sheet shows. */
export type RavikStationDetails = {
  name: string;
  address: string;
  latitude?: number;
  longitude?: number;
  type?: string;
  coffeeEnabled: boolean;
  availableFuels: RavikFuel[];
  promo?: { bannerUrl?: string; promotionRules?: string };
};

export type RavikSignIn = {
  apiKey: string;
  secretKey: string;
  /** The partner's test environment. */
  isTest: boolean;
  /** The last ten characters of the profile's phone. */
  phone: string;
  groupPublicId: string;
};

/** The fuel retailer's native module: its account, stations, fuel payment and coffee orders. */
export interface RavikPort {
  /** False where the build has no partner module (browser, Expo Go, a build without the SDK). */
  readonly isAvailable: boolean;
  /** Signs the user in to the partner with the build's keys; true means signed in. */
  initRAVIK(signIn: RavikSignIn): Promise<boolean>;
  getStationsDisposable(): Promise<RavikStation[]>;
  /** Nothing when the station is unknown or the answer can't be read. */
  getAzsDetails(stationId: string): Promise<RavikStationDetails | undefined>;
  checkAuth(phone: string): Promise<boolean>;
  login(phone: string): void;
  onAzsPressed(stationId: string): void;
  onCoffeePressed(stationId: string): void;
  openProfile(): void;
  /** Called when the user signs out in the partner's account screen (iOS). */
  setLogautCallback(callback: () => void): void;
  /** Called with each finished order, as the partner's JSON text. */
  setFinishOrderCallback(callback: (order: string) => void): void;
  /** The sign-in state the partner reports (Android); gives the unsubscribe. */
  onLoginStatus(listener: (success: boolean) => void): () => void;
}
