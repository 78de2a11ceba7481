import { createBlocContext } from '../../../base/bloc/react';
import type { HomeListBloc } from './home_list_bloc';

/** The home feed's state machine, provided by the shell above its pages. */
export const HomeListBlocContext = createBlocContext<HomeListBloc>('HomeListBloc');
