import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { useEffect, useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { LIST_PATH, type Row } from './list';

// The yardstick for the app's benchmarks: the same providers and navigator, one screen, no app code. The screen
// is a list fed by the backend, as a data app's first screen is: it asks the stand that serves it for a few rows
// and draws them, so it pays for one request as the app does.
const Stack = createStackNavigator();

function BlankScreen() {
  const [rows, setRows] = useState<Row[]>([]);
  useEffect(() => {
    let live = true;
    fetch(LIST_PATH)
      .then((response) => response.json() as Promise<Row[]>)
      .then((answer) => {
        if (live) setRows(answer);
      })
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, []);
  return (
    <View style={styles.screen} testID="first-screen">
      <FlatList
        data={rows}
        keyExtractor={(row) => String(row.id)}
        renderItem={({ item }) => (
          <View style={styles.row} testID="blank-row">
            <Text style={styles.title}>{item.title}</Text>
            <Text>{item.subtitle}</Text>
          </View>
        )}
      />
    </View>
  );
}

export default function BlankApp() {
  return (
    <GestureHandlerRootView style={styles.screen}>
      <SafeAreaProvider>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="Blank" component={BlankScreen} />
          </Stack.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  row: { paddingHorizontal: 16, paddingVertical: 12, gap: 4 },
  title: { fontWeight: '600' },
});
