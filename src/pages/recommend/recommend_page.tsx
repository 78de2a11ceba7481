/*
 * Shows the most-read feed by translating its state machine's states into the view that the shared
 * ranked-list page draws. A refresh goes back as an event, and the resulting state redraws the
 * page.
 */
import React, { type ReactElement } from 'react';
import { useBlocState } from '../../base/bloc/react';
import { useFeatures } from '../../blocs/app_setting';
import { RecommendListBlocContext } from './bloc/recommend_list_context';
import { RankedFeedPage, type RankedView } from '../../widgets/feeds/ranked_list';
import { RecommendListFailure, RecommendListSuccess, RefreshListRecommendEvent, type RecommendListState } from './bloc/recommend_list_bloc';

/**
 * The final branch takes whatever is neither success nor failure, today just the initial state, so
 * a state class added later would show as loading until it gets its own case.
 */
function viewOf(state: RecommendListState): RankedView {
  if (state instanceof RecommendListSuccess) return { kind: 'success', articles: state.articles };
  return state instanceof RecommendListFailure ? { kind: 'failure' } : { kind: 'loading' };
}

/** The "Xem nhiều" tab: the most-read articles. */
export function RecommendPage(): ReactElement {
  const bloc = RecommendListBlocContext.useBloc();
  const state = useBlocState(bloc);
  const { openAdmob } = useFeatures();
  return (
    <RankedFeedPage
      reportedName="Xem nhiều"
      name="recommend"
      heading="Tin xem nhiều"
      view={viewOf(state)}
      // this list's banner place does not test member mode
      banner={openAdmob}
      plainLast
      onRefresh={() => bloc.add(new RefreshListRecommendEvent())}
    />
  );
}
