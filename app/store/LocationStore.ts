import { makeAutoObservable } from 'mobx';

export type Coordinates = { latitude: number; longitude: number };
export type Position = { latitude: number | undefined; longitude: number | undefined };

/** Used when no position is available; the partner-discount feature treats it as no position at all. */
export const defaultCityCoords: Readonly<Coordinates> = Object.freeze({
  latitude: 55.7558,
  longitude: 37.6173,
});

/** Tells the analytics context where the user is (NaN for both when unknown). */
export type LocationReporter = (coordinates: Coordinates) => void;

function isUsable(value: number | null | undefined): value is number {
  return typeof value === 'number' && Number.isFinite(value) && value !== 0;
}

/** The device position, or the default city, and whether the location request has ended. */
export class Location {
  position: Position = { latitude: undefined, longitude: undefined };
  isRequestComplete = false;

  constructor(private readonly reportLocation: LocationReporter = () => {}) {
    makeAutoObservable(this, {}, { autoBind: true });
  }

  updateCoordinates(latitude?: number | null, longitude?: number | null) {
    // A zero, or a value that is not a finite number, means the device gave no usable fix.
    if (isUsable(latitude) && isUsable(longitude)) {
      this.position = { latitude, longitude };
      this.reportLocation({ latitude, longitude });
      return;
    }
    this.position = { ...defaultCityCoords };
    this.reportLocation({ latitude: NaN, longitude: NaN });
  }

  setLocationRequestComplete(isComplete: boolean) {
    this.isRequestComplete = isComplete;
  }
}
