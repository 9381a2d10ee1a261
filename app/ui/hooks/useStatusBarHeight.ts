import { useContext } from 'react';
import { Platform, StatusBar } from 'react-native';
import { initialWindowMetrics, SafeAreaInsetsContext } from 'react-native-safe-area-context';

/**
 * The status bar's height in points. On iOS it is the top safe-area inset,
 * read from the context so that a screen outside a SafeAreaProvider still
 * gets the metrics the app started with.
 */
export function useStatusBarHeight(): number {
  const insets = useContext(SafeAreaInsetsContext);
  if (Platform.OS === 'android') return StatusBar.currentHeight ?? 0;
  return insets?.top ?? initialWindowMetrics?.insets.top ?? 0;
}
