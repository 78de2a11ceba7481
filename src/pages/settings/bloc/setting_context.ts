/*
 * Gives components access to the theme bloc through context.
 */
import { createBlocContext } from '../../../base/bloc/react';
import type { SettingBloc } from './setting_bloc';

export const SettingBlocContext = createBlocContext<SettingBloc>('SettingBloc');
