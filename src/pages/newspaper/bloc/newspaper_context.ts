import { createBlocContext } from '../../../base/bloc/react';
import type { NewspaperBloc } from './newspaper_bloc';

/** The reader's state machine, created with the page and closed with it. */
export const NewspaperBlocContext = createBlocContext<NewspaperBloc>('NewspaperBloc');
