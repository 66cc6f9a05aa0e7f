/*
 * Guards the agreement between two tables that are written out separately: the reaction names and
 * their icons.
 */
import { EMOJI_TYPE, REACTION_ICONS } from './constants';

it('resolves reaction names to kinds and has an icon for every name', () => {
  expect(EMOJI_TYPE.like).toBe('Lol');
  expect(EMOJI_TYPE.dislike).toBe('Angry');
  expect((EMOJI_TYPE as Record<string, string | undefined>).heart).toBeUndefined();
  expect(Object.keys(REACTION_ICONS).sort()).toEqual(Object.keys(EMOJI_TYPE).sort());
});
