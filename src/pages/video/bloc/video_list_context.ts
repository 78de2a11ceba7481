import { createBlocContext } from '../../../base/bloc/react';
import type { VideoListBloc } from './video_list_bloc';

/** The video feed's state machine, provided by the shell above its pages. */
export const VideoListBlocContext = createBlocContext<VideoListBloc>('VideoListBloc');
