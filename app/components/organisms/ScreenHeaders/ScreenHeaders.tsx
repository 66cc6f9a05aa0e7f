/*
 * Draws three kinds of screen top: a 50-high bar with a back button, a picture cover, and an
 * insurance banner that opens an offer. None of them keeps state; what they show comes from props
 * and constants. Presses go through TrackablePressable, which reports them and then calls the
 * header's handler: going back for the bar, two further events and the signed page for the banner.
 * Both covers are taller inside than the block they reserve, so their lower edge lies under the
 * content that follows.
 */
import { NavigationContext } from '@react-navigation/native';
import { Image, type ImageSource } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import { useContext, type ComponentType, type ReactNode } from 'react';
import {
  StyleSheet,
  Text as PlainText,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { trackEvent } from '@/analytics/entry';
import { ELEMENTS, ELEMENT_TYPES } from '@/analytics/names/elements';
import { EVENTS } from '@/analytics/names/events';
import { BackIcon } from '@/kit/icons/families/navigation';
import TrackablePressable from '@/components/atoms/TrackablePressable';
import { Colors } from '@/kit/colors/palette';
import { SCREEN_WIDTH } from '@/constants/device';
import { colors } from '@/kit/colors';
import { Text } from '@/kit/typography/Text';
import { openSignedPage } from '@/components/organisms/WebViewScreen/signedPage';

export type ResourceHeaderProps = {
  title?: string;
  hasBackButton?: boolean;
  /** Replaces going back. */
  backClickEvent?: () => void;
  backButtonColor?: string;
  /**
   * Sits at the right edge of the right slot, which stays 50 wide whatever is put in it.
   */
  customComponent?: ReactNode;
  border?: boolean;
  /**
   * Chooses between a clear and a filled background; one of the two is applied on each draw.
   */
  transparent?: boolean;
  numberOfLines?: number;
  adjustsFontSizeToFit?: boolean;
  titleStyle?: StyleProp<TextStyle>;
  /**
   * Merged before the bar's own fill, so it can change height or padding, but a background colour
   * given here is overridden.
   */
  navBarStyles?: StyleProp<ViewStyle>;
  /**
   * Merged last, so it is the one place from which a caller can set the background colour.
   */
  style?: StyleProp<ViewStyle>;
};

/** The top bar of a pushed screen; both side slots are always 50 wide, so the title stays centred. */
export function ResourceHeader({
  title = '',
  hasBackButton = true,
  backClickEvent,
  backButtonColor = Colors.BLACK_PRIMARY,
  customComponent,
  border = false,
  transparent = false,
  numberOfLines,
  adjustsFontSizeToFit,
  titleStyle,
  navBarStyles,
  style,
}: ResourceHeaderProps) {
  // Read from the context directly because useNavigation throws outside a navigator; here the
  // value is just undefined and the bar still draws.
  const navigation = useContext(NavigationContext);
  // Without backClickEvent and outside a navigator, a press moves nowhere.
  const goBack = () => (backClickEvent ? backClickEvent() : navigation?.goBack());
  return (
    <View
      testID="resource-header"
      style={[styles.bar, navBarStyles, transparent ? styles.transparent : styles.filled, style]}
    >
      <View style={styles.slot} testID="resource-header-left">
        {hasBackButton ? (
          <TrackablePressable
            element={ELEMENTS.BackButton}
            type={ELEMENT_TYPES.ICON_LINK}
            name="Кнопка назад"
            accessibilityRole="button"
            accessibilityLabel="Назад"
            style={styles.back}
            onPress={goBack}
          >
            <BackIcon color={backButtonColor} />
          </TrackablePressable>
        ) : null}
      </View>
      <Text
        variant="heading-medium"
        numberOfLines={numberOfLines}
        adjustsFontSizeToFit={adjustsFontSizeToFit}
        style={[styles.title, titleStyle]}
      >
        {title}
      </Text>
      <View style={[styles.slot, styles.right]} testID="resource-header-right">
        {customComponent}
      </View>
      {border ? <View style={styles.border} testID="resource-header-border" /> : null}
    </View>
  );
}

export type ServiceHeaderProps = {
  /**
   * A number is a packaged image, a string is an address, and an object can carry further image
   * options.
   */
  source: ImageSource | number | string;
  /**
   * A component, not an element: it is created here and receives no props.
   */
  banner?: ComponentType;
};

/** The tall cover of a partner-service page; the picture runs 40 past its block. */
export function ServiceHeader({ source, banner: Banner }: ServiceHeaderProps) {
  // The block reserves 355 while the picture is 395 high, so content after it starts 40 above the
  // picture's lower edge. Clipping the block's overflow would cut that strip off.
  return (
    <View style={styles.serviceCover}>
      {Banner ? <Banner /> : null}
      <Image
        testID="service-header-picture"
        source={source}
        contentFit="cover"
        style={styles.servicePicture}
      />
    </View>
  );
}

export type PalvoHeaderProps = {
  /** The insurer's motor-insurance offer page. */
  link: string;
};

/**
 * The name sent with each press report. It repeats the wording drawn in the three text lines
 * below, which are separate literals, so a change of the offer has to be made in both places.
 */
const PALVO_NAME = 'Экономьте до 25% на ОСАГО при оформлении полиса в АО «ПАЛЬВО»';
/**
 * Paired by index with the stops below, so both lists must keep the same length: dark at the top,
 * clear in the middle, dark again at the bottom behind the text.
 */
const PALVO_SHADE = [Colors.DARK_99, Colors.DARK_00, Colors.DARK_99] as const;
/**
 * Fractions of the picture's height of 465: the shade is clearest at 0.4, which is 186 from the
 * top, and back to full at 0.9, about 418, from where it stays so to the end.
 */
const PALVO_SHADE_STOPS = [0, 0.4, 0.9] as const;

/** The insurance partner's cover: one banner that opens the motor-insurance offer. */
export function PalvoHeader({ link }: PalvoHeaderProps) {
  // Runs after the pressable has sent its own press report. Both events go out before the page
  // opens, an order the tests hold fixed.
  const open = () => {
    trackEvent(EVENTS.PalvoFeatureLink, { palvo_offer: 'wsm/kav/osago' });
    trackEvent(EVENTS.PalvoClickBannerOsago, {});
    openSignedPage(link);
  };
  // The block is 425 high around a picture of 465, giving the same 40 overlap as the service
  // cover. The text ends 50 above the picture's bottom, at 415, so it stays 10 clear of the
  // overlapped strip.
  return (
    <View style={styles.palvo}>
      <TrackablePressable
        element={ELEMENTS.PalvoHeader}
        type={ELEMENT_TYPES.WRAPPER}
        name={PALVO_NAME}
        accessibilityRole="link"
        onPress={open}
      >
        <View style={styles.palvoPicture}>
          <LinearGradient
            colors={PALVO_SHADE}
            locations={PALVO_SHADE_STOPS}
            style={StyleSheet.absoluteFill}
          />
          <View style={styles.palvoText}>
            <PlainText style={styles.palvoLarge}>Экономьте</PlainText>
            <PlainText style={[styles.palvoLarge, styles.palvoGap]}>до 25% на ОСАГО</PlainText>
            <PlainText style={styles.palvoSmall}>при оформлении полиса в АО «ПАЛЬВО»</PlainText>
          </View>
        </View>
      </TrackablePressable>
    </View>
  );
}

/**
 * The bar's numbers depend on each other: on a screen 390 wide, padding of 16 a side and two slots
 * of 50 leave 258 for the title, and the border's 390 - 32 = 358 lines up with that padding.
 * Changing the padding means changing the border's left and width too.
 */
const styles = StyleSheet.create({
  bar: {
    height: 50,
    width: SCREEN_WIDTH,
    paddingHorizontal: 16,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  filled: { backgroundColor: colors.background.secondary },
  transparent: { backgroundColor: 'transparent' },
  slot: { width: 50, height: '100%', justifyContent: 'center' },
  right: { alignItems: 'flex-end' },
  back: { flex: 1, justifyContent: 'center', alignItems: 'flex-start' },
  title: { flex: 1, textAlign: 'center', color: colors.text.black },
  border: {
    position: 'absolute',
    bottom: 0,
    left: 16,
    width: SCREEN_WIDTH - 32,
    height: 1,
    backgroundColor: Colors.DARK_10,
  },
  serviceCover: { height: 355 },
  servicePicture: { height: 395, width: SCREEN_WIDTH },
  palvo: { height: 425, width: '100%' },
  // No packaged picture of the insurer here: the dark fill under the shade stands in for it.
  palvoPicture: { height: 465, backgroundColor: Colors.DARK2, justifyContent: 'flex-end' },
  palvoText: { position: 'absolute', left: 16, bottom: 50 },
  palvoLarge: { fontSize: 24, color: colors.text.white },
  palvoGap: { marginTop: 8 },
  palvoSmall: {
    fontSize: 16,
    lineHeight: 24,
    color: colors.text.white,
    textShadowColor: Colors.BLACK_BF,
    textShadowOffset: { width: -1, height: 1 },
    textShadowRadius: 5,
  },
});
