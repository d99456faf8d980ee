// The web takes no native gestures here, and the gesture library would bring the animation
// runtime into the first download: a plain view stands in for its root.
import { StyleSheet, View, type ViewProps } from 'react-native';

export function GestureRoot({ style, ...rest }: ViewProps) {
  return <View style={style ?? styles.container} {...rest} />;
}

const styles = StyleSheet.create({
  container: { flex: 1 },
});
