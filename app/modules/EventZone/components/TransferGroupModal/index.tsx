import { observer } from 'mobx-react-lite';
import { useEffect, useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Close } from '@/kit/icons/families/navigation';
import { IconWithBackground } from '@/components/atoms/IconWithBackground';
import { Sheet, type SheetHandle } from '@/components/organisms/Sheet';
import { Colors } from '@/kit/colors/palette';
import { colors, spacingToken } from '@/kit';

import { TransferGroupStore } from '../../stores';
import { closeWelcome, onSheetDismissed } from '../../zoneActions';
import { WelcomeModal } from './WelcomeModal';
import { WidgetModal } from './WidgetModal';

// The app's sheet takes fixed heights; both faces fit this one with their picture, texts and button.
const SNAP_POINTS = [540];

/**
 * The event zone's sheet, mounted once beside the root stack so it can rise over any screen. It follows
 * `isModalOpen`; whatever closes it (the cross, a swipe, the backdrop, a button) leaves the switch face next.
 */
export const TransferGroupModal = observer(function TransferGroupModal() {
  const sheetRef = useRef<SheetHandle>(null);
  // Whether the sheet is up. The sheet library takes a close of a sheet that is not up as the start of one and
  // then never shows it again, so only a sheet that is up is ever closed.
  const isUpRef = useRef(false);
  const insets = useSafeAreaInsets();
  const isOpen = TransferGroupStore.isModalOpen;

  useEffect(() => {
    if (isOpen && !isUpRef.current) {
      isUpRef.current = true;
      sheetRef.current?.open();
    } else if (!isOpen && isUpRef.current) {
      isUpRef.current = false;
      sheetRef.current?.close();
    }
  }, [isOpen]);

  // However it went: a swipe, the backdrop, or a close asked for by the store.
  const onDismiss = () => {
    isUpRef.current = false;
    onSheetDismissed();
  };

  return (
    <Sheet
      ref={sheetRef}
      snapPoints={SNAP_POINTS}
      backdropOpacity={0.6}
      isContentPanning={false}
      backgroundStyle={styles.sheet}
      handleIndicatorStyle={styles.handle}
      onDismiss={onDismiss}
    >
      <View
        style={[styles.content, { paddingBottom: insets.bottom + spacingToken[16] }]}
        testID="TransferGroupModal"
      >
        <View style={styles.closeRow}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Закрыть"
            hitSlop={8}
            onPress={onSheetDismissed}
          >
            <IconWithBackground backgroundColor={Colors.DARK_08}>
              <Close iconColor={Colors.DARK_40} size={20} />
            </IconWithBackground>
          </Pressable>
        </View>
        {TransferGroupStore.isWidgetModalType ? <WidgetModal /> : <WelcomeModal onPress={closeWelcome} />}
      </View>
    </Sheet>
  );
});

export default TransferGroupModal;

const styles = StyleSheet.create({
  sheet: { backgroundColor: colors.background.secondary },
  handle: { width: 48, height: 4, backgroundColor: Colors.DARK_14 },
  content: { flex: 1, paddingHorizontal: spacingToken[16] },
  closeRow: { alignItems: 'flex-end' },
});
