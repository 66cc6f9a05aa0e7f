/*
 * Draws the notifications screen: tabs on top, and below them one recycled list that mixes day
 * headings with notification rows. `useNotificationList` owns the state and the server calls; this
 * code flattens its sections into rows and passes its actions to the rows, the tabs, the pull
 * control and the header menu. While a first or further page loads, the rows are disabled and the
 * tabs are told so. The handlers keep their identity between draws, which is what lets the
 * memoised rows skip redrawing.
 */
import { FlashList, type ListRenderItem } from '@shopify/flash-list';
import { observer } from 'mobx-react-lite';
import { memo, useCallback, useLayoutEffect, useMemo } from 'react';
import { RefreshControl, StyleSheet, UIManager, View } from 'react-native';

import { trackable } from '@/analytics';
import {
  NotificationEmpty,
  NotificationHeaderRight,
  NotificationLoading,
  NotificationSectionHeader,
} from '@/components/atoms/Notifications';
import type { AppScreenProps } from '@/constants/navigation';
import { PATHS } from '@/constants/paths';
import { Colors } from '@/kit/colors/palette';
import { colors } from '@/kit';

import NotificationItem from '../../components/NotificationItem';
import NotificationTabs from '../../components/NotificationTabs';
import { useOpenNotificationLink } from '../../hooks/useOpenNotificationLink';
import { toListRows, type NotificationListRow } from '../../sections';
import type { NotificationRecord } from '../../types';

import { useNotificationList } from './useNotificationList';
import { isAndroid } from '@/kit/designValues/device';

// The item's fold and unfold animate their layout, which Android runs only when asked to.
if (isAndroid()) UIManager.setLayoutAnimationEnabledExperimental?.(true);

/**
 * Handed unchanged to every row. The handlers take the record as an argument, so one function
 * serves the whole list and an inline replacement would defeat the row's `memo`.
 */
type RowHandlers = {
  isDisabled: boolean;
  onPressRecord: (record: NotificationRecord) => void;
  onReadRecord: (record: NotificationRecord) => void;
  onDeleteRecord: (record: NotificationRecord) => void;
};

// A row draws again only when its own record, or the list's disabled state, changes.
const NotificationRow = memo(function NotificationRow({
  record,
  isDisabled,
  onPressRecord,
  onReadRecord,
  onDeleteRecord,
}: RowHandlers & { record: NotificationRecord }) {
  // Binds the shared handler to this row's record. The bound function changes only with the record
  // object or the handler, so the item below receives stable props.
  const onPress = useCallback(() => onPressRecord(record), [onPressRecord, record]);
  const onRead = useCallback(() => onReadRecord(record), [onReadRecord, record]);
  const onDelete = useCallback(() => onDeleteRecord(record), [onDeleteRecord, record]);
  return (
    <View testID={`NotificationRow.${record.key}`}>
      {/* The list recycles its cells: a row shown for another notification starts folded and closed. */}
      <NotificationItem
        key={record.key}
        title={record.title}
        content={record.content}
        image={record.image}
        viewed={record.viewed}
        createdAt={record.created_at}
        disabled={isDisabled}
        onPress={onPress}
        onRead={onRead}
        onDelete={onDelete}
      />
    </View>
  );
});

export type NotificationsScreenProps = AppScreenProps<typeof PATHS.Notification>;

function NotificationsScreenView({ navigation }: NotificationsScreenProps) {
  const { state, onRefresh, onPressTab, onEndReached, markRead, remove, readAll, removeAll } =
    useNotificationList();
  const openLink = useOpenNotificationLink();
  // Covers both the first page and further pages, so a row cannot be pressed while the list under
  // it is about to change.
  const isBusy = state.isRefresh || state.isLoading;

  // A layout effect sets the menu before the frame is shown, so the header does not appear without
  // it first.
  useLayoutEffect(() => {
    navigation.setOptions({
      // `void` drops the promise on purpose: the list hook catches a failed call and resolves to
      // false, so no rejection is left unhandled.
      headerRight: () => (
        <NotificationHeaderRight onReadAll={() => void readAll()} onDeleteAll={() => void removeAll()} />
      ),
    });
  }, [navigation, readAll, removeAll, state.notifications]);

  // Pressing marks the notification read, even a read one, and then opens what it points to.
  const onPressRecord = useCallback(
    (record: NotificationRecord) => {
      // Not awaited, so the link opens at once and also when the read mark fails.
      void markRead(record);
      openLink(record);
    },
    [markRead, openLink],
  );
  const onReadRecord = useCallback((record: NotificationRecord) => void markRead(record), [markRead]);
  const onDeleteRecord = useCallback((record: NotificationRecord) => void remove(record), [remove]);

  // Rebuilt only when the sections change; a change of the loading flags alone keeps the same
  // array.
  const rows = useMemo(() => toListRows(state.notifications), [state.notifications]);

  // Depends on `isBusy`, since each row takes it as a prop. The list also gets it as `extraData`,
  // because its `data` stays the same when only that flag flips.
  const renderItem: ListRenderItem<NotificationListRow> = useCallback(
    ({ item }) =>
      item.type === 'header' ? (
        <NotificationSectionHeader title={item.title} />
      ) : (
        <NotificationRow
          record={item.record}
          isDisabled={isBusy}
          onPressRecord={onPressRecord}
          onReadRecord={onReadRecord}
          onDeleteRecord={onDeleteRecord}
        />
      ),
    [isBusy, onPressRecord, onReadRecord, onDeleteRecord],
  );

  // `getItemType` keeps headings and items in separate recycling pools, so a cell is not reused
  // across the two layouts. Row keys must be unique across both kinds. With a threshold of 0.5 the
  // next page is asked for half a visible length before the end.
  return (
    <View style={styles.screen} testID="NotificationsScreen">
      <NotificationTabs activeTab={state.activeTab} isLoading={isBusy} onPressTab={onPressTab} />
      <FlashList
        data={rows}
        keyExtractor={(row) => row.key}
        getItemType={(row) => row.type}
        renderItem={renderItem}
        extraData={isBusy}
        showsVerticalScrollIndicator={false}
        onEndReached={onEndReached}
        onEndReachedThreshold={0.5}
        refreshControl={
          <RefreshControl refreshing={state.isRefresh} onRefresh={onRefresh} tintColor={Colors.ACCENT} />
        }
        contentContainerStyle={rows.length === 0 ? styles.emptyContent : undefined}
        ListEmptyComponent={
          <View style={styles.empty}>
            <NotificationEmpty isRefresh={state.isRefresh} />
          </View>
        }
        ListFooterComponent={<NotificationLoading isLoading={state.isLoading} />}
      />
    </View>
  );
}

/**
 * The observer sits inside and the tracking wrapper outside, so the exported component is the
 * tracked one.
 */
export const NotificationsScreen = trackable(observer(NotificationsScreenView), 'Уведомления');
export default NotificationsScreen;

/**
 * `emptyContent` stretches the content to the list's full height when there are no rows; `empty`
 * then centres the notice in it, at no less than 400 high.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background.primary },
  emptyContent: { flexGrow: 1 },
  empty: { flex: 1, minHeight: 400, justifyContent: 'center' },
});
