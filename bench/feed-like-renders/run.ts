import { spawnSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

// Cards re-rendered by one like in a 1,000-card feed, against the minimum of one (the liked card itself).
// The count runs in Jest, the app's test environment; the file it writes holds the two counts.
const jest = spawnSync(
  'npx',
  [
    'jest',
    '--testPathIgnorePatterns',
    '/node_modules/',
    '--testRegex',
    'bench/feed-like-renders/.*\\.bench\\.tsx$',
  ],
  { stdio: 'inherit' },
);
if (jest.status !== 0) process.exit(jest.status ?? 1);
const { cards, like, bookmark } = JSON.parse(
  readFileSync(join('bench', 'out', 'feed-like-renders.json'), 'utf8'),
) as { cards: number; like: number; bookmark: number };
const MINIMUM = 1;
console.log(`feed of ${cards} cards: a like re-rendered ${like} card(s), a bookmark toggle ${bookmark}`);
console.log(`feed like renders ratio: ${(like / MINIMUM).toFixed(2)}`);
