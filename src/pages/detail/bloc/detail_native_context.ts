import { createBlocContext } from '../../../base/bloc/react';
import type { DetailNativeBloc } from './detail_native_bloc';

/** The article page's state machine, created with the page and closed with it. */
export const DetailNativeBlocContext = createBlocContext<DetailNativeBloc>('DetailNativeBloc');
