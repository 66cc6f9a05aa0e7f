import { useNavigation, useRoute } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ResourceHeader } from '@/components/organisms/ScreenHeaders';
import { colors } from '@/kit';
import { PublicationList } from '@/modules/Publications';
import { UserStore } from '@/store/generic';

type Params = { accountId?: string; showSuccessDelete?: boolean; goBackScreen?: string };
type Navigation = { navigate: (name: string) => void; goBack: () => void; canGoBack?: () => boolean };

/**
 * A plain profile until the loyalty profile is built: a header and the user's publications. An `accountId` that
 * is the signed-in user's own opens the own list.
 */
export const LoyaltyProfile = observer(function LoyaltyProfile() {
  const navigation = useNavigation() as unknown as Navigation;
  const params = (useRoute().params ?? {}) as Params;
  const insets = useSafeAreaInsets();
  const ownId = UserStore.profile?.socialId;
  const userId = params.accountId && params.accountId !== ownId ? params.accountId : undefined;
  const back = () => (params.goBackScreen ? navigation.navigate(params.goBackScreen) : navigation.goBack());
  return (
    <View style={[styles.screen, { paddingTop: insets.top }]}>
      <ResourceHeader title={userId ? 'Профиль' : 'Мой профиль'} backClickEvent={back} />
      <PublicationList userId={userId} showSuccessDelete={params.showSuccessDelete} />
    </View>
  );
});

export default LoyaltyProfile;

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: colors.background.primary } });
