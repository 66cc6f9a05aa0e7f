import { lazy, Suspense } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '@/kit/colors';

import type { OrganisationSelectProps } from './OrganisationSelect';
import type { RegistrationScreenProps } from './RegistrationScreen';

export { Registration } from './RegistrationStore';
export { RegistrationFail, RegistrationFinishedTrying, UserExistPage, WaitForApprove } from './outcomes';
export * from './api';
export { PersDataApprove, type PersDataApproveProps } from './PersDataApprove';

// The form and the picker, with their inputs, lists and sheets, load when a user first needs them: most users
// never register, and their start-up should not carry the forms.
const Form = lazy(() =>
  import('./RegistrationScreen').then((module) => ({ default: module.RegistrationScreen })),
);
const Picker = lazy(() =>
  import('./OrganisationSelect').then((module) => ({ default: module.OrganisationSelectScreen })),
);

const styles = StyleSheet.create({ blank: { flex: 1, backgroundColor: colors.background.primary } });
const blank = <View style={styles.blank} />;

export function RegistrationScreen(props: RegistrationScreenProps) {
  return (
    <Suspense fallback={blank}>
      <Form {...props} />
    </Suspense>
  );
}

export function OrganisationSelectScreen(props: OrganisationSelectProps) {
  return (
    <Suspense fallback={blank}>
      <Picker {...props} />
    </Suspense>
  );
}
