import { StyleSheet } from 'react-native';
import { GRAY5 } from '@app/ui/theme/Colors';

/** The bordered card of the point total and of what points bring. */
export const cardLooks = StyleSheet.create({
  card: {
    borderWidth: 1,
    borderColor: GRAY5,
    borderRadius: 6,
    marginHorizontal: 20,
    marginBottom: 40,
    padding: 16,
  },
});
