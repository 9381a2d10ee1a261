/** One card of the profile's numbers. */
export interface UserStatisticItem {
  id: string;
  /** Translated. */
  title: string;
  value: number;
  onPress?: () => void;
}
