import { createBlocContext } from '../../../base/bloc/react';
import type { LatestListBloc } from './latest_list_bloc';

/** The latest feed's state machine, provided by the shell above its pages. */
export const LatestListBlocContext = createBlocContext<LatestListBloc>('LatestListBloc');
