/** The theme of the page being built, for the views of its frame that read our theme record directly. */
import { createContext, useContext } from 'react';
import type { ThemeData } from '#/config/themes/ThemeData';

export const PageThemeContext = createContext<ThemeData | null>(null);
PageThemeContext.displayName = 'PageThemeContext';

export function usePageTheme(): ThemeData {
  const theme = useContext(PageThemeContext);
  if (!theme) throw new Error('usePageTheme is used outside a page frame');
  return theme;
}
