/*
 * Runs the transfer form from route params to the answer of the request. `useRecipient` settles
 * who receives the coins, the amount is checked against the current balance on each render, and
 * `send` submits and sorts the outcome. Success clears the form and the chosen account, while a
 * refusal or an exception leaves the typed values for another try. The `sending` ref and the
 * `isSending` state are set together before the request and released together after it.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { observer } from 'mobx-react-lite';
import { useEffect, useMemo, useRef, useState } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import Toast from 'react-native-toast-notifications';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ELEMENTS } from '@/analytics/names/elements';
import { trackable } from '@/analytics/trackable/trackable';
import { Coin, UserAvatarIcon } from '@/kit/icons';
import { CustomToast } from '@/components/atoms/CustomToast/CustomToast';
import { ToastType } from '@/constants/app';
import type { AppNavigation, AppRoute, AppRouteParams } from '@/constants/navigation';
import { PATHS } from '@/constants/paths';
import { IS_ANDROID } from '@/kit/designValues/device';
import { Colors } from '@/kit/colors/palette';
import { colors, Input, Text } from '@/kit';
import { getUserById } from '@/api/users';
import { ConnectionStore } from '@/store/generic';

import { loyaltyOperationTransfer } from '../../api/loyaltyApi';
import { AmountInput } from '../../components/AmountInput';
import { CommonHeaderLoyalty } from '../../components/CommonHeaderLoyalty';
import { DEFAULT_TRANSFER_ERROR, TRANSFER_PRESETS } from '../../constants';
import { transferChanges } from '../../queryKeys';
import { useBattery } from '../../hooks/useBatteryPoll';
import { LoyaltyOperationsStore } from '../../stores';
import { BottomButton } from '../../transfer/BottomButton';
import {
  AMOUNT_LABEL,
  COMMENT_TOO_LONG_TEXT,
  amountError,
  isCommentShortEnough,
  sortRefusal,
} from '../../transfer/transferRules';

/**
 * The amount stays text, as the field gives it. `undefined` means there is no amount at all, which
 * `send` turns away.
 */
type Entry = { amount?: string; comment: string };

const DEFAULT_ENTRY: Entry = { amount: '0', comment: '' };

export const RECIPIENT_MISSING_TEXT = 'Не удалось найти получателя';

type Recipient = { fullName: string; photoUrl?: string };
/**
 * `loading` and `missing` are kept apart because they look different: the first shows an empty
 * name, the second the not-found text. Both keep the button disabled, since neither has a
 * recipient.
 */
type RecipientState = { kind: 'loading' } | { kind: 'found'; recipient: Recipient } | { kind: 'missing' };

/**
 * Who the address's account is. The coins go to that id; its name and photo are the directory's, since a link
 * carries the id alone. In-app navigation hands the chosen colleague's name along and skips the request.
 */
function useRecipient(accountId: string, given: Recipient | undefined): RecipientState {
  // The answer is stored with the id it belongs to, so it can be told from an answer for an
  // account shown earlier.
  const [loaded, setLoaded] = useState<{ id: string; state: RecipientState }>();
  useEffect(() => {
    if (given || !accountId) return undefined;
    let alive = true;
    void getUserById(accountId).then((user) => {
      // The cleanup clears this flag when the account changes or the screen unmounts, so a late
      // answer for an old account is dropped.
      if (!alive) return;
      // Missing parts are filtered out before joining, so a last name alone gets no stray space.
      // With neither part the name is empty, and the account counts as missing.
      const fullName = [user?.lastName, user?.firstName].filter(Boolean).join(' ');
      // The photo's address is read as `unknown` and used just when it is a string; otherwise the
      // avatar icon is drawn.
      const photoUrl = (user as { photo?: { url?: unknown } } | undefined)?.photo?.url;
      setLoaded({
        id: accountId,
        state: fullName
          ? {
              kind: 'found',
              recipient: { fullName, photoUrl: typeof photoUrl === 'string' ? photoUrl : undefined },
            }
          : { kind: 'missing' },
      });
    });
    return () => {
      alive = false;
    };
  }, [accountId, given]);
  // The empty id is tested first, so even a given name can't produce a recipient without an
  // account to send to.
  if (!accountId) return { kind: 'missing' };
  if (given) return { kind: 'found', recipient: given };
  // After a change from "acc-105" to "acc-106" the stored answer still carries the old id, so the
  // state reads `loading` until the new one arrives.
  return loaded?.id === accountId ? loaded.state : { kind: 'loading' };
}

/** The transfer form: who gets the coins, how many, a comment; the balance and the limit are checked as one types. */
export const LoyaltyTransferScreen = observer(function LoyaltyTransferScreen() {
  const insets = useSafeAreaInsets();
  const navigation = useNavigation<AppNavigation>();
  const queryClient = useQueryClient();
  const params = useRoute<AppRoute<typeof PATHS.LoyaltyTransfer>>().params ?? {};
  // An absent or non-text id becomes an empty string, which `useRecipient` reports as missing.
  const accountId = typeof params.accountId === 'string' ? params.accountId : '';
  const { fullName: givenName, photoUrl: givenPhoto } = params;
  // `given` is a dependency of the effect in `useRecipient`. A new object on each render would
  // restart that effect each time. An empty name counts as not given, so the directory is asked
  // instead.
  const given = useMemo(
    () => (givenName ? { fullName: givenName, photoUrl: givenPhoto } : undefined),
    [givenName, givenPhoto],
  );
  const recipientState = useRecipient(accountId, given);
  const recipient = recipientState.kind === 'found' ? recipientState.recipient : undefined;
  const fullName = recipient?.fullName ?? '';
  // An unknown balance counts as 0, so until it is loaded a positive amount reads as too large.
  const balance = useBattery()?.power ?? 0;
  const toastRef = useRef<Toast>(null);
  const [entry, setEntry] = useState<Entry>(DEFAULT_ENTRY);
  // Holds the remaining amount named by the server. Typing doesn't clear it, though an error from
  // the local rules is shown ahead of it.
  const [serverMessage, setServerMessage] = useState('');
  const [isSending, setSending] = useState(false);
  // The rules are checked on each change: the untouched "0" keeps the button off without showing an error.
  const [isAmountChanged, setAmountChanged] = useState(false);
  // Guards a second press that lands before the disabled state is drawn.
  const sending = useRef(false);

  // Worked out on each render and not stored, so a refreshed balance checks the same amount again:
  // 200 is refused with 100 on the account and passes with 300.
  const rule = amountError(entry.amount, balance);
  const isDefault = entry.amount === DEFAULT_ENTRY.amount && entry.comment === DEFAULT_ENTRY.comment;
  const isDisabled = isDefault || rule !== undefined || isSending || !recipient;
  const toast = (text: string) => toastRef.current?.show(text, { type: 'normal' });

  // The comment's length is checked here and not in `isDisabled`, so the button stays active and
  // the press can explain the problem in a toast.
  const send = async () => {
    if (sending.current || entry.amount === undefined || !recipient) return;
    if (!isCommentShortEnough(entry.comment)) {
      toast(COMMENT_TOO_LONG_TEXT);
      return;
    }
    // The ref changes at once, while the state takes effect at the next render, so the ref has to
    // be set before anything is awaited.
    sending.current = true;
    setSending(true);
    // One set of values feeds both the request and the success screen, so they can't disagree. An
    // amount of "150" is sent as the number 150 and shown as the text.
    const values: AppRouteParams<typeof PATHS.LoyaltyTransferSuccess>['values'] = {
      fullName,
      amount: entry.amount,
      comment: entry.comment,
      accountId,
    };
    try {
      const result = await loyaltyOperationTransfer({
        power: Number(values.amount),
        comment: values.comment,
        accountId: values.accountId,
      });
      // Anything but a strict `true` is handled as a refusal further down.
      if (result.status === true) {
        // The coins left the balance and joined the history: both are asked again now, not at the next poll.
        for (const queryKey of transferChanges()) void queryClient.invalidateQueries({ queryKey });
        // `values` is a separate object, so resetting the entry below doesn't change what the
        // success screen was given.
        navigation.navigate(PATHS.LoyaltyTransferSuccess, { values });
        LoyaltyOperationsStore.setAccountId('');
        setEntry(DEFAULT_ENTRY);
        setAmountChanged(false);
        return;
      }
      // A refusal goes one of three ways: a toast, a message under the amount such as "Доступно
      // для перевода - 200", or the error screen when there is no readable text.
      const refusal = sortRefusal(result.message);
      if (refusal.kind === 'toast') toast(refusal.text);
      else if (refusal.kind === 'amount') setServerMessage(refusal.text);
      else navigation.navigate(PATHS.LoyaltyTransferError, { error: DEFAULT_TRANSFER_ERROR });
    } catch {
      navigation.navigate(PATHS.LoyaltyTransferError, { error: DEFAULT_TRANSFER_ERROR });
    } finally {
      // Runs after the early return of a success as well as after a refusal or an exception, so
      // the form can send again in each case.
      sending.current = false;
      setSending(false);
    }
  };

  // No amount becomes `NaN` and not 0, because 0 is already what the untouched "0" gives.
  const amountValue = entry.amount === undefined ? NaN : Number(entry.amount);
  // The local rule wins over the server's message. `||` turns the empty message into `undefined`,
  // which the field takes as no error.
  const errorText = (isAmountChanged ? rule : undefined) ?? (serverMessage || undefined);
  return (
    <View style={[styles.screen, { paddingTop: insets.top }]} testID="loyalty-transfer-screen">
      <CommonHeaderLoyalty title="Перевод" />
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
        keyboardDismissMode={IS_ANDROID ? 'on-drag' : 'none'}
        automaticallyAdjustKeyboardInsets
      >
        <View style={styles.recipient}>
          {recipient?.photoUrl ? (
            <Image source={{ uri: `${ConnectionStore.storage}${recipient.photoUrl}` }} style={styles.photo} />
          ) : (
            <UserAvatarIcon width={40} height={40} />
          )}
          <Text variant="label-large" numberOfLines={1} ellipsizeMode="tail" style={styles.name}>
            {recipientState.kind === 'missing' ? RECIPIENT_MISSING_TEXT : fullName}
          </Text>
        </View>
        <AmountInput
          label={AMOUNT_LABEL}
          autoFocus
          keyboardType="number-pad"
          presets={TRANSFER_PRESETS}
          value={amountValue}
          setValueInput={(amount) => {
            // Marks the amount as changed even if the new value is "0" again, so from here on its
            // error is shown.
            setAmountChanged(true);
            setEntry((current) => ({ ...current, amount }));
          }}
          error={errorText !== undefined}
          errorText={errorText}
        />
        <View style={styles.divider} />
        <View style={styles.balance}>
          <Text variant="body-medium" style={styles.muted}>
            Баллов на счету
          </Text>
          <View style={styles.balanceValue} testID="loyalty-transfer-balance">
            <Text variant="label-large">{String(Math.trunc(balance))}</Text>
            <Coin width={16} height={16} />
          </View>
        </View>
        <Input
          label="Комментарий получателю"
          accessibilityLabel="Комментарий получателю"
          testID="loyalty-transfer-comment"
          value={entry.comment}
          onChangeText={(comment) => setEntry((current) => ({ ...current, comment }))}
        />
      </ScrollView>
      <BottomButton
        text="Отправить"
        element={ELEMENTS.LoyaltySendCoins}
        name="Отправить"
        disabled={isDisabled}
        onPress={() => void send()}
      />
      <Toast
        ref={toastRef}
        placement="top"
        offsetTop={24}
        renderType={{
          // The key has to match the `type` that `toast` passes, since the library picks the
          // renderer by that name.
          normal: (shown) => <CustomToast type={ToastType.INFO} message={String(shown.message)} />,
        }}
      />
    </View>
  );
});

/**
 * The screen is also exported without this wrapper, which is how the tests render it.
 */
export const LoyaltyTransfer = trackable(LoyaltyTransferScreen, 'Экран передачи баллов');
export default LoyaltyTransfer;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background.secondary },
  scroll: { flex: 1 },
  // The extra room keeps the focused field clear of the open keyboard.
  content: { padding: 16, gap: 16, paddingBottom: 200 },
  recipient: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  photo: { width: 40, height: 40, borderRadius: 20 },
  name: { flex: 1, color: colors.text.black },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: Colors.GRAY_BORDER_PRIMARY },
  balance: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  balanceValue: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  muted: { color: colors.text.secondary100 },
});
