/*
 * Draws the latest feed by turning the bloc's state into the view that RankedFeedPage shows, and
 * turning its refresh and load-more callbacks into events on that bloc. The bloc comes from the
 * context above the page and is not closed here; leaving the page only trims its list.
 */
import React, { useEffect, type ReactElement } from 'react';
import { useBlocState } from '../../base/bloc/react';
import { useFeatures } from '../../blocs/app_setting';
import { LatestListBlocContext } from './bloc/latest_list_context';
import { RankedFeedPage, type RankedView } from '../../widgets/feeds/ranked_list';
import { addAndSeeUnchanged } from '../../widgets/feeds/load_more';
import { KeepFirstPageEvent } from '../../blocs/cached_list_bloc';
import { LatestListFailure, LatestListSuccess, LoadMoreLatestListEvent, RefreshListLatestEvent, type LatestListState } from './bloc/latest_list_bloc';

/**
 * A state that is neither success nor failure counts as loading, so the initial state needs no
 * case of its own. A cached copy arrives as a success with canLoadMore false: shown, but not yet
 * paged.
 */
function viewOf(state: LatestListState): RankedView {
  if (state instanceof LatestListSuccess) return { kind: 'success', articles: state.articles, canLoadMore: state.canLoadMore };
  return state instanceof LatestListFailure ? { kind: 'failure' } : { kind: 'loading' };
}

/** The "Mới nhất" tab: the latest news, paging as the reader scrolls. */
export function LastestPage(): ReactElement {
  const bloc = LatestListBlocContext.useBloc();
  const state = useBlocState(bloc);
  const { showAds } = useFeatures();
  // The state machine outlives the page: a page released with its tab leaves only the first page.
  useEffect(() => () => bloc.add(new KeepFirstPageEvent()), [bloc]);
  return (
    <RankedFeedPage
      reportedName="Mới nhất"
      name="latest"
      heading="Tin mới nhất"
      view={viewOf(state)}
      banner={showAds}
      plainLast={false}
      onRefresh={() => bloc.add(new RefreshListLatestEvent())}
      onLoadMore={() => addAndSeeUnchanged(bloc, new LoadMoreLatestListEvent())}
    />
  );
}
