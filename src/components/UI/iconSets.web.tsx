import { createFA5iconSet } from '@expo/vector-icons/build/createIconSetFromFontAwesome5';
import createIconSet from '@expo/vector-icons/createIconSet';

import glyphs from './iconFonts/glyphs.json';

// In the browser each set draws from a font cut down to the glyphs the app names
// (`npm run icons`); a set's font is fetched when one of its icons is first drawn. The family
// names are the library's own.
export const AntDesign = createIconSet(glyphs.AntDesign.glyphMap, 'anticon', require('./iconFonts/AntDesign.ttf'));
export const Feather = createIconSet(glyphs.Feather.glyphMap, 'feather', require('./iconFonts/Feather.ttf'));
export const Ionicons = createIconSet(glyphs.Ionicons.glyphMap, 'ionicons', require('./iconFonts/Ionicons.ttf'));
export const MaterialCommunityIcons = createIconSet(
  glyphs.MaterialCommunityIcons.glyphMap,
  'material-community',
  require('./iconFonts/MaterialCommunityIcons.ttf'),
);
export const MaterialIcons = createIconSet(glyphs.MaterialIcons.glyphMap, 'material', require('./iconFonts/MaterialIcons.ttf'));

const regular = require('./iconFonts/FontAwesome5-regular.ttf');
export const FontAwesome5 = createFA5iconSet(glyphs.FontAwesome5.glyphMap, glyphs.FontAwesome5.meta, {
  Regular: regular,
  Light: regular,
  Solid: require('./iconFonts/FontAwesome5-solid.ttf'),
  Brand: require('./iconFonts/FontAwesome5-brands.ttf'),
});
