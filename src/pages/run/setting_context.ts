/*
 * Shares one SettingBloc with the components below its provider.
 */
import { createBlocContext } from '../../base/bloc/react';
import type { SettingBloc } from '../settings/bloc/setting_bloc';

export const SettingBlocContext = createBlocContext<SettingBloc>('SettingBloc');
