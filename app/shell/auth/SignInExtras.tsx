import { VeltoraKav } from '@/kit/icons/families/marks';
import { Loader } from '@/kit';

// Parts of the sign-in screen that its first draw on the web does without: the spinner shows once signed in,
// while the signed-in screens load; the group's sign-on mark shows on Android only.

export function SignedInSpinner() {
  return <Loader variant="ring" />;
}

export function SignOnMark() {
  return <VeltoraKav />;
}
