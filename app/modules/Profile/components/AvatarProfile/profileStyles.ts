/*
 * Gathers the sizes, spacing and text looks of the avatar and of the blocks, rows and footer
 * around it. The avatar's entries depend on each other: the photo fills its 88-point container,
 * and a radius of 44, half that side, makes it a circle. The 32-point edit button is positioned
 * against the same container and sticks out 8 points past its right edge, while the spinner's
 * margin of 12 leaves it 64 points of width. Entries that take a shared font spread it first, so
 * the size, weight and colour they set afterwards win.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '@/kit/colors/palette';
import { colors } from '@/kit';
import { BaseStyles } from '@/kit/styles';

/**
 * Spread first into `profileBlock` and `exitWrapper`, so both share one side offset, and a
 * property set after it, such as `paddingVertical` or `marginTop`, wins over one of the same name.
 */
const sideSpace = BaseStyles.containerOffset;

/** The profile screen's layout; the avatar takes the first three. */
export const profileStyles = StyleSheet.create({
  avatar: { width: '100%', height: '100%', borderRadius: 44 },
  editIconContainer: {
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: colors.background.secondary,
    position: 'absolute',
    top: 0,
    right: -8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  spinnerContainer: { margin: 12 },
  avatarContainer: { width: 88, height: 88, marginBottom: 8 },
  topContainer: {
    paddingVertical: 24,
    borderBottomWidth: 1,
    borderBottomColor: Colors.DARK_19,
    alignItems: 'center',
  },
  title: { fontSize: 24, lineHeight: 32, color: Colors.DARK_PRIMARY, textAlign: 'center', marginBottom: 8 },
  subtitle: { fontSize: 16, lineHeight: 24, color: Colors.DARK_PRIMARY, opacity: 0.6 },
  profileBlock: {
    ...sideSpace,
    paddingVertical: 24,
    borderBottomWidth: 1,
    borderBottomColor: Colors.DARK_19,
  },
  label: {
    ...BaseStyles.fontRegular,
    fontSize: 14,
    lineHeight: 20,
    color: Colors.DARK_PRIMARY,
    opacity: 0.6,
    fontWeight: '500',
  },
  profileItem: {
    ...BaseStyles.fontRegular,
    flexDirection: 'row',
    alignItems: 'center',
    fontSize: 16,
    color: Colors.DARK_PRIMARY,
    fontWeight: '500',
  },
  navItem: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  itemMargin: { marginBottom: 20 },
  itemTitle: {
    ...BaseStyles.fontRegular,
    fontSize: 16,
    lineHeight: 24,
    color: Colors.DARK_PRIMARY,
    fontWeight: '500',
  },
  iconWrapper: {
    width: 44,
    height: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 16,
  },
  iconBase: { backgroundColor: Colors.DARK_0C },
  iconError: { backgroundColor: Colors.DARK_0C },
  exitWrapper: { ...sideSpace, flex: 1, marginTop: 24 },
  exitText: {
    ...BaseStyles.fontRegular,
    fontSize: 16,
    lineHeight: 24,
    color: Colors.DARK_PRIMARY,
    fontWeight: '500',
  },
  bottomWrapper: { marginTop: 40, alignItems: 'center' },
  versionText: {
    ...BaseStyles.fontBold,
    fontSize: 14,
    lineHeight: 20,
    textAlign: 'center',
    fontWeight: '700',
    color: Colors.DARK_PRIMARY,
    opacity: 0.6,
  },
  removeItem: { alignItems: 'center', marginBottom: 16 },
  removeText: {
    ...BaseStyles.fontBold,
    fontSize: 18,
    lineHeight: 24,
    textAlign: 'center',
    color: Colors.DARK_PRIMARY,
    fontWeight: '700',
  },
  contentWrapper: { backgroundColor: colors.background.secondary },
  loader: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.background.secondary,
  },
  safeAreaViewStyles: { flex: 1, backgroundColor: colors.background.secondary },
  header: { paddingHorizontal: 0 },
});

export default profileStyles;
