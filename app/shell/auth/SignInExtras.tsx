import { VeltoraKav } from '@/assets/icons/marks';
import SpinnerLoader from '@/components/atoms/SpinnerLoader';

// Parts of the sign-in screen that its first draw on the web does without: the spinner shows once signed in,
// while the signed-in screens load; the group's sign-on mark shows on Android only.

export function SignedInSpinner() {
  return <SpinnerLoader />;
}

export function SignOnMark() {
  return <VeltoraKav />;
}
