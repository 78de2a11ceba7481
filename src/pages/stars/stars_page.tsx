/*
 * Shows the most-starred feed by turning the StarsListBloc state into the view that RankedFeedPage
 * draws. The page sends only the refresh event; it does not start the first load itself.
 */
import React, { type ReactElement } from 'react';
import { useBlocState } from '../../base/bloc/react';
import { useFeatures } from '../../blocs/app_setting';
import { StarsListBlocContext } from './bloc/stars_list_context';
import { RankedFeedPage, type RankedView } from '../../widgets/feeds/ranked_list';
import { RefreshListStarsEvent, StarsListFailure, StarsListSuccess, type StarsListState } from './bloc/stars_list_bloc';

function viewOf(state: StarsListState): RankedView {
  if (state instanceof StarsListSuccess) return { kind: 'success', articles: state.articles };
  // Whatever is neither success nor failure counts as loading, so StarsListInitial shows the
  // loading view before anything has been emitted.
  return state instanceof StarsListFailure ? { kind: 'failure' } : { kind: 'loading' };
}

/** The "Sao nhiều" tab: the most-starred articles. */
export function StarsPage(): ReactElement {
  const bloc = StarsListBlocContext.useBloc();
  const state = useBlocState(bloc);
  const { showAds } = useFeatures();
  return (
    <RankedFeedPage
      reportedName="Sao nhiều"
      name="stars"
      heading="Sao nhiều"
      view={viewOf(state)}
      banner={showAds}
      bannerSpace={0}
      plainLast
      onRefresh={() => bloc.add(new RefreshListStarsEvent())}
    />
  );
}
