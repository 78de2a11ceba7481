/*
 * Passes the theme down the React tree; without a provider, it is light.
 */
import { createContext, useContext } from 'react';
import { AppTheme, type MiravaTheme } from './app_theme';

export const ThemeContext = createContext<MiravaTheme>(new AppTheme().lightTheme);

export function useAppTheme(): MiravaTheme {
  return useContext(ThemeContext);
}
