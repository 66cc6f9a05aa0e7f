/*
 * Builds the product pictures once, when the module loads: each is a Lucide icon centred on a
 * tinted rounded square. The icons are grouped by product kind, then flattened into one list and
 * numbered from 1 to 19. productPictureById reads that list by position, so the order of the
 * kinds, and of the icons inside each, ties a picture to its product.
 */
import type LucideGlyphType from 'lucide-react-native/icons/circle';
import Bandage from 'lucide-react-native/icons/bandage';
import Building from 'lucide-react-native/icons/building';
import Building2 from 'lucide-react-native/icons/building-2';
import Car from 'lucide-react-native/icons/car';
import CarFront from 'lucide-react-native/icons/car-front';
import Caravan from 'lucide-react-native/icons/caravan';
import Globe from 'lucide-react-native/icons/globe';
import HeartPulse from 'lucide-react-native/icons/heart-pulse';
import Hospital from 'lucide-react-native/icons/hospital';
import Hotel from 'lucide-react-native/icons/hotel';
import House from 'lucide-react-native/icons/house';
import HousePlus from 'lucide-react-native/icons/house-plus';
import LifeBuoy from 'lucide-react-native/icons/life-buoy';
import Pill from 'lucide-react-native/icons/pill';
import Plane from 'lucide-react-native/icons/plane';
import ShieldPlus from 'lucide-react-native/icons/shield-plus';
import Stethoscope from 'lucide-react-native/icons/stethoscope';
import Truck from 'lucide-react-native/icons/truck';
import Warehouse from 'lucide-react-native/icons/warehouse';
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { glyph } from '@/kit/icons/families/glyph';

/**
 * The two colours are shared by all icons of the kind.
 */
type Kind = { glyphs: readonly (typeof LucideGlyphType)[]; color: string; background: string };

// Neutral pictures of the insurer's product kinds, in the order of the product ids: car insurance 1 to 4,
// travel 1 and 2, property 1 to 6, health 1 to 4, accident 1 to 3.
const KINDS: readonly Kind[] = [
  { glyphs: [Car, CarFront, Truck, Caravan], color: '#2B6BE8', background: '#E0EAFE' },
  { glyphs: [Plane, Globe], color: '#1E9A8A', background: '#DDF4F0' },
  {
    glyphs: [Building, House, Warehouse, Building2, HousePlus, Hotel],
    color: '#C7761A',
    background: '#FCEFD9',
  },
  { glyphs: [HeartPulse, Stethoscope, Hospital, Pill], color: '#D6336C', background: '#FDE4EC' },
  { glyphs: [ShieldPlus, LifeBuoy, Bandage], color: '#6B4FD8', background: '#ECE7FD' },
];

export type ProductPicture = (() => ReactElement) & { displayName?: string };

/**
 * Returns a component, not an element; the row creates the element itself.
 */
function picture(number: number, kind: Kind, Glyph: typeof LucideGlyphType): ProductPicture {
  // Made outside Picture on purpose: a component created during rendering would be a new type each
  // time, and React would remount the drawing.
  const Drawing = glyph(`PalvoProduct${number}`, { glyph: Glyph, color: kind.color, box: [48, 48] });
  const Picture = () => (
    <View
      testID={`palvo-product-picture-${number}`}
      style={[styles.picture, { backgroundColor: kind.background }]}
    >
      <Drawing />
    </View>
  );
  Picture.displayName = `PalvoProductPicture${number}`;
  return Picture;
}

/**
 * The index counts across the flattened list, not within a kind: Plane opens the second kind, has
 * index 4 and becomes number 5. An icon inserted earlier shifts every later picture.
 */
export const images: readonly ProductPicture[] = KINDS.flatMap((kind) =>
  kind.glyphs.map((Glyph) => ({ kind, Glyph })),
).map(({ kind, Glyph }, index) => picture(index + 1, kind, Glyph));

/**
 * Declared after images, yet read only when a picture renders, by which time it exists.
 */
const styles = StyleSheet.create({
  picture: { width: 96, height: 96, borderRadius: 12, alignItems: 'center', justifyContent: 'center' },
});
