import { observer } from 'mobx-react-lite';

import { BaseNavigatorOpt } from '@/components/navigation/BaseNavigatorOpt';
import { PATHS } from '@/constants/paths';
import { colors } from '@/kit';
import {
  OrganisationSelectScreen,
  RegistrationFail,
  RegistrationFinishedTrying,
  RegistrationScreen,
  UserExistPage,
  WaitForApprove,
} from '@/shell/registration';
import { documentViewerRoute } from '@/modules/Profile/routes';
import { RegistrationStore } from '@/shell/registration/RegistrationStore';
import { UserStore } from '@/store/generic';

import { renderRoute } from './renderRoute';
import { RegistrationStack } from './stacks';

// The consent documents open in the app's document viewer.
const DOCUMENT_VIEWER_ROUTE = documentViewerRoute;

const screenOptions = {
  ...BaseNavigatorOpt,
  headerShown: false,
  cardStyle: { backgroundColor: colors.background.primary },
};

/**
 * A signed-in user without an agreed and approved profile. Rebuilt when the profile or the attempts change: with
 * no attempts left the group holds only the final screen, which then replaces whatever the group showed.
 */
export const RegistrationNavigator = observer(function RegistrationNavigator() {
  const profile = UserStore.profile;
  const hasNoAttemptsLeft = RegistrationStore.attempts < 1;
  const initialRouteName = profile?.isAgree === true ? PATHS.RegistrationFail : PATHS.Registration;
  return (
    // The first screen depends on the profile, which comes after the sign-in: once it is known, the stack starts
    // again from the screen it names.
    <RegistrationStack.Navigator
      key={profile ? 'profile' : 'no-profile'}
      screenOptions={screenOptions}
      initialRouteName={initialRouteName}
    >
      {profile?.isApproved !== true ? (
        <RegistrationStack.Group>
          {hasNoAttemptsLeft ? (
            <RegistrationStack.Screen
              name={PATHS.RegistrationFinishedTrying}
              component={RegistrationFinishedTrying}
            />
          ) : (
            <>
              {renderRoute(RegistrationStack, DOCUMENT_VIEWER_ROUTE)}
              <RegistrationStack.Screen name={PATHS.RegistrationFail} component={RegistrationFail} />
              <RegistrationStack.Screen name={PATHS.Registration} component={RegistrationScreen} />
            </>
          )}
        </RegistrationStack.Group>
      ) : null}
      <RegistrationStack.Screen name={PATHS.OrganisationSelect} component={OrganisationSelectScreen} />
      <RegistrationStack.Screen name={PATHS.WaitForApprove} component={WaitForApprove} />
      <RegistrationStack.Screen name={PATHS.UserExistPage} component={UserExistPage} />
    </RegistrationStack.Navigator>
  );
});
