/*
 * Styles for the services screen: banner slider with its dots, service cards, recommendations and
 * the overlay beneath the header. Some sizes are fixed, while others pass through hp, wp or
 * getFontSize to follow the screen. All of them are computed at load from the device constants, so
 * a later change of screen size does not reach them.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/kit/colors';
import { Colors } from '@/kit/colors/palette';
import { IS_IOS, SCREEN_HEIGHT, SCREEN_WIDTH } from '@/kit/designValues/device';

import { BaseStyles } from './BaseStyles';
import { getFontSize, hp, wp } from './scale';

/**
 * Exported because the overlay below depends on it and other code may need the same offset.
 * Anything that is not iOS, web included, gets 110.
 */
export const HEADER_HEIGHT = IS_IOS ? 150 : 110;

/**
 * Family of the description and service-name texts; the title takes the bold one.
 */
const medium = BaseStyles.fontMedium.fontFamily;

/**
 * The overlay starts at the header's lower edge and takes the remaining height: on an 812-high iOS
 * screen, 812 - 150 = 662. Its zIndex of 0 keeps it under container, which has 2. Each swipe item
 * is (375 - 42) / 2 = 166.5 wide on a 375-wide screen. The target banner scales its width by
 * screen width and its height by screen height, so its proportions change with the screen's.
 */
export const ServicesScreenStyles = StyleSheet.create({
  scrollContainer: {
    width: '100%',
    alignItems: 'center',
    backgroundColor: colors.background.primary,
    paddingTop: 16,
  },
  bannerSlider: { width: '100%', marginBottom: 24 },
  bannerPressable: { marginHorizontal: 16 },
  dotActiveContainer: {
    height: 4,
    width: 40,
    borderRadius: 2,
    marginHorizontal: 4,
    backgroundColor: Colors.SLIDER_DOTS_INACTIVE,
  },
  dotAnimation: { height: 4, borderRadius: 2, left: 0, backgroundColor: Colors.SLIDER_DOTS_ACTIVE },
  dotInactiveContainer: {
    height: 4,
    width: 24,
    borderRadius: 2,
    marginHorizontal: 4,
    backgroundColor: Colors.SLIDER_DOTS_INACTIVE,
  },
  dotsContainer: { position: 'absolute', bottom: 16, alignSelf: 'center', flexDirection: 'row' },
  servicesContainer: { paddingHorizontal: 16 },
  recommendationContainer: { marginTop: hp(16) },
  swipeWrapper: { position: 'relative', width: (SCREEN_WIDTH - 42) / 2, left: -8 },
  sceneContainer: { backgroundColor: Colors.TRANSPARENT },
  backgroundOverlay: {
    position: 'absolute',
    top: HEADER_HEIGHT,
    left: 0,
    width: SCREEN_WIDTH,
    height: SCREEN_HEIGHT - HEADER_HEIGHT,
    zIndex: 0,
  },
  container: {
    zIndex: 2,
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'flex-start',
    width: '100%',
    marginVertical: hp(16),
  },
  containerRecommendation: { flexDirection: 'column' },
  wrapper: { paddingTop: 35 },
  servicesItems: { marginTop: 12, paddingVertical: 16 },
  serviceItem: { paddingVertical: 5 },
  title: {
    fontFamily: BaseStyles.fontBold.fontFamily,
    fontWeight: '700',
    fontSize: getFontSize(24),
    color: colors.text.black,
  },
  descriptionWrapper: { marginTop: 10, paddingRight: '10%' },
  description: {
    fontFamily: medium,
    fontWeight: '400',
    lineHeight: 24,
    color: Colors.DARK_PRIMARY,
    fontSize: 16,
    zIndex: 2,
    position: 'relative',
  },
  footerCard: {
    marginTop: 16,
    paddingTop: 12,
    paddingBottom: 4,
    borderTopWidth: 1,
    borderTopColor: Colors.DARK_19,
  },
  banner: { marginVertical: wp(6) },
  targetBanner: { height: hp(220), borderRadius: 12, width: wp(343) },
  serviceName: {
    marginLeft: 10,
    fontFamily: medium,
    fontWeight: '400',
    color: Colors.DARK_PRIMARY,
    lineHeight: 20,
    fontSize: 16,
    opacity: 0.7,
  },
  logoWrapper: { flexDirection: 'row', alignItems: 'center' },
  logoWrapperImage: { width: 30, height: 30, zIndex: -1, position: 'relative' },
  imageWrapper: { position: 'absolute', right: 0, top: 0, bottom: 0, borderRadius: 10 },
  image: { height: '100%', width: 180 },
  loader: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1000,
    backgroundColor: Colors.GRAY_PRIMARY,
  },
});
