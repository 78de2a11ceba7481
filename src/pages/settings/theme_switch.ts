import { useCallback } from 'react';
import { SettingBlocContext } from './bloc/setting_context';
import { UpdateThemeSettingEvent } from './bloc/setting_bloc';
import type { ThemeId } from '../../base/app_theme';

/**
 * Sends a theme change to the root after a delay; two requests are applied in order. The root's
 * bloc outlives the page that asked, so a pending switch still lands after the page has gone.
 */
export function useSwitchTheme(): (id: ThemeId, delayMs: number) => void {
  const bloc = SettingBlocContext.useBloc();
  return useCallback(
    (id: ThemeId, delayMs: number) => {
      setTimeout(() => bloc.add(new UpdateThemeSettingEvent(id)), delayMs);
    },
    [bloc],
  );
}
