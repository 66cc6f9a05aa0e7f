import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { useEffect, useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { LIST_PATH, listRows, type Row } from './list';

// The yardstick for the app's benchmarks: the same providers and navigator, one screen, no app code. The screen
// is a list fed by the backend, as a data app's first screen is: it asks the stand that serves it for a few rows
// and draws them, so it pays for one request as the app does. Two more forms of the same build, by their page:
// - the bare blank (`?bare`), which draws its rows without asking, as a screen that needs no data does;
// - the floor, a page whose first script begins the identity server's silent check as the app's does
//   (bench/startup/run.ts writes that page): the list is asked for with the token that check gives, so it pays
//   for the whole identity chain before its one request, as a returning user's start does.
const Stack = createStackNavigator();

type StartedCheck = { exchange?: { tokens: Promise<{ access_token?: string }> } };
const started = (globalThis as { __kavStartedHiddenSession?: StartedCheck }).__kavStartedHiddenSession;
const isBare = typeof location !== 'undefined' && new URLSearchParams(location.search).has('bare');

/** The token of the silent check the page began, once its code is back and exchanged. */
function startedToken(check: StartedCheck): Promise<string> {
  return new Promise<StartedCheck['exchange']>((resolve) => {
    const watch = setInterval(() => {
      if (!check.exchange) return;
      clearInterval(watch);
      resolve(check.exchange);
    }, 10);
  })
    .then((exchange) => exchange?.tokens)
    .then((tokens) => tokens?.access_token ?? '');
}

function askRows(): Promise<Row[]> {
  const headers = started
    ? startedToken(started).then((token) => ({ Authorization: `Bearer ${token}` }))
    : Promise.resolve({});
  return headers
    .then((sent) => fetch(LIST_PATH, { headers: sent }))
    .then((response) => response.json() as Promise<Row[]>);
}

function BlankScreen() {
  // The bare form has its rows in its first draw.
  const [rows, setRows] = useState<Row[]>(isBare ? listRows() : []);
  useEffect(() => {
    if (isBare) return undefined;
    let live = true;
    askRows()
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
