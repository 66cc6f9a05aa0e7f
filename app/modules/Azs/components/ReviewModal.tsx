/*
 * Listens for finished orders from the native ravik bridge and leads the user from a question
 * sheet to the review form. A parsed order is stored through useReviewModule and opens the sheet;
 * agreeing swaps the sheet for ReviewScreen, which calls back into sendReviewProp. The stored
 * order is then used twice, for the request body and for the analytics parameters. The local
 * showReviewScreen flag decides which of the two views is up.
 */
import { useCallback, useContext, useEffect, useRef, useState } from 'react';
import { Platform, StyleSheet, Text, View } from 'react-native';

import { ELEMENT_TYPES, ELEMENTS } from '@/analytics';
import TrackablePressable from '@/components/atoms/TrackablePressable';
import { isIos } from '@/kit/designValues/device';
import { ravik } from '@/platform/ravik';

import { reviewSend } from '../api/reviewSend';
import { Colors, ReviewEvents, SHEETS, TEXTS } from '../constants';
import { ReviewContext, TrackEventContext } from '../contexts';
import { useReviewModule } from '../hooks/useReviewModule';
import { finishParams, orderFields, parseOrder, reviewBody } from '../review';
import { SheetFrame, SheetManager, type SheetComponentProps } from '../sheets';

import { CloseIcon, StarIcon } from './icons';
import { ReviewScreen } from './ReviewScreen';

/**
 * The same string goes into the order fields, the request body and the finish event.
 */
const platformOf = () => (isIos() ? 'ios' : 'android');

/** After a paid refuelling: asks for a rating, then shows the review form. */
export function ReviewModal({ sheetId, isVisible }: SheetComponentProps) {
  const trackEvent = useContext(TrackEventContext);
  const [, , userInfo, apiClient] = useContext(ReviewContext);
  const { detailsRefuel, setDetailsRefuel } = useReviewModule();
  const [showReviewScreen, setShowReviewScreen] = useState(false);
  // Mirrors showReviewScreen on each render so that onFinishOrder can read the current value. The
  // callback is memoised without that state in its dependencies, so reading the state directly
  // would give it the value from the render that created it.
  const isFormShown = useRef(false);
  isFormShown.current = showReviewScreen;

  // The partner forgets the callback once it has called it: it is handed back each time, before anything can
  // fail, so the next finished order is reported too.
  const onFinishOrder = useCallback(
    function onFinishOrder(text: string) {
      // The name here is the inner function expression's own, so the very same function is
      // registered again, not a later copy.
      ravik.setFinishOrderCallback(onFinishOrder);
      const order = parseOrder(text);
      // Text that parseOrder cannot turn into an order ends here: no sheet opens and the stored
      // order stays as it was.
      if (!order) return;
      // With the form already up the question is not asked a second time, but the new order is
      // stored in either case.
      if (!isFormShown.current) SheetManager.show(SHEETS.review);
      setDetailsRefuel(order);
    },
    [setDetailsRefuel],
  );

  // Does the first registration after mount, and repeats it only if setDetailsRefuel, and with it
  // the callback, changes identity.
  useEffect(() => {
    ravik.setFinishOrderCallback(onFinishOrder);
  }, [onFinishOrder]);

  const close = () => {
    trackEvent?.(ReviewEvents.bad);
    SheetManager.hide(sheetId).catch(() => {});
  };

  // Hiding the sheet and showing the form are independent: the form is drawn beside the frame, not
  // inside it, so it does not wait for the hide to finish.
  const rate = () => {
    trackEvent?.(ReviewEvents.good);
    SheetManager.hide(sheetId).catch(() => {});
    setShowReviewScreen(true);
  };

  // The boolean is what ReviewScreen acts on: false keeps the form open with its error, true lets
  // it close. A missing client and a failed request both arrive here as `ok: false`, and the
  // finish event is reported only after a successful post.
  const sendReviewProp = async (stars: string, comment: string): Promise<boolean> => {
    const platform = platformOf();
    const body = reviewBody(comment, stars, orderFields(detailsRefuel, platform).azs, userInfo, {
      platform,
      osVersion: String(Platform.Version),
    });
    const result = await reviewSend(apiClient, body);
    if (!result.ok) return false;
    trackEvent?.(ReviewEvents.finish, finishParams(detailsRefuel, userInfo, platform));
    return true;
  };

  // The frame is held invisible while the form is up, even if the host still passes isVisible as
  // true, so the two never show together.
  return (
    <>
      <SheetFrame sheetId={sheetId} isVisible={isVisible && !showReviewScreen} testID="RavikReviewModal">
        <View style={styles.body}>
          <TrackablePressable
            element={ELEMENTS.RavikReviewModal}
            type={ELEMENT_TYPES.BUTTON}
            name="CloseIcon"
            onPress={close}
            style={styles.close}
            accessibilityRole="button"
            accessibilityLabel="Закрыть"
          >
            <CloseIcon />
          </TrackablePressable>
          <View style={styles.cover}>
            <StarIcon size={44} />
          </View>
          <Text style={styles.title}>{TEXTS.askTitle}</Text>
          <Text style={styles.text}>{TEXTS.askText}</Text>
          <TrackablePressable
            element={ELEMENTS.RavikReviewModal}
            type={ELEMENT_TYPES.BUTTON}
            name={TEXTS.askButton}
            onPress={rate}
            style={styles.button}
            accessibilityRole="button"
          >
            <Text style={styles.buttonText}>{TEXTS.askButton}</Text>
          </TrackablePressable>
        </View>
      </SheetFrame>
      {showReviewScreen ? (
        <ReviewScreen setShowReviewScreen={setShowReviewScreen} sendReviewProp={sendReviewProp} />
      ) : null}
    </>
  );
}

/**
 * The radii of the round shapes are half their sides, 16 for 32 and 44 for 88; change them
 * together.
 */
const styles = StyleSheet.create({
  body: { alignItems: 'center', gap: 12 },
  close: {
    alignSelf: 'flex-end',
    width: 32,
    height: 32,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.DEEP_BLUE_07,
  },
  cover: {
    width: 88,
    height: 88,
    borderRadius: 44,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.DEEP_BLUE_07,
  },
  title: { fontSize: 20, fontWeight: '700', color: Colors.DEEP_BLUE },
  text: { fontSize: 15, textAlign: 'center', color: Colors.BLACK_TEXT },
  button: {
    alignSelf: 'stretch',
    alignItems: 'center',
    paddingVertical: 14,
    borderRadius: 12,
    backgroundColor: Colors.BLUE,
  },
  buttonText: { fontSize: 15, fontWeight: '600', color: Colors.WHITE },
});
