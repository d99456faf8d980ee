// The web build's stand-in for react-native-gesture-handler: the web uses only its root view
// (gestures are native-only here), and the real package drags the animation runtime in with it.
import { StyleSheet, View, type ViewProps } from 'react-native';

export function GestureHandlerRootView({ style, ...rest }: ViewProps) {
  return <View style={style ?? styles.container} {...rest} />;
}

const styles = StyleSheet.create({
  container: { flex: 1 },
});
