import React, { type ReactNode } from 'react';
import { createBlocContext } from '../../../base/bloc/react';
import { RecentlyReadBloc } from './recently_read_bloc';

/** Above all the shell's pages; it is sent its event by the bottom bar, at every selection. */
export const RecentlyReadBlocContext = createBlocContext<RecentlyReadBloc>('RecentlyReadBloc');

const createRecentlyReadBloc = (): RecentlyReadBloc => new RecentlyReadBloc();

export function RecentlyReadBlocProvider({ children }: { children: ReactNode }): React.JSX.Element {
  return <RecentlyReadBlocContext.Provider create={createRecentlyReadBloc}>{children}</RecentlyReadBlocContext.Provider>;
}
