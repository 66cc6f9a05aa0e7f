// What the news feed may use of the films: the film block and its query.
export { SolenneBlock } from './components/SolenneBlock';
export { useFeedBlocks } from './filmQueries';
