/*
 * Shows a sheet of options on a phone and resolves with one index, either through the iOS action
 * sheet or through an Android dialog. On both paths the promise settles from the user's press or
 * dismissal.
 */
import { ActionSheetIOS, Alert, Platform } from 'react-native';

import type { ActionSheetOptions, ActionSheetPort } from './types';

function cancelIndex({ options, cancelButtonIndex }: ActionSheetOptions): number {
  // Without a cancel option the answer is one past the last: three options, indexes 0 to 2, give
  // 3, which no option can have.
  return cancelButtonIndex ?? options.length;
}

// iOS has the action sheet itself; Android gets the same choice as a dialog with one button per option.
export const actionSheet: ActionSheetPort['actionSheet'] = (sheet) =>
  new Promise((resolve) => {
    if (Platform.OS === 'ios') {
      ActionSheetIOS.showActionSheetWithOptions(
        {
          title: sheet.title,
          options: sheet.options,
          cancelButtonIndex: sheet.cancelButtonIndex,
          destructiveButtonIndex: sheet.destructiveButtonIndex,
          tintColor: sheet.tintColor,
        },
        resolve,
      );
      // Without this return iOS would show the dialog below as well.
      return;
    }
    Alert.alert(
      sheet.title ?? '',
      undefined,
      sheet.options.map((text, index) => ({
        text,
        style:
          index === sheet.cancelButtonIndex
            ? 'cancel'
            : index === sheet.destructiveButtonIndex
              ? 'destructive'
              : 'default',
        onPress: () => resolve(index),
      })),
      { cancelable: true, onDismiss: () => resolve(cancelIndex(sheet)) },
    );
  });
