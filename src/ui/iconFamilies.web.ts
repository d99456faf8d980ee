import MaterialCommunityIconsSet from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIconsSet from '@expo/vector-icons/MaterialIcons';
import createIconSet from '@expo/vector-icons/createIconSet';

// The web draws from subsets holding only the icons the code names (scripts/webFonts.cjs makes
// them; a test fails when a named icon is missing). Same families and glyph maps as the phone.
export const MaterialIcons = createIconSet(
  MaterialIconsSet.glyphMap,
  'material',
  '/fonts/MaterialIcons.woff2',
);
export const MaterialCommunityIcons = createIconSet(
  MaterialCommunityIconsSet.glyphMap,
  'material-community',
  '/fonts/MaterialCommunityIcons.woff2',
);
