/*
 * Draws one row per user field. The observer wrapper redraws it when MobX observables read during
 * render change, including those read inside the hook.
 */
import { observer } from 'mobx-react-lite';
import { Text, View } from 'react-native';

import { InfoRow, styles } from './pieces';
import { useDebugMenuHook } from './useDebugMenuHook';

/** The signed-in user's ids and name. */
export const UserInfo = observer(function UserInfo() {
  const { userInfo } = useDebugMenuHook();
  return (
    <View>
      <Text style={styles.title}>USER INFO</Text>
      {Object.entries(userInfo).map(([field, value]) => (
        <InfoRow key={field} label={`${field}:`} value={value} />
      ))}
    </View>
  );
});
