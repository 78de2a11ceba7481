import { createBlocContext } from '../../../base/bloc/react';
import type { PodcastListBloc } from './podcast_list_bloc';

/** The podcast feed's state machine, provided by the shell above its pages. */
export const PodcastListBlocContext = createBlocContext<PodcastListBloc>('PodcastListBloc');
