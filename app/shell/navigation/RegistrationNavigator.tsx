import { observer } from 'mobx-react-lite';
import { useState } from 'react';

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
import { useRegistrationLists } from '@/shell/registration/registrationLists';
import { UserStore } from '@/store/generic';
import type { UserProfile } from '@/store/UserStore';

import { chooseBranch } from './branch';
import { renderRoute } from './renderRoute';
import { RegistrationStack } from './stacks';

// The consent documents open in the app's document viewer.
const DOCUMENT_VIEWER_ROUTE = documentViewerRoute;

const screenOptions = {
  ...BaseNavigatorOpt,
  headerShown: false,
  cardStyle: { flex: 1, backgroundColor: colors.background.primary },
};

export type RegistrationRoutes = {
  /** The routes the stack registers, in order. */
  routeNames: string[];
  /** The route the stack opens at; always one of `routeNames`. */
  initialRouteName: string;
};

/**
 * The registration stack for a profile and the attempts left: the form, its outcome screens and the viewer while
 * the user is not approved (only the final screen once no attempts are left), then the screens every user may
 * reach. A user who has agreed opens at the waiting step; when the screen the profile names is not registered,
 * the stack opens at its first screen, as the navigation refuses an initial route it does not hold.
 */
export function registrationRoutes(profile: UserProfile | undefined, attempts: number): RegistrationRoutes {
  const routeNames: string[] = [];
  if (profile?.isApproved !== true) {
    if (attempts < 1) routeNames.push(PATHS.RegistrationFinishedTrying);
    else routeNames.push(DOCUMENT_VIEWER_ROUTE.name, PATHS.RegistrationFail, PATHS.Registration);
  }
  routeNames.push(PATHS.OrganisationSelect, PATHS.WaitForApprove, PATHS.UserExistPage);
  const named = profile?.isAgree === true ? PATHS.RegistrationFail : PATHS.Registration;
  return { routeNames, initialRouteName: routeNames.includes(named) ? named : routeNames[0] };
}

type Shown = { profile: UserProfile | undefined; attempts: number };

/**
 * What the stack is built from. A profile that is agreed and approved takes the user to the main branch, and
 * this stack stays on screen only while the root stack lets it go: it keeps what it showed instead of
 * rebuilding for a user it no longer serves.
 */
function useShownRegistration(): Shown {
  const profile = UserStore.profile;
  const { attempts } = useRegistrationLists();
  const [shown, setShown] = useState<Shown>({ profile, attempts });
  const isLeaving = chooseBranch(true, profile) === PATHS.MainAppNavigator;
  if (!isLeaving && (shown.profile !== profile || shown.attempts !== attempts)) {
    setShown({ profile, attempts });
    return { profile, attempts };
  }
  return shown;
}

/**
 * A signed-in user without an agreed and approved profile. Rebuilt when the profile or the attempts change: with
 * no attempts left the group holds only the final screen, which then replaces whatever the group showed.
 */
export const RegistrationNavigator = observer(function RegistrationNavigator() {
  const { profile, attempts } = useShownRegistration();
  const { routeNames, initialRouteName } = registrationRoutes(profile, attempts);
  const has = (name: string) => routeNames.includes(name);
  return (
    // The first screen depends on the profile, which comes after the sign-in: once it is known, the stack starts
    // again from the screen it names.
    <RegistrationStack.Navigator
      key={profile ? 'profile' : 'no-profile'}
      screenOptions={screenOptions}
      initialRouteName={initialRouteName}
    >
      {has(PATHS.RegistrationFinishedTrying) || has(PATHS.Registration) ? (
        <RegistrationStack.Group>
          {has(PATHS.RegistrationFinishedTrying) ? (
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
