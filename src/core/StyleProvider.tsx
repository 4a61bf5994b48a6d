import { createContext, useContext, type ReactNode } from 'react';

import { colors } from '@/components/UI/colors';

export type Theme = typeof colors;

// No theming toolkit is in use: the theme is the app's palette, handed down as it is.
const ThemeContext = createContext<Theme>(colors);

export function StyleProvider({ children }: { children?: ReactNode }) {
  return <ThemeContext.Provider value={colors}>{children}</ThemeContext.Provider>;
}

export function useTheme() {
  return useContext(ThemeContext);
}
