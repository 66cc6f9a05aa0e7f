// What the news feed may use of the films: the film block and its load.
export { SolenneBlock } from './components/SolenneBlock';
export { loadFeedBlocks } from './leadFilms';
