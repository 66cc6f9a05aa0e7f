/*
 * Offers a row of store pills and prints the chosen store's JSON below them. useStoreInfoHook owns
 * the choice and the text, and useDebugMenuHook passes that text on to the menu's shared state for
 * copying.
 */
import { Text, View } from 'react-native';

import { ELEMENTS } from '../names/elements';
import { TrackableFlatList } from '../trackable/TrackableFlatList';
import { STORE_NAMES } from './constants';
import { Pill, styles } from './pieces';
import { useDebugMenuHook } from './useDebugMenuHook';
import { useStoreInfoHook } from './useStoreInfoHook';

/** Two stores' data as JSON, taken when one is chosen. */
export function StoreInfo() {
  const { activeStore, handlePressStore, storeInfo } = useStoreInfoHook();
  // The text starts as an empty string, not undefined, so opening this tab also clears a store
  // text left from before.
  useDebugMenuHook({ storeInfo });
  return (
    <View>
      <TrackableFlatList
        horizontal
        element={ELEMENTS.StoreInfo}
        name="StoreInfo"
        data={STORE_NAMES}
        keyExtractor={(name) => name}
        showsHorizontalScrollIndicator={false}
        renderItem={({ item }) => (
          <Pill
            label={item}
            element={ELEMENTS.StoreInfo}
            isActive={activeStore === item}
            onPress={() => handlePressStore(item)}
          />
        )}
      />
      <Text style={styles.title}>{activeStore}</Text>
      <Text>{storeInfo}</Text>
    </View>
  );
}
