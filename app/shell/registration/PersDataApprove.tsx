/*
 * Shows a consent page and sends the agreement to the server once the box is ticked. The outcome
 * goes to the owner through setIsPersDataApproved: true after a 2xx answer, false after a failure,
 * which also raises a toast. The tick is local state, so it starts empty whenever the component
 * mounts.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Checkbox } from '@/kit';
import { colors } from '@/kit/colors';
import { Colors } from '@/kit/colors/palette';

import { postUpdatePersDataAgreement } from '@/api/users';
import type { AppNavigation } from '@/constants/navigation';
import { PATHS } from '@/constants/paths';
import { getGlobalToast } from '@/clients/http';

import { ContinueButton } from './ContinueButton';

/**
 * The id is both the React key and the id handed to DocumentViewer, so it has to stay unique
 * within the array. The text is the line on the page, dash included, while the title goes to the
 * viewer.
 */
export const CHANGED_DOCUMENTS = [
  {
    text: '- Пользовательское соглашение',
    id: '1d6b9fbe-e5f2-47a8-81d5-7e227932f9ff',
    title: 'Пользовательское соглашение',
  },
  {
    text: '- Политика обработки персональных данных',
    id: 'a88cc646-35a3-42d0-8608-901d4c5ef9df',
    title: 'Политика обработки персональных данных',
  },
  {
    text: '- Согласие на обработку персональных данных',
    id: '30837658-6841-4ee5-825a-081b2d20848b',
    title: 'Согласие на обработку персональных данных',
  },
];

export type PersDataApproveProps = { setIsPersDataApproved: (isApproved: boolean) => void };

/** Asks a registered user to accept the changed personal-data documents before the tabs show. */
export function PersDataApprove({ setIsPersDataApproved }: PersDataApproveProps) {
  // Comes from context and not from a prop, so the component has to be rendered inside a
  // navigation container.
  const navigation = useNavigation<AppNavigation>();
  const [isChecked, setChecked] = useState(false);

  const accept = async () => {
    // Guards the request itself, whatever the button does with a press while it is inactive.
    if (!isChecked) return;
    // Both kinds of failure meet here: a thrown error, and an answer outside 200–299. A 500 that
    // arrives as an answer becomes "Request failed with status code 500".
    let failure: unknown;
    try {
      const { status } = await postUpdatePersDataAgreement(true);
      if (status >= 200 && status < 300) {
        setIsPersDataApproved(true);
        // Leaving here keeps a success away from the toast and the false below.
        return;
      }
      failure = new Error(`Request failed with status code ${status}`);
    } catch (error) {
      failure = error;
    }
    // With no toast registered the message is skipped, but the failure is still reported to the
    // owner. A thrown value that is not an Error is shown through String.
    getGlobalToast()?.show(
      `Возникла проблема при попытке подтверждения согласия.\nОшибка: ${failure instanceof Error ? failure.message : String(failure)}`,
      { type: 'normal' },
    );
    setIsPersDataApproved(false);
  };

  return (
    <View style={styles.page}>
      <Checkbox label="Принимаю изменения" isChecked={isChecked} setChecked={setChecked} style={styles.row}>
        <View>
          <Text style={styles.text}>Уважаемый пользователь, </Text>
          <Text style={styles.text}> </Text>
          <Text style={styles.text}>Сообщаем вам об изменениях в следующих документах </Text>
          {CHANGED_DOCUMENTS.map((document) => (
            <Text
              key={document.id}
              style={[styles.text, styles.link]}
              accessibilityRole="link"
              onPress={() =>
                navigation.navigate(PATHS.DocumentViewer, { id: document.id, title: document.title })
              }
            >
              {document.text}
            </Text>
          ))}
          <Text style={styles.text}>Просим вас ознакомиться и принять изменения</Text>
        </View>
      </Checkbox>
      <ContinueButton
        title="Принимаю"
        isActive={isChecked}
        style={styles.button}
        onPress={() => void accept()}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, justifyContent: 'center', padding: 16, backgroundColor: colors.background.primary },
  row: { alignItems: 'flex-start' },
  text: { fontSize: 15, color: Colors.DARK_PRIMARY },
  link: { color: Colors.ACCENT },
  button: { marginTop: 16 },
});
