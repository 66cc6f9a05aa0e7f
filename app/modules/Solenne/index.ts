export { SolenneStore } from './SolenneStore';
export { SolenneBlock, type SolenneBlockProps } from './components/SolenneBlock';
export { loadFeedBlocks, loadFilmOfTheDay, loadFilmsOnFirstOpen, loadRecommendations } from './leadFilms';
