export { SolenneStore } from './SolenneStore';
export { SolenneBlock, type SolenneBlockProps } from './components/SolenneBlock';
export { getDetailsOfFilm, getListOfRecommendation, getSolenneCollections, getSolenneContents } from './api';
export { loadFeedBlocks, loadFilmOfTheDay, loadFilmsOnFirstOpen, loadRecommendations } from './leadFilms';
export type * from './types';
