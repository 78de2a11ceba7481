import { createBlocContext } from '../../../base/bloc/react';
import type { StarsListBloc } from './stars_list_bloc';

/** The most-starred feed's state machine, provided by the shell above its pages. */
export const StarsListBlocContext = createBlocContext<StarsListBloc>('StarsListBloc');
