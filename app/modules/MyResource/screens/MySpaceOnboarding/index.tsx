import { trackable } from '@/analytics/trackable/trackable';

import { MySpaceOnboardingPresenter } from './MySpaceOnboardingPresenter';
import { slides } from './slides';

// The screen stays until the user goes through the slides or skips them; it never closes by itself.
function MySpaceOnboardingScreen() {
  return <MySpaceOnboardingPresenter slides={slides} />;
}

export const MySpaceOnboarding = trackable(MySpaceOnboardingScreen, 'Онбординг сервиса Моё пространство');
export {
  MySpaceOnboardingPresenter,
  type MySpaceOnboardingPresenterProps,
} from './MySpaceOnboardingPresenter';
export { getButtonTitleBySlide, slides } from './slides';
export default MySpaceOnboarding;
