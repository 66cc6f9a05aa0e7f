/*
 * Draws a bottom sheet whose height follows its own content. The first render uses an estimate;
 * after that, the layout event of the content block passes the measured height through
 * `promoSheetHeight` into state, and the single snap point moves with it. The component keeps no
 * open or closed state: it forwards `ref` to `Sheet` and reports closing and activation through
 * callbacks. The caller supplies the middle of the sheet as children, for which `CopiedCodeLine`
 * gives a ready first line.
 */
import { BottomSheetScrollView } from '@gorhom/bottom-sheet';
import { useState, type ReactNode, type Ref } from 'react';
import { StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';

import { ELEMENTS, ELEMENT_TYPES } from '@/analytics/names/elements';
import { PromoCodeIcon } from '@/kit/icons/families/results';
import TrackablePressable from '@/components/atoms/TrackablePressable';
import Sheet, { SheetCloseButton, type SheetHandle } from '@/components/organisms/Sheet';
import { SCREEN_HEIGHT } from '@/constants/device';
import { colors } from '@/kit';
import { Colors } from '@/kit/colors/palette';
import { openWebview } from '@/hooks/links/openers';

export const DEFAULT_ACTIVATE_TEXT = 'Активировать';
export const DEFAULT_RULES_TEXT = 'Нажимая на кнопку - вы соглашаетесь с';
export const DEFAULT_RULES_LINK_TEXT = 'правилами акции';

/**
 * Added after the cap is applied, so it also counts for content that is cut to the cap and
 * scrolls.
 */
const SHEET_EXTRA = 20;

/** The sheet follows its content, 20 points taller, and never passes 7/8 of the screen (plus the same 20). */
export function promoSheetHeight(contentHeight: number, screenHeight = SCREEN_HEIGHT): number {
  // On a screen 800 high the cap is 700: content of 300 gives a sheet of 320, and content of 900
  // gives 720, with the rest reached by scrolling.
  return Math.min(contentHeight, (screenHeight * 7) / 8) + SHEET_EXTRA;
}

export type PromoCodeMenuProps = {
  ref?: Ref<SheetHandle>;
  children?: ReactNode;
  onActivate?: () => void;
  /**
   * Wired to both the close button and the sheet's `onDismiss`. A handler that dismisses the sheet
   * may therefore run a second time and should tolerate it.
   */
  onClose?: () => void;
  buttonText?: string;
  /**
   * False removes the button together with the bottom padding kept free for it, so the measured
   * height shrinks too.
   */
  button?: boolean;
  buttonPrimary?: boolean;
  rulesText?: string;
  rulesLinkText?: string;
  /**
   * Decides whether the rules line is drawn: without it `rulesText` and `rulesLinkText` are
   * ignored, even when passed.
   */
  rulesLink?: string;
};

/** The sheet a partner page opens once a code is copied: the code, an optional rules line and the activation. */
export function PromoCodeMenu({
  ref,
  children,
  onActivate,
  onClose,
  buttonText = DEFAULT_ACTIVATE_TEXT,
  button = true,
  buttonPrimary = false,
  rulesText = DEFAULT_RULES_TEXT,
  rulesLinkText = DEFAULT_RULES_LINK_TEXT,
  rulesLink,
}: PromoCodeMenuProps) {
  // An estimate until the first layout event: half the screen plus the extra, so 420 on a screen
  // 800 high.
  const [height, setHeight] = useState(() => promoSheetHeight(SCREEN_HEIGHT / 2));
  // Measures the view inside the scroll view, which has its natural height however short the sheet
  // is, so resizing the sheet does not change the measurement. It runs again when children or the
  // rules line change that height.
  const onContentLayout = (event: LayoutChangeEvent) =>
    setHeight(promoSheetHeight(event.nativeEvent.layout.height));

  return (
    <Sheet
      ref={ref}
      snapPoints={[height]}
      handleComponent={null}
      backgroundStyle={styles.sheet}
      onDismiss={onClose}
    >
      {/* The sheet's own container reaches below the window (room for an upward over-drag), so the button is
          placed against this frame, which is the sheet's visible height. */}
      <View style={styles.frame}>
        <View style={styles.close}>
          <SheetCloseButton onPress={() => onClose?.()} />
        </View>
        <BottomSheetScrollView showsVerticalScrollIndicator={false}>
          <View onLayout={onContentLayout} style={[styles.content, button ? styles.withButton : null]}>
            <View style={styles.iconBadge}>
              <PromoCodeIcon />
            </View>
            {children}
            {rulesLink ? (
              <Text style={styles.rules}>
                {rulesText}{' '}
                <Text style={styles.link} onPress={() => void openWebview(rulesLink)}>
                  {rulesLinkText}
                </Text>
              </Text>
            ) : null}
          </View>
        </BottomSheetScrollView>
        {button ? (
          <View style={styles.buttonArea}>
            <TrackablePressable
              element={ELEMENTS.PromoCodeMenuActivate}
              type={ELEMENT_TYPES.TEXT_LINK}
              name={buttonText}
              accessibilityRole="button"
              style={[styles.button, buttonPrimary ? styles.buttonPrimary : null]}
              onPress={() => onActivate?.()}
            >
              <Text style={[styles.buttonText, buttonPrimary ? styles.buttonTextPrimary : null]}>
                {buttonText}
              </Text>
            </TrackablePressable>
          </View>
        ) : null}
      </View>
    </Sheet>
  );
}

/** The sheet's first lines for a copied code: "Промокод <code> скопирован". */
export function CopiedCodeLine({ code }: { code: string }) {
  return (
    <Text style={styles.copied}>
      Промокод <Text style={styles.code}>{code}</Text> скопирован
    </Text>
  );
}

/**
 * `withButton` keeps the last lines clear of the button laid over the scroll area: 20 below the
 * button, its minimum height of 52 and a gap of 12 make 84, so these values change together.
 * `close` needs its `zIndex` because the scroll view is rendered after it and would otherwise
 * cover it.
 */
const styles = StyleSheet.create({
  sheet: { borderTopLeftRadius: 20, borderTopRightRadius: 20 },
  frame: { flex: 1 },
  close: { position: 'absolute', top: 12, right: 12, zIndex: 1 },
  content: { paddingHorizontal: 16, paddingTop: 24, alignItems: 'stretch' },
  withButton: { paddingBottom: 84 },
  iconBadge: {
    width: 88,
    height: 88,
    borderRadius: 44,
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.background.primary,
    marginBottom: 24,
  },
  rules: { fontSize: 12, lineHeight: 16, color: Colors.STEEL_PRIMARY, textAlign: 'center', marginTop: 8 },
  link: { color: Colors.ACCENT },
  copied: { fontSize: 18, lineHeight: 26, textAlign: 'center', color: Colors.DARK_PRIMARY, marginBottom: 16 },
  code: { fontWeight: '700' },
  buttonArea: { position: 'absolute', left: 16, right: 16, bottom: 20 },
  button: { minHeight: 52, borderRadius: 12, alignItems: 'center', justifyContent: 'center' },
  buttonPrimary: { backgroundColor: Colors.ACCENT },
  buttonText: { fontSize: 16, fontWeight: '500', color: Colors.ACCENT },
  buttonTextPrimary: { color: colors.text.white },
});

export default PromoCodeMenu;
