/*
 * Mounts the view as the second screen of a real stack navigator, so its header has somewhere to
 * go back to. `renderOverList` starts on the list, opens the detail screen with a press and waits
 * for the transition; the cases then press retry or back and look at what remains.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { LoadFailureView } from './LoadFailureView';

const Stack = createStackNavigator();

async function renderOverList(onRetry: () => void, isRetrying = false) {
  function List({ navigation }: { navigation: { navigate: (name: string) => void } }) {
    return (
      <Text accessibilityRole="button" onPress={() => navigation.navigate('Detail')}>
        Список
      </Text>
    );
  }
  // Declared inside the helper to close over this case's `onRetry` and `isRetrying`. The navigator
  // is rendered once per call, so the fresh identity causes no remount.
  function Detail() {
    return <LoadFailureView title="Новость" onRetry={onRetry} isRetrying={isRetrying} />;
  }
  render(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="List" component={List} />
        <Stack.Screen name="Detail" component={Detail} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // The async act flushes the navigation's state updates before the wait for the transition
  // starts.
  await act(async () => fireEvent.press(screen.getByText('Список')));
  await settle();
}

// Lets the stack's transition finish inside act.
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 400)));

describe('LoadFailureView', () => {
  it('shows the title, the message and "Обновить", which loads again', async () => {
    const onRetry = jest.fn();
    await renderOverList(onRetry);
    expect(await screen.findByText('Ошибка загрузки данных')).toBeTruthy();
    expect(screen.getByText('Новость')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Обновить' }));
    expect(onRetry).toHaveBeenCalledTimes(1);
  });

  it('goes back from its header', async () => {
    await renderOverList(jest.fn());
    await screen.findByText('Ошибка загрузки данных');
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Назад' })));
    // The popped screen can stay mounted until its transition ends, so without this wait the
    // message could still be found.
    await settle();
    expect(screen.queryByText('Ошибка загрузки данных')).toBeNull();
    expect(screen.getByText('Список')).toBeTruthy();
  });

  it('takes no second press while a retry runs', async () => {
    const onRetry = jest.fn();
    await renderOverList(onRetry, true);
    await screen.findByText('Ошибка загрузки данных');
    // Found by its busy state rather than its text, so the case also fails if a running retry is
    // not exposed to accessibility.
    const button = screen.getByRole('button', { busy: true });
    fireEvent.press(button);
    expect(onRetry).not.toHaveBeenCalled();
  });
});
