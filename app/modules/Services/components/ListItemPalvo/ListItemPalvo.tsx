import { createElement } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { trackEvent } from '@/analytics/entry';
import { EVENTS } from '@/analytics/names/events';
import { Colors } from '@/kit/colors/palette';
import { addUsedService } from '@/utils/device/usedServices';
import { openSignedPage } from '@/components/organisms/WebViewScreen/signedPage';

import { cabinetUrl } from './cabinetUrl';
import { productPictureById } from './productPictureById';
import { CABINET_PATH, PALVO_NAME, palvoProducts, palvolifeProducts } from './products';
import { PALVO_LIFE_NAME } from './settings';

export type ListItemPalvoProps = {
  title: string;
  description?: string;
  id: number | string;
  product: string;
  /** Kept for the callers; the token no longer goes into the address (the page is opened signed in). */
  token?: string;
  trackerEventType: string;
};

function recordUsedService(name: string) {
  // Remembering the service is a nicety; the page opens whether the storage answers or not.
  addUsedService(name).catch(() => undefined);
}

/** A product of the insurer; a press opens its page in the insurer's cabinet, signed in. */
export function ListItemPalvo({ title, description, id, product, trackerEventType }: ListItemPalvoProps) {
  // One of the module's fixed pictures, picked by id.
  const picture = productPictureById(id);
  const open = () => {
    // Analytics gets the product's path only: the address carries the user's token.
    trackEvent(EVENTS.PalvoLink, { palvo_offer: `${CABINET_PATH.slice(1)}${product}` });
    trackEvent(trackerEventType);
    if (palvoProducts.includes(product)) recordUsedService(PALVO_NAME);
    if (palvolifeProducts.includes(product)) recordUsedService(PALVO_LIFE_NAME);
    const url = cabinetUrl(product);
    if (url) openSignedPage(url);
  };
  return (
    <Pressable accessibilityRole="button" style={styles.row} onPress={open}>
      <View style={styles.pictureBox}>{picture ? createElement(picture) : null}</View>
      <View style={styles.texts}>
        <Text style={styles.title}>{title}</Text>
        {description ? <Text style={styles.description}>{description}</Text> : null}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { height: 112, marginBottom: 12, flexDirection: 'row', alignItems: 'center' },
  pictureBox: { width: 96, height: 96 },
  texts: { flex: 1, marginLeft: 16 },
  title: { fontSize: 14, lineHeight: 20, fontWeight: '700', color: Colors.DARK_PRIMARY },
  description: {
    marginTop: 4,
    fontSize: 12,
    lineHeight: 16,
    fontWeight: '700',
    color: Colors.GRAY_SECONDARY,
  },
});

export default ListItemPalvo;
