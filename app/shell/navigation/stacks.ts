import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import type { ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';

// Every navigator object lives here, so route groups can register on a stack without importing the
// navigator components that mount them.

/** A stack navigator object; the shared route groups take the one of the stack that calls them. */
export type StackObject = ReturnType<typeof createStackNavigator<ParamListBase>>;

export const RootStack: StackObject = createStackNavigator<ParamListBase>();
export const MainApp = createBottomTabNavigator<ParamListBase>();

export const HomeStack: StackObject = createStackNavigator<ParamListBase>();
export const FeedStack: StackObject = createStackNavigator<ParamListBase>();
export const ServicesStack: StackObject = createStackNavigator<ParamListBase>();
export const SpiritStack: StackObject = createStackNavigator<ParamListBase>();
export const StoreStack: StackObject = createStackNavigator<ParamListBase>();
export const RORozidAdura: StackObject = createStackNavigator<ParamListBase>();

export const AuthStack: StackObject = createStackNavigator<ParamListBase>();
export const RegistrationStack: StackObject = createStackNavigator<ParamListBase>();
