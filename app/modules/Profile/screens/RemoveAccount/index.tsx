/*
 * Warns about the deletion and lets the user go on only after ticking the checkbox. The press
 * hands over to `confirmRemoval`, which asks once more, deletes the account and finally calls the
 * logout it was given. The tick is the screen's only state, and it starts unset on every mount.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { trackable } from '@/analytics';
import { ELEMENT_TYPES } from '@/analytics/names/elements';
import TrackablePressable from '@/components/atoms/TrackablePressable';
import { useKeycloak } from '@/clients/identity/IdentityProvider';
import { Colors } from '@/kit/colors/palette';
import { colors, spacingToken, Text, Checkbox } from '@/kit';

import { confirmRemoval } from './removal';

export function RemoveAccount() {
  const [isChecked, setChecked] = useState(false);
  const { keycloak } = useKeycloak();

  return (
    <View style={styles.screen} testID="remove-account-screen">
      <Text variant="heading-medium">Предупреждение</Text>
      <Text variant="body-medium" style={styles.dimmed}>
        Ваш аккаунт будет удалён, вы потеряете доступ к данным и сервисам
      </Text>
      <View style={styles.divider} />
      <Checkbox
        label="Я ознакомился с предупреждением и подтверждаю удаление аккаунта со всеми данными"
        isChecked={isChecked}
        setChecked={() => setChecked((checked) => !checked)}
      />
      <TrackablePressable
        element="RemoveAccountDeleteButton"
        type={ELEMENT_TYPES.TEXT_LINK}
        name="Удалить аккаунт"
        accessibilityState={{ disabled: !isChecked }}
        style={[styles.button, isChecked ? styles.buttonActive : styles.buttonIdle]}
        onPress={() => {
          // The button isn't given `disabled`; its idle look and accessibility state merely
          // describe it. This check is what stops a press before the box is ticked.
          if (!isChecked) return;
          // The client itself, not the screen: the screen is gone once the profile is.
          const client = keycloak;
          // The callback is called much later, from the "ОК" of the last dialog. Without a client
          // it returns undefined, which `confirmRemoval` accepts.
          confirmRemoval(() => client?.logout());
        }}
      >
        <Text variant="label-large" style={isChecked ? styles.textActive : styles.textIdle}>
          Удалить аккаунт
        </Text>
      </TrackablePressable>
    </View>
  );
}

/**
 * The idle and active pairs have to switch together with `isChecked`, the button's background
 * along with its text.
 */
const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: colors.background.secondary,
    padding: spacingToken[16],
    gap: spacingToken[12],
  },
  dimmed: { color: colors.text.secondary100 },
  divider: { height: 1, backgroundColor: colors.border.secondary20 },
  button: {
    borderRadius: 12,
    paddingVertical: spacingToken[12],
    alignItems: 'center',
    marginTop: spacingToken[8],
  },
  buttonIdle: { backgroundColor: Colors.DARK_14 },
  buttonActive: { backgroundColor: colors.background.primary100 },
  textIdle: { color: Colors.DARK_3D },
  textActive: { color: colors.text.white },
});

export const RemoveAccountScreen = trackable(RemoveAccount, 'Удаление аккаунта');
export default RemoveAccountScreen;
