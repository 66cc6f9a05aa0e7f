/*
 * Lets the user find a colleague by name and passes the choice on to the transfer screen. The
 * outer component is the sheet itself, and the inner one holds the content, so it can be rendered
 * without a sheet. Name, matches and the chosen recipient live in useLogic; the content draws them
 * and reports input back. Confirming closes the sheet, records the account in the store, navigates
 * and finally empties the search.
 */
import { useNavigation } from '@react-navigation/native';
import { useRef, type Ref } from 'react';
import { StyleSheet, View } from 'react-native';
import Toast from 'react-native-toast-notifications';

import { ELEMENTS, ELEMENT_TYPES } from '@/analytics/names/elements';
import { Cross } from '@/kit/icons';
import { CustomToast } from '@/components/atoms/CustomToast/CustomToast';
import TrackablePressable from '@/components/atoms/TrackablePressable';
import { Sheet, type SheetHandle } from '@/components/organisms/Sheet';
import { ToastType } from '@/constants/app';
import type { AppNavigation } from '@/constants/navigation';
import { PATHS } from '@/constants/paths';
import { Colors } from '@/kit/colors/palette';
import { colors, Text } from '@/kit';

import { LoyaltyOperationsStore } from '../../stores';
import { BottomButton } from '../../transfer/BottomButton';
import { RecipientInput } from '../RecipientInput';
import { LoyaltyRecipientsDropDownList } from './LoyaltyRecipientsDropDownList';
import { useLogic } from './useLogic';

export const NOT_FOUND_TEXT = 'Совпадений не найдено, попробуйте изменить запрос';
/**
 * A single snap point gives the sheet one open height, in points.
 */
const SNAP_POINTS = [703];

/**
 * The content never closes the sheet itself; it calls onClose, and the owner has to do the closing
 * through its handle.
 */
export type LoyaltyContactsModalProps = { ref?: Ref<SheetHandle>; onClose: () => void };

function Handle() {
  return (
    <View style={styles.handleBox}>
      <View style={styles.handle} />
    </View>
  );
}

/** The recipient sheet of the balance screen: search a colleague by name and hand them to the transfer form. */
export function LoyaltyContactsModal({ ref, onClose }: LoyaltyContactsModalProps) {
  return (
    // The sheet stays where it is when its search field opens the keyboard: the field and its matches lie in its
    // top part, above the keyboard, and a chosen match closes the keyboard.
    <Sheet ref={ref} snapPoints={SNAP_POINTS} handleComponent={Handle}>
      <LoyaltyContacts onClose={onClose} />
    </Sheet>
  );
}

/** The sheet's content; its state lives as long as the screen that holds the sheet. */
export function LoyaltyContacts({ onClose }: { onClose: () => void }) {
  const navigation = useNavigation<AppNavigation>();
  // This toast is placed within the sheet's content, so messages from the search appear there.
  const toastRef = useRef<Toast>(null);
  // The ref is read when a message is sent, not when this callback is created. Before the toast
  // has mounted the ref is null, and the message is dropped.
  const {
    name,
    recipient,
    recipients,
    isDropdownVisible,
    isNotFoundError,
    isRecipientLoading,
    setName,
    setRecipient,
  } = useLogic((text) => toastRef.current?.show(text, { type: 'normal' }));

  const choose = () => {
    // The button is disabled without a recipient; the check also narrows the type, so the fields
    // below can be read.
    if (!recipient) return;
    onClose();
    // The store and the route parameters get the same account id, so a change to one has to be
    // made to the other.
    LoyaltyOperationsStore.setAccountId(recipient.accountId);
    // A recipient without a photo is passed on with photoUrl undefined.
    navigation.navigate(PATHS.LoyaltyTransfer, {
      fullName: recipient.fullName,
      accountId: recipient.accountId,
      photoUrl: recipient.photo?.url,
    });
    // The state outlives the closing of the sheet, so without this the next opening would still
    // show the old name. The recipient used above is this render's constant, which the reset
    // cannot change.
    setName('');
  };

  return (
    <View style={styles.content} testID="loyalty-contacts-sheet">
      <TrackablePressable
        element={ELEMENTS.CloseButton}
        type={ELEMENT_TYPES.ICON_LINK}
        name="Закрыть"
        accessibilityRole="button"
        accessibilityLabel="Закрыть"
        style={styles.close}
        onPress={onClose}
      >
        <Cross />
      </TrackablePressable>
      <Text variant="heading-medium" style={styles.title}>
        Выберите коллегу
      </Text>
      <View style={styles.search}>
        <RecipientInput
          textValue={name}
          onChangeText={setName}
          onPressIcon={() => setName('')}
          isRecipientLoading={isRecipientLoading}
          recipient={recipient}
          autoFocus
        />
        {isNotFoundError ? (
          <Text variant="body-small" style={styles.notFound}>
            {NOT_FOUND_TEXT}
          </Text>
        ) : null}
        {isDropdownVisible ? (
          <LoyaltyRecipientsDropDownList
            recipients={recipients}
            onSelect={setRecipient}
            containerStyle={styles.dropdown}
          />
        ) : null}
      </View>
      <View style={styles.spacer} />
      <BottomButton
        text="Выбрать"
        element={ELEMENTS.LoyaltySendCoins}
        name="Отправить"
        disabled={!recipient}
        onPress={choose}
      />
      <Toast
        ref={toastRef}
        placement="top"
        offsetTop={24}
        renderType={{
          // The key must match the type given to show in the useLogic callback, 'normal', for this
          // renderer to be picked.
          normal: (shown) => <CustomToast type={ToastType.INFO} message={String(shown.message)} />,
        }}
      />
    </View>
  );
}

export default LoyaltyContactsModal;

/**
 * The dropdown is absolutely placed, so showing it does not push the content down, and the search
 * block's zIndex keeps it above the later siblings. The flexible spacer takes the free height and
 * holds the button at the bottom.
 */
const styles = StyleSheet.create({
  handleBox: { alignItems: 'center', paddingVertical: 8 },
  handle: { width: 36, height: 4, borderRadius: 2, backgroundColor: Colors.GRAY_BORDER_PRIMARY },
  content: { flex: 1, paddingTop: 4 },
  close: {
    alignSelf: 'flex-end',
    marginRight: 16,
    width: 32,
    height: 32,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.background.secondary10,
  },
  title: { paddingHorizontal: 16, marginBottom: 16, color: colors.text.black },
  search: { paddingHorizontal: 16, zIndex: 1 },
  notFound: { marginTop: 8, color: colors.text.secondary100 },
  // Lies over what follows, starting 60 points below the top of the search block.
  dropdown: { position: 'absolute', top: 60, left: 16, right: 16 },
  spacer: { flex: 1 },
});
