export { QuibboFeed, default, confirmQuibboApp } from './QuibboFeedScreen';
