/*
 * Styles for a bordered promotion card and for a featured film with its image, rating button,
 * title and genre. The image container and the text wrapper use the same side margin of 12, which
 * keeps their edges in line.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '@/kit/colors/palette';

import { BaseStyles } from './BaseStyles';

/**
 * Taken from BaseStyles at load, so that module has to be evaluated before this one.
 */
const medium = BaseStyles.fontMedium.fontFamily;

/**
 * The image and its container are both 188 high and should change together. The rating button is
 * absolute, 5 from the container's top and right, so it takes no room in the layout.
 */
export const PromoStyles = StyleSheet.create({
  itemContainer: {},
  promotionContainer: {
    borderWidth: 1,
    borderColor: Colors.DARK_10,
    borderRadius: 10,
    paddingVertical: 8,
    marginBottom: 12,
  },
  promotionText: {
    marginBottom: 12,
    marginHorizontal: 12,
    marginTop: 4,
    color: Colors.DARK_PRIMARY,
    fontSize: 14,
    fontWeight: 'bold',
    lineHeight: 20,
  },
  solenneImage: { width: 170, height: 120 },
  solenneFilmOfTheDayImageContainer: { position: 'relative', marginHorizontal: 12, height: 188 },
  solenneFilmOfTheDayImage: { height: 188, resizeMode: 'cover', borderRadius: 10, marginBottom: 8 },
  solenneRatingButton: { position: 'absolute', right: 5, top: 5, padding: 0, height: 25 },
  solenneRatingButtonText: { fontSize: 12, lineHeight: 13 },
  solenneFilmOfTheDayWrapper: { marginHorizontal: 12 },
  solenneFilmOfTheDayTitle: {
    fontFamily: medium,
    fontSize: 18,
    lineHeight: 20,
    fontWeight: 'bold',
    color: Colors.DARK_PRIMARY,
    marginTop: 8,
  },
  solenneFilmOfTheDayGenre: {
    fontFamily: medium,
    fontSize: 14,
    lineHeight: 16,
    fontWeight: 'bold',
    color: Colors.DARK_70,
    marginBottom: 4,
  },
});
