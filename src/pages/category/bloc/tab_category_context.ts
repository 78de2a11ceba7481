import { createBlocContext } from '../../../base/bloc/react';
import type { TabCategoryPageBloc } from './tab_category_page_bloc';

/** Each zone tab's own state machine, living with its tab page. */
export const TabCategoryPageBlocContext = createBlocContext<TabCategoryPageBloc>('TabCategoryPageBloc');
