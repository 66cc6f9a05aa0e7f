/*
 * Asks for confirmation, sends the delete and changes the held thanks only after a 2xx answer.
 * While the request runs, a spinner takes the button's place. Success and failure each show their
 * own toast, and both end with the sheet closed.
 */
import { useState } from 'react';
import { ActivityIndicator, Text, View } from 'react-native';

import { TrackableButton } from '@/components/organisms/TrackableButton';
import { useRBSheet } from '@/hooks/contexts';
import { deleteGratitude, type ThanksRecord } from '@/modules/Thanks/api';
import {
  SheetButtonBar,
  SheetCloseCross,
  sheetTextStyles,
} from '@/modules/Thanks/components/SendSheets/sheetParts';
import { showThanksToast } from '@/modules/Thanks/components/thanksToast';
import { useThanksChanges } from '@/modules/Thanks/hooks/useThanksData';

import { actionStyles as styles, isSuccess, REMOVED_TEXT, SOMETHING_WENT_WRONG } from './actionParts';

export type DeleteThanksSheetProps = {
  gratitude: ThanksRecord;
  remove?: typeof deleteGratitude;
};

/** Removes a received thanks for good, once the server has taken it. */
export function DeleteThanksSheet({ gratitude, remove = deleteGratitude }: DeleteThanksSheetProps) {
  const sheet = useRBSheet();
  // `removed` takes just the id and drops that thanks from the cached board, so the list needs no
  // callback from this sheet.
  const { removed } = useThanksChanges();
  const [isBusy, setBusy] = useState(false);

  const onRemove = async () => {
    // Set before the await: the button leaves the screen, so a second press can't send the same
    // delete again.
    setBusy(true);
    const answer = await remove(gratitude);
    if (isSuccess(answer)) {
      showThanksToast(REMOVED_TEXT, 'removed');
      removed(gratitude.id);
    } else {
      // The thanks stays where it was; the user can try again.
      showThanksToast(SOMETHING_WENT_WRONG, 'danger');
    }
    // Reached after either answer, so the button is back if the sheet stays mounted.
    setBusy(false);
    sheet?.close();
  };

  return (
    <View style={styles.sheet} testID="thanks-delete-sheet">
      <SheetCloseCross onPress={() => sheet?.close()} />
      <Text style={sheetTextStyles.title}>Удалить «Спасибо»</Text>
      <Text style={sheetTextStyles.text}>
        Вы уверены, что хотите удалить «Спасибо», восстановить его будет невозможно
      </Text>
      <SheetButtonBar>
        {isBusy ? (
          <ActivityIndicator size="large" testID="thanks-delete-busy" />
        ) : (
          <TrackableButton
            variant="filled"
            text="Удалить"
            backgroundColor="#FFE4E4"
            textColor="#F93B3B"
            onPress={() => void onRemove()}
          />
        )}
      </SheetButtonBar>
    </View>
  );
}

export default DeleteThanksSheet;
