import { BackHandler } from 'react-native';

/**
 * Listens to the device's back button; a listener that gives true keeps the
 * press, false lets it go on. Gives the function that stops listening.
 */
export function onHardwareBackPress(listener: () => boolean): () => void {
  const subscription = BackHandler.addEventListener('hardwareBackPress', listener);
  return () => subscription.remove();
}
