import { type NativeStackNavigationOptions } from '@react-navigation/native-stack';

/** Every sign-in and sign-up page draws its own way out; the swipe is not one of them. */
export const SIGN_STACK_SCREEN_OPTIONS: NativeStackNavigationOptions = {
  headerShown: false,
  gestureEnabled: false,
};
