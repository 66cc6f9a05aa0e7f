/*
 * Shows the partners recorded as used services in a sheet over the document that carries it. The
 * component stays mounted with its document, and a flag in the shared store decides whether it
 * draws anything. It reads the names once at mount and handles hardware back for as long as it is
 * mounted, even when hidden. The cross and the back button close the list by changing the store,
 * which makes the observer render again.
 */
import { useNavigation } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { BackHandler, StyleSheet, Text, View } from 'react-native';
import Animated, { FadeInDown, FadeOutDown } from 'react-native-reanimated';

import { CheckIcon } from '@/kit/icons';
import CloseButton from '@/components/organisms/CloseButton';
import { APP_OPERATOR_NAME } from '@/config';
import { colors } from '@/kit';
import { Colors } from '@/kit/colors/palette';
import { getUsedServices } from '@/utils/device/usedServices';

import { PartnersStore } from '../../stores';

export const PARTNERS_TITLE = 'Перечень партнеров';
export const NO_TRANSFER_TEXT =
  'Уважаемый пользователь, на данный момент передача ваших персональных данных третьим лицам не осуществляется';

/** The consent statement, with the operator's legal name when the build names it. */
export const consentStatement = (operator = APP_OPERATOR_NAME): string =>
  [
    'Мною дано согласие',
    operator ? `ООО «${operator}»` : '',
    'на передачу моих персональных данных в соответствии с условиями Пользовательского соглашения следующим партнерам:',
  ]
    .filter(Boolean)
    .join(' ');

/** The partners that may receive the user's personal data, over the document that opened it. */
export const PartnersModal = observer(function PartnersModal() {
  const navigation = useNavigation();
  // Empty before the read finishes as well as when nothing is stored; the render treats both
  // alike.
  const [names, setNames] = useState<string[]>([]);
  // Read during render, so that observer follows the flag.
  const visible = PartnersStore.showPartnerModal;

  // Read once per mount.
  useEffect(() => {
    // The read may finish after unmount; the flag then drops its result.
    let alive = true;
    void getUsedServices()
      .then((stored) => {
        if (alive) setNames(stored);
      })
      .catch(() => undefined);
    return () => {
      alive = false;
    };
  }, []);

  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      // Asks the store at the time of the press. The visible constant would be stale here, because
      // the effect doesn't run again when the list opens or closes.
      if (PartnersStore.showPartnerModal) PartnersStore.closePartnerModal();
      else navigation.goBack();
      // True marks the press as handled. Otherwise React Native would go on to earlier listeners
      // or its default action, and one press could act twice.
      return true;
    });
    // Without this, the handler would go on catching back presses after the document is gone.
    return () => subscription.remove();
  }, [navigation]);

  // Comes after the hooks, which must run in the same order on each render; it also keeps both
  // effects working while the list is hidden.
  if (!visible) return null;
  return (
    <View style={styles.cover} testID="partners-modal">
      <Animated.View entering={FadeInDown.duration(500)} exiting={FadeOutDown} style={styles.sheet}>
        <View style={styles.close}>
          <CloseButton onPress={PartnersStore.closePartnerModal} />
        </View>
        <Text style={styles.title}>{PARTNERS_TITLE}</Text>
        <Text style={styles.text}>{consentStatement()}</Text>
        {names.length === 0 ? (
          <Text style={styles.text}>{NO_TRANSFER_TEXT}</Text>
        ) : (
          names.map((name) => (
            <View key={name} style={styles.row}>
              <View style={styles.check}>
                <CheckIcon />
              </View>
              <Text style={styles.name}>{name}</Text>
            </View>
          ))
        )}
      </Animated.View>
    </View>
  );
});

const styles = StyleSheet.create({
  // Over whatever its screen draws after it: the document, and the close cross, which stands at 1.
  cover: {
    zIndex: 2,
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    justifyContent: 'flex-end',
    backgroundColor: Colors.DARK_40,
  },
  sheet: {
    backgroundColor: colors.background.secondary,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    padding: 16,
    paddingBottom: 40,
  },
  close: { alignItems: 'flex-end' },
  title: { fontSize: 20, lineHeight: 28, fontWeight: '600', color: Colors.DARK_PRIMARY, marginBottom: 12 },
  text: { fontSize: 15, lineHeight: 22, color: Colors.DARK_PRIMARY, marginBottom: 12 },
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  check: {
    width: 24,
    height: 24,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.background.primary,
    marginRight: 12,
  },
  name: { fontSize: 15, lineHeight: 22, color: Colors.DARK_PRIMARY, flexShrink: 1 },
});

export default PartnersModal;
