/*
 * Vertical spacer: an empty view of the given height.
 */
import { View } from 'react-native';

export function Gap({ size }: { size: number }) {
  return <View style={{ height: size }} />;
}
