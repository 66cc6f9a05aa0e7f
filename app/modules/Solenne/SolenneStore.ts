import { makeAutoObservable } from 'mobx';

import type { CollectionItem, FilmCollection, RecommendedFilm } from '@/api/films';

/** The film catalogue's shared data: each action replaces its field whole. */
export class SolenneStore {
  filmOfTheDay: CollectionItem | undefined = undefined;
  listOfRecommendations: RecommendedFilm[] | undefined = [];
  collections: FilmCollection[] | undefined = undefined;
  feedBlocks: CollectionItem[] | undefined = undefined;
  /** The film-of-the-day load has ended, with or without a film: the main screen stops waiting then. */
  isFilmOfTheDaySettled = false;

  constructor() {
    makeAutoObservable(this, {}, { autoBind: true });
  }

  setFilmOfTheDay(film: CollectionItem | undefined) {
    this.filmOfTheDay = film;
  }

  settleFilmOfTheDay() {
    this.isFilmOfTheDaySettled = true;
  }

  setListOfRecommendation(list: RecommendedFilm[] | undefined) {
    this.listOfRecommendations = list;
  }

  setSolenneCollections(collections: FilmCollection[] | undefined) {
    this.collections = collections;
  }

  setSolenneFeedBlocks(blocks: CollectionItem[] | undefined) {
    this.feedBlocks = blocks?.slice(0, 2);
  }
}
