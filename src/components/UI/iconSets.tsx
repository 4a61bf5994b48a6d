// The icon sets, taken from here rather than from the library, so that the browser build can fetch
// the large ones when first drawn (iconSets.web.tsx); on the phone they are part of the bundle.
export { default as AntDesign } from '@expo/vector-icons/AntDesign';
export { default as Feather } from '@expo/vector-icons/Feather';
export { default as FontAwesome5 } from '@expo/vector-icons/FontAwesome5';
export { default as Ionicons } from '@expo/vector-icons/Ionicons';
export { default as MaterialCommunityIcons } from '@expo/vector-icons/MaterialCommunityIcons';
export { default as MaterialIcons } from '@expo/vector-icons/MaterialIcons';
