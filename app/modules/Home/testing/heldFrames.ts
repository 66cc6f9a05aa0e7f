import { act } from '@testing-library/react-native';

/**
 * Animation frames under the test's control: none passes until `pass(n)` lets n go by, each in its own `act`, so
 * what a frame's update draws has drawn before the next frame's callbacks run. `release()` gives the real ones back.
 */
export function heldFrames() {
  const waiting: FrameRequestCallback[] = [];
  const spy = jest
    .spyOn(globalThis, 'requestAnimationFrame')
    .mockImplementation((callback) => waiting.push(callback));
  return {
    pass(count = 1) {
      for (let frame = 0; frame < count; frame += 1)
        act(() => waiting.splice(0).forEach((callback) => callback(0)));
    },
    release: () => spy.mockRestore(),
  };
}
