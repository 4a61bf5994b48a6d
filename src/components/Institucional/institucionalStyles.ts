import { StyleSheet } from 'react-native';

import { colors } from '@/components/UI/colors';

// The look shared by the institutional pages.
export const institucionalStyles = StyleSheet.create({
  page: { padding: 15 },
  paragraph: { color: colors.darkTheme.text, fontSize: 15, lineHeight: 22, textAlign: 'left', marginBottom: 20 },
  indented: { marginLeft: 20 },
  yellow: { color: colors.darkTheme.yellow },
  red: { color: colors.darkTheme.red },
});
