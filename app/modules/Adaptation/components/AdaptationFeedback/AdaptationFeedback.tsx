/*
 * Builds the contact sheet for adaptation questions and works out whose name and address it shows.
 * The contact is computed from `assignor` on each render, so the sheet follows the prop and stores
 * nothing itself. Opening is left to the owner through `ref`, while the close button acts on the
 * same sheet handle from inside.
 */
import type { Ref } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { MailOutlined, UserOutlined } from '@/kit/icons';
import { BottomSheetHandler } from '@/components/organisms/BottomModal/BottomSheetHandler';
import { CloseButton } from '@/components/organisms/CloseButton';
import { Sheet, useSheetHandle, type SheetHandle } from '@/components/organisms/Sheet';
import { SUPPORT_EMAIL } from '@/config';
import { colors } from '@/kit';
import { Colors } from '@/kit/colors/palette';
import { BaseStyles } from '@/kit/styles';
import type { AdaptationTrajectory } from '@/modules/Adaptation/types';

export type AdaptationFeedbackProps = {
  ref?: Ref<SheetHandle>;
  assignor?: AdaptationTrajectory['assignor'];
};

/**
 * Kept outside the component so that each render passes the same array.
 */
const SNAP_POINTS = ['50%'];
const SUPPORT_NAME = 'Техническая поддержка КАВ';

/** Who to write to about an adaptation: the person who assigned it, or the app's support. */
export function feedbackContact(assignor: AdaptationTrajectory['assignor'] | undefined): {
  name: string;
  email: string;
} {
  // Support stands in only when there is no assignor at all; an assignor with empty fields is
  // still used as given.
  if (!assignor) return { name: SUPPORT_NAME, email: SUPPORT_EMAIL };
  // Missing and empty parts are dropped before joining, so surname 'A', no name and patronymic 'C'
  // give 'A C' with a single space. With no usable part the name is an empty string.
  const name = [assignor.surname, assignor.name, assignor.patronymic]
    .filter((part): part is string => typeof part === 'string' && part !== '')
    .join(' ');
  // An assignor without a text email gives an empty one, never the support address beside another
  // person's name.
  return { name, email: typeof assignor.email === 'string' ? assignor.email : '' };
}

/**
 * Declared at module level to keep one component identity; created inside the render, it would be
 * a new type each time and React would remount it.
 */
const Handle = () => <BottomSheetHandler />;

/** The half-screen sheet with the contact for questions about adaptation; its owner opens it. */
export function AdaptationFeedback({ ref, assignor }: AdaptationFeedbackProps) {
  // The close button below needs this handle as well as the owner, which is why `ref` goes through
  // the hook and not straight to the sheet.
  const sheet = useSheetHandle(ref);
  const contact = feedbackContact(assignor);
  return (
    <Sheet ref={sheet} snapPoints={SNAP_POINTS} handleComponent={Handle} isBackdropClosing>
      <View style={styles.content} testID="adaptation-feedback">
        <View style={styles.top}>
          <Text style={styles.title}>Связаться с администратором</Text>
          <CloseButton onPress={() => sheet.current?.close()} backgroundColor={Colors.FILL_SECONDARY_20} />
        </View>
        <Text style={styles.text}>Вы можете обратиться по вопросам наполнения и работы адаптации</Text>
        <View style={styles.row}>
          <UserOutlined />
          <Text style={styles.contact}>{contact.name}</Text>
        </View>
        <View style={styles.row}>
          <MailOutlined />
          <Text style={styles.contact} selectable>
            {contact.email}
          </Text>
        </View>
      </View>
    </Sheet>
  );
}

export default AdaptationFeedback;

const styles = StyleSheet.create({
  content: { paddingHorizontal: 16, paddingBottom: 24, backgroundColor: colors.background.secondary },
  top: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: {
    ...BaseStyles.fontTTInterphasesDemiBold,
    flex: 1,
    fontSize: 20,
    lineHeight: 24,
    color: Colors.DARK_PRIMARY,
  },
  text: { marginTop: 12, fontSize: 15, lineHeight: 20, color: Colors.NO_PALLETE_GRAY_20 },
  row: { marginTop: 16, flexDirection: 'row', alignItems: 'center' },
  contact: { marginLeft: 12, fontSize: 16, lineHeight: 20, color: Colors.DARK_PRIMARY },
});
