/**
 * A browser has no back button of the device (its own goes through the
 * navigation's history), and react-native-web's BackHandler only complains
 * on the console: the preview listens to nothing.
 */
export function onHardwareBackPress(_listener: () => boolean): () => void {
  return () => undefined;
}
