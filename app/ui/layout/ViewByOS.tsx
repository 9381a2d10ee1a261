import { type ComponentType } from 'react';
import { Platform, View, type ViewProps } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

/** On iOS a view that keeps out of the notch and the home indicator; elsewhere a plain view. */
export const ViewByOS: ComponentType<ViewProps> = Platform.OS === 'ios' ? SafeAreaView : View;
