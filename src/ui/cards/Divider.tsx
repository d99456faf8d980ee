import { View } from 'react-native';

import { usePalette } from '@/core/theme/ThemeContext';

/** The theme's divider: a 0.8 px line in `border` taking `space` of height. */
export function Divider({
  space = 1,
  indent = 0,
}: {
  readonly space?: number;
  readonly indent?: number;
}) {
  const palette = usePalette();
  return (
    <View style={{ height: space, justifyContent: 'center', marginHorizontal: indent }}>
      <View style={{ height: 0.8, backgroundColor: palette.border }} />
    </View>
  );
}
