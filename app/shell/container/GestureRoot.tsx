// The phone's gesture root: every screen's gestures (the stacks' swipes, sheets, carousels) need it above them.
export { GestureHandlerRootView as GestureRoot } from 'react-native-gesture-handler';
