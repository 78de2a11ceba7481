import React, { type ReactNode } from 'react';
import { createBlocContext } from '../../base/bloc/react';
import { GetHomeListEvent, HomeListBloc } from '../home/bloc/home_list_bloc';

// The shell's feed state machines: each is created the first time a page asks for it, and sent
// its first event at creation.
export const HomeListBlocContext = createBlocContext<HomeListBloc>('HomeListBloc');

function createHomeListBloc(): HomeListBloc {
  const bloc = new HomeListBloc();
  bloc.add(new GetHomeListEvent());
  return bloc;
}

export function FeedBlocProviders({ children }: { children: ReactNode }): React.JSX.Element {
  return <HomeListBlocContext.Provider create={createHomeListBloc}>{children}</HomeListBlocContext.Provider>;
}
