import { BottomSheetView } from '@gorhom/bottom-sheet';
import { useCallback, type Ref } from 'react';
import { StyleSheet, View } from 'react-native';

import Title from '@/components/atoms/Title';
import { Actions, type ActionEntry } from '@/components/organisms/Actions';
import { Sheet, type SheetHandle } from '@/components/organisms/Sheet';
import { Colors } from '@/kit/colors/palette';
import { colors } from '@/kit';
import { isIos as isIosDevice } from '@/kit/designValues/device';

/** Where a detail screen keeps its open options sheet, so that its other pieces can open and close it. */
export type SheetHolder = {
  readonly rbSheet: SheetHandle | null | undefined;
  setRBSheet(handle: SheetHandle | null): void;
};

export type SelectOptionsDropdownProps = {
  /** The detail store of the news item or publication the sheet acts on. */
  holder?: SheetHolder;
  title?: string;
  buttons: ActionEntry[];
  /** The sheet's height. */
  heightRBSheet: number;
  /** Colour of the dimmed backdrop. */
  backgroundColor?: string;
  /** Without one, the sheet registers itself with its holder. */
  ref?: Ref<SheetHandle>;
};

/** The options sheet of a news item or publication: a title and its action list. */
export function SelectOptionsDropdown({
  holder,
  title,
  buttons,
  heightRBSheet,
  backgroundColor,
  ref,
}: SelectOptionsDropdownProps) {
  const isIos = isIosDevice();

  // React hands the handle over on mount and null on unmount, so the store never keeps a gone sheet.
  const register = useCallback((handle: SheetHandle | null) => holder?.setRBSheet(handle), [holder]);

  const close = useCallback(() => {
    holder?.rbSheet?.close();
    if (ref && typeof ref === 'object') ref.current?.close();
  }, [holder, ref]);

  const body = (
    <>
      <Title title={title} />
      <Actions buttons={buttons} onClose={close} />
    </>
  );

  return (
    <Sheet
      ref={ref ?? register}
      snapPoints={[heightRBSheet]}
      backdropOpacity={1}
      backdropColor={backgroundColor ?? `${Colors.DARK_PRIMARY}40`}
      handleComponent={null}
      backgroundStyle={isIos ? styles.iosContainer : styles.container}
    >
      <BottomSheetView style={styles.content}>
        {isIos ? <View style={styles.iosColumn}>{body}</View> : body}
      </BottomSheetView>
    </Sheet>
  );
}

export default SelectOptionsDropdown;

const styles = StyleSheet.create({
  container: {
    backgroundColor: colors.background.secondary,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
  },
  iosContainer: { backgroundColor: 'transparent', borderTopLeftRadius: 20, borderTopRightRadius: 20 },
  content: { paddingTop: 16, paddingBottom: 24 },
  iosColumn: { width: '95%', alignSelf: 'center' },
});
