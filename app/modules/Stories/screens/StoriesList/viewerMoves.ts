import type { StoryBlockRecord } from '../../types';

export type ViewerPosition = { block: number; story: number };
export type ViewerMove = 'nextStory' | 'prevStory' | 'nextBlock' | 'prevBlock' | 'close';

/** Where a block starts: its first story not yet seen, or its first story when all are. */
export function startingStory(block: StoryBlockRecord | undefined): number {
  const index = block?.stories?.findIndex((story) => !story.viewed) ?? -1;
  return index < 0 ? 0 : index;
}

/** The opening position: the block asked for (the first one for anything else than an index), at its start. */
export function openingPosition(blocks: readonly StoryBlockRecord[], initBlock: unknown): ViewerPosition {
  const block =
    typeof initBlock === 'number' && Number.isInteger(initBlock) && initBlock >= 0 ? initBlock : 0;
  return { block, story: startingStory(blocks[block]) };
}

/** The position after a move, or "close" when the move runs past either end of the list. */
export function applyMove(
  blocks: readonly StoryBlockRecord[],
  position: ViewerPosition,
  move: ViewerMove,
): ViewerPosition | 'close' {
  const count = blocks[position.block]?.stories?.length ?? 0;
  switch (move) {
    case 'nextStory':
      return position.story >= count - 1
        ? applyMove(blocks, position, 'nextBlock')
        : { block: position.block, story: position.story + 1 };
    case 'prevStory':
      return position.story <= 0
        ? applyMove(blocks, position, 'prevBlock')
        : { block: position.block, story: position.story - 1 };
    case 'nextBlock':
      return position.block >= blocks.length - 1
        ? 'close'
        : { block: position.block + 1, story: startingStory(blocks[position.block + 1]) };
    case 'prevBlock':
      return position.block <= 0
        ? 'close'
        : { block: position.block - 1, story: startingStory(blocks[position.block - 1]) };
    default:
      return 'close';
  }
}

/** The analytics name of a story: its title, or its note when the title is blank. */
export function storyName(story: { title?: string; note?: string }): string {
  return typeof story.title === 'string' && story.title.trim() !== '' ? story.title : (story.note ?? '');
}
