// The icon sets, taken from here rather than from the library, so that the browser build can draw
// from fonts cut down to the app's glyphs (iconSets.web.tsx); the phone bundles the whole fonts.
export { default as AntDesign } from '@expo/vector-icons/AntDesign';
export { default as Feather } from '@expo/vector-icons/Feather';
export { default as FontAwesome5 } from '@expo/vector-icons/FontAwesome5';
export { default as Ionicons } from '@expo/vector-icons/Ionicons';
export { default as MaterialCommunityIcons } from '@expo/vector-icons/MaterialCommunityIcons';
export { default as MaterialIcons } from '@expo/vector-icons/MaterialIcons';
