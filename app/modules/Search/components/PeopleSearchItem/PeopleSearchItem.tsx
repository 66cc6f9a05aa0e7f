import { BottomSheetView } from '@gorhom/bottom-sheet';
import { observer } from 'mobx-react-lite';
import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { trackEvent } from '@/analytics/entry';
import { EVENTS } from '@/analytics/names';
import { Sheet, type SheetHandle } from '@/components/organisms/Sheet';
import { API_ROOT_PATH } from '@/config';
import { Colors } from '@/kit/colors/palette';
import { Avatar, Button, colors, Text } from '@/kit';
import { useSubscribe } from '@/modules/Publications';
import { UserStore } from '@/store/generic';

import type { SearchPerson } from '../../types';

export type PeopleSearchItemProps = { user: SearchPerson; currentSearchTab?: string };

export const FOLLOW_TEXT = 'Подписаться';
export const UNFOLLOW_TEXT = 'Отписаться';
export const UNFOLLOW_QUESTION = 'Отписаться от пользователя?';
const CANCEL_TEXT = 'Отмена';

function FollowButton({ id, fullName, tab }: { id: string; fullName: string; tab: string }) {
  const { isSubscribe, isLoading, editSubscribe } = useSubscribe(id, true);
  const sheet = useRef<SheetHandle>(null);

  const onPress = () => {
    trackEvent(EVENTS.SearchUsersSubscriptionClick, { subscribe: isSubscribe ? 'off' : 'on', tab });
    // Following is one tap; stopping is asked again, as it is easy to hit by mistake.
    if (isSubscribe) sheet.current?.open();
    else editSubscribe();
  };

  return (
    <>
      <Button
        size="small"
        variant={isSubscribe ? 'secondary' : 'primary'}
        text={isSubscribe ? UNFOLLOW_TEXT : FOLLOW_TEXT}
        isLoading={isLoading}
        disabled={isLoading}
        onPress={onPress}
        accessibilityLabel={`${isSubscribe ? UNFOLLOW_TEXT : FOLLOW_TEXT}: ${fullName}`}
      />
      <Sheet ref={sheet} snapPoints={[220]}>
        <BottomSheetView style={styles.sheet}>
          <Text variant="heading-medium" style={styles.centred}>
            {UNFOLLOW_QUESTION}
          </Text>
          <Text variant="body-medium" style={[styles.centred, styles.secondary]}>
            {fullName}
          </Text>
          <View style={styles.sheetRow}>
            <Button
              variant="secondary"
              text={CANCEL_TEXT}
              style={styles.sheetButton}
              onPress={() => sheet.current?.close()}
            />
            <Button
              text={UNFOLLOW_TEXT}
              style={styles.sheetButton}
              backgroundColor={Colors.REDESIGN_ERROR}
              onPress={() => {
                sheet.current?.close();
                editSubscribe();
              }}
            />
          </View>
        </BottomSheetView>
      </Sheet>
    </>
  );
}

/** A person found by the search: avatar, name and, unless it is the user, a follow button. */
export const PeopleSearchItem = observer(function PeopleSearchItem({
  user,
  currentSearchTab = '',
}: PeopleSearchItemProps) {
  const fullName = user.fullName ?? '';
  const isMe = !!user.id && UserStore.profile?.socialId === user.id;
  const photo = user.avatarUri ? { uri: `${API_ROOT_PATH}/storage/${user.avatarUri}` } : undefined;
  return (
    <View style={styles.row}>
      <Avatar size={44} imageSource={photo} name={fullName} />
      <Text variant="label-large" numberOfLines={2} style={styles.name}>
        {fullName}
      </Text>
      {isMe || !user.id ? null : <FollowButton id={user.id} fullName={fullName} tab={currentSearchTab} />}
    </View>
  );
});

export default PeopleSearchItem;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingHorizontal: 16, paddingVertical: 12 },
  name: { flex: 1 },
  sheet: { flex: 1, gap: 8, paddingHorizontal: 16, paddingTop: 8 },
  centred: { textAlign: 'center' },
  secondary: { color: colors.text.secondary100 },
  sheetRow: { flexDirection: 'row', gap: 12, marginTop: 16 },
  sheetButton: { flex: 1 },
});
