import { createBlocContext } from '../../../base/bloc/react';
import type { RecommendListBloc } from './recommend_list_bloc';

/** The most-read feed's state machine, provided by the shell above its pages. */
export const RecommendListBlocContext = createBlocContext<RecommendListBloc>('RecommendListBloc');
