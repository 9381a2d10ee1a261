import { StyleSheet } from 'react-native';
import { GRAY6 } from '@app/ui/theme/Colors';

export const postStyles = StyleSheet.create({
  /** Every post but the competitions closes with this line. */
  divider: { borderBottomWidth: 1, borderColor: GRAY6, marginHorizontal: 20 },
  header: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    justifyContent: 'space-between',
    gap: 8,
  },
  headerText: { flex: 1 },
  body: { paddingHorizontal: 20, paddingVertical: 24 },
});
