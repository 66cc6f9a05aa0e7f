import { makeAutoObservable } from 'mobx';

// Kept small until the film catalogue arrives.
export class SolenneStore {
  listOfRecommendations: unknown[] = [];
  filmOfTheDay: unknown = undefined;

  constructor() {
    makeAutoObservable(this, {}, { autoBind: true });
  }

  setListOfRecommendation(list: unknown[]) {
    this.listOfRecommendations = list;
  }

  setFilmOfTheDay(film: unknown) {
    this.filmOfTheDay = film;
  }
}
