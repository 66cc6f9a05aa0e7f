import { useEffect } from 'react';

import { trackEvent } from '@/analytics/entry';
import { EVENTS } from '@/analytics/names/events';
import { openSignedPage } from '@/components/organisms/WebViewScreen/signedPage';

import { productOfTitle } from '../../components/CollapsibleSectionPalvo';
import { cabinetUrl } from '../../components/ListItemPalvo/cabinetUrl';

type Props = {
  route: { params?: { productTitle?: unknown } };
  navigation: { goBack: () => void };
};

/** The target of a product link: opens the product's cabinet page over the screen the link came from. */
export function PalvoDeeplinksManager({ route, navigation }: Props) {
  const title = route.params?.productTitle;
  useEffect(() => {
    // Only the insurer's own products: a link can't steer the signed-in cabinet address elsewhere.
    const product = productOfTitle(title);
    if (product) {
      trackEvent(EVENTS.PalvoFeatureLink, { palvo_offer: `wsm/kav${product.slice(0, -1)}` });
      const url = cabinetUrl(product);
      // This screen leaves first, so the page opens over the one the link came from.
      navigation.goBack();
      if (url) openSignedPage(url);
      return;
    }
    navigation.goBack();
  }, [title, navigation]);
  return null;
}

export default PalvoDeeplinksManager;
