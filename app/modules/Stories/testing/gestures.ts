import { act } from '@testing-library/react-native';
import { DeviceEventEmitter } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

type Gesture = ReturnType<typeof getByGestureTestId>;

/** A whole tap at a point across the screen. */
export function tapAt(testID: string, absoluteX: number) {
  act(() =>
    fireGestureHandler(getByGestureTestId(testID), [
      { state: State.BEGAN, absoluteX },
      { state: State.ACTIVE, absoluteX },
      { state: State.END, absoluteX },
    ]),
  );
}

/** A whole gesture of any other kind. */
export function fire(testID: string) {
  act(() => fireGestureHandler(getByGestureTestId(testID), []));
}

// One state change at a time, so a test can hold a gesture while time passes.
function emit(gesture: Gesture, state: number, oldState: number) {
  const { handlerTag } = gesture as unknown as { handlerTag: number };
  act(() => {
    DeviceEventEmitter.emit('onGestureHandlerStateChange', {
      handlerTag,
      state,
      oldState,
      numberOfPointers: 1,
    });
  });
}

/** Starts holding: the gesture becomes active and stays so until `release` is called. */
export function hold(testID: string) {
  const gesture = getByGestureTestId(testID);
  emit(gesture, State.BEGAN, State.UNDETERMINED);
  emit(gesture, State.ACTIVE, State.BEGAN);
  return { release: () => emit(gesture, State.END, State.ACTIVE) };
}
