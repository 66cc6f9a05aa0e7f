/*
 * Turns a story's link string into a button by way of storyLinkTarget, which gives the button's
 * text and the way to open it. When it gives nothing, no button is drawn. A press runs the
 * tracking handler and then picks the opener by the target's kind.
 */
import { StyleSheet, Text } from 'react-native';

import { ELEMENTS, ELEMENT_TYPES } from '@/analytics/names/elements';
import TrackablePressable from '@/components/atoms/TrackablePressable';
import { Colors } from '@/kit/colors/palette';
import { colors } from '@/kit';
import { openWithSystem } from '@/utils/links/openWithSystem';
import { useNavigateToNewsDetail } from '@/components/navigation/useNavigateToNewsDetail';
import { openWebview } from '@/hooks/links/openers';

import { storyLinkTarget } from './storyLink';

export type LinkProps = {
  link?: string;
  /** Replaces the button's own text. */
  label?: string;
  /** Runs before the link opens. */
  trackingHandler?: () => void;
};

/** A story's link button: a news item, a page in the in-app browser or one outside. */
export function Link({ link, label, trackingHandler }: LinkProps) {
  // Called before the early return because React needs the same hooks on each draw, with or
  // without a usable link.
  const openNews = useNavigateToNewsDetail({ source: 'stories' });
  const target = storyLinkTarget(link);
  if (!target) return null;

  const onPress = () => {
    trackingHandler?.();
    // For 'app::123' this is kind 'news' with id '123', so the press goes to the news opener.
    const { open } = target;
    if (open.kind === 'news') openNews(open.id);
    else if (open.kind === 'webview') void openWebview(open.url);
    else openWithSystem(open.url);
  };

  // Analytics keeps the name derived from the link even when label replaces the visible text.
  return (
    <TrackablePressable
      element={ELEMENTS.Link}
      type={ELEMENT_TYPES.TEXT_LINK}
      name={target.label}
      accessibilityRole="button"
      style={styles.button}
      onPress={onPress}
    >
      <Text style={styles.text}>{label ?? target.label}</Text>
    </TrackablePressable>
  );
}

export default Link;

const styles = StyleSheet.create({
  button: {
    height: 56,
    alignSelf: 'stretch',
    marginTop: 28,
    borderRadius: 12,
    backgroundColor: Colors.ACCENT,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { fontSize: 18, lineHeight: 24, fontWeight: '700', color: colors.text.white },
});
