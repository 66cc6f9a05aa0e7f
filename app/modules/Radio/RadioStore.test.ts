/*
 * Checks that the store's setters ignore values of the wrong type or range and keep the last good
 * one.
 */
import { RadioStore } from './RadioStore';

describe('RadioStore', () => {
  it.each([
    ['setRadioIndex', -1, 'radioIndex', 3],
    ['setRadioIndex', '2', 'radioIndex', 3],
    ['setRadioIndex', undefined, 'radioIndex', 3],
    ['setRadioIndex', 1.5, 'radioIndex', 3],
    ['setRadioIndex', 0, 'radioIndex', 0],
    ['setState', 'dancing', 'state', 'playing'],
    ['setState', undefined, 'state', 'playing'],
    ['setState', 'buffering', 'state', 'buffering'],
  ] as const)('%s(%p) leaves %s at %p', (setter, value, field, expected) => {
    const store = new RadioStore();
    // Seeds values other than the defaults 0 and "none", so a refused value can be told from a
    // reset.
    store.setRadioIndex(3);
    store.setState('playing');
    store[setter](value);
    expect(store[field]).toEqual(expected);
  });
});
