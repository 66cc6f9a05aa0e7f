import * as analytics from '@/analytics';
import * as kit from '@/kit';

import * as atoms from './atoms';
import BouncedTouchable from './atoms/BouncedTouchable';
import TrackablePressable from './atoms/TrackablePressable';
import * as root from './index';
import * as organisms from './organisms';

describe('component barrels', () => {
  it('offer every member itself, whichever barrel a screen takes it from', () => {
    const byName: Record<string, unknown> = { ...root };
    for (const [name, member] of [...Object.entries(atoms), ...Object.entries(organisms)]) {
      // Named, so a failure says which member the root barrel lost or replaced.
      expect({ name, same: byName[name] === member }).toEqual({ name, same: true });
    }
    expect(root.BouncedTouchable).toBe(BouncedTouchable);
    expect(root.TrackablePressable).toBe(TrackablePressable);
  });

  it('pass the analytics wrappers on unchanged', () => {
    expect(root.TrackableFlatList).toBe(analytics.TrackableFlatList);
    expect(root.TrackableScrollView).toBe(analytics.TrackableScrollView);
    expect(root.trackable).toBe(analytics.trackable);
  });

  it("keep their Badge apart from the kit's", () => {
    expect(root.Badge).not.toBe(kit.Badge);
  });
});
