/*
 * Turns a theme id into a stored setting and a state carrying the full theme, which listeners can
 * apply directly.
 */
import { Bloc } from '../../../base/bloc/bloc';
import { AppCache } from '../../../base/app_cache';
import { AppTheme, type MiravaTheme } from '../../../base/app_theme';

export class UpdateThemeSettingEvent {
  constructor(readonly themeId: string) {}
}

export type SettingEvent = UpdateThemeSettingEvent;

export class SettingInitial {}

export class SettingThemeSuccess {
  constructor(readonly theme: MiravaTheme) {}
}

export type SettingState = SettingInitial | SettingThemeSuccess;

/** Changes the app's theme: stores its id and hands the theme to the root. */
export class SettingBloc extends Bloc<SettingEvent, SettingState> {
  constructor() {
    super(new SettingInitial());
    this.on(UpdateThemeSettingEvent, (event, emit) => {
      // Must come before the emit: currentTheme takes no id, so it can only see the new choice
      // through what this call has set.
      void new AppCache().setThemeSetting(event.themeId);
      emit(new SettingThemeSuccess(new AppTheme().currentTheme));
    });
  }
}
