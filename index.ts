import { runEntry } from './app/shell/startup/entry';

runEntry();
