import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';

// the phone draws from the full bundled fonts
export { MaterialCommunityIcons, MaterialIcons };
