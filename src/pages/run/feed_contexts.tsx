import React, { type ReactNode } from 'react';
import { createBlocContext } from '../../base/bloc/react';
import { GetHomeListEvent, HomeListBloc } from '../home/bloc/home_list_bloc';
import { GetLatestListEvent, LatestListBloc } from '../latest/bloc/latest_list_bloc';
import { GetRecommendListEvent, RecommendListBloc } from '../recommend/bloc/recommend_list_bloc';
import { GetStarsListEvent, StarsListBloc } from '../stars/bloc/stars_list_bloc';
import { GetVideoListEvent, VideoListBloc } from '../video/bloc/video_list_bloc';
import { GetPodcastListEvent, PodcastListBloc } from '../podcast/bloc/podcast_list_bloc';
import { RecentlyReadBloc } from '../recently_read/bloc/recently_read_bloc';

// The shell's feed state machines: each is created the first time a page asks for it, and sent
// its first event at creation.
export const HomeListBlocContext = createBlocContext<HomeListBloc>('HomeListBloc');
export const LatestListBlocContext = createBlocContext<LatestListBloc>('LatestListBloc');
export const RecommendListBlocContext = createBlocContext<RecommendListBloc>('RecommendListBloc');
export const StarsListBlocContext = createBlocContext<StarsListBloc>('StarsListBloc');
export const VideoListBlocContext = createBlocContext<VideoListBloc>('VideoListBloc');
export const PodcastListBlocContext = createBlocContext<PodcastListBloc>('PodcastListBloc');
/** Above all the shell's pages; it is sent its event by the bottom bar, at every selection. */
export const RecentlyReadBlocContext = createBlocContext<RecentlyReadBloc>('RecentlyReadBloc');

function startedWith<B extends { add(event: E): void }, E>(bloc: B, first: E): B {
  bloc.add(first);
  return bloc;
}

const createHomeListBloc = (): HomeListBloc => startedWith(new HomeListBloc(), new GetHomeListEvent());
const createLatestListBloc = (): LatestListBloc => startedWith(new LatestListBloc(), new GetLatestListEvent());
const createRecommendListBloc = (): RecommendListBloc => startedWith(new RecommendListBloc(), new GetRecommendListEvent());
const createStarsListBloc = (): StarsListBloc => startedWith(new StarsListBloc(), new GetStarsListEvent());
const createVideoListBloc = (): VideoListBloc => startedWith(new VideoListBloc(), new GetVideoListEvent());
const createPodcastListBloc = (): PodcastListBloc => startedWith(new PodcastListBloc(), new GetPodcastListEvent());
const createRecentlyReadBloc = (): RecentlyReadBloc => new RecentlyReadBloc();

export function FeedBlocProviders({ children }: { children: ReactNode }): React.JSX.Element {
  return (
    <HomeListBlocContext.Provider create={createHomeListBloc}>
      <LatestListBlocContext.Provider create={createLatestListBloc}>
        <RecommendListBlocContext.Provider create={createRecommendListBloc}>
          <StarsListBlocContext.Provider create={createStarsListBloc}>
            <VideoListBlocContext.Provider create={createVideoListBloc}>
              <PodcastListBlocContext.Provider create={createPodcastListBloc}>{children}</PodcastListBlocContext.Provider>
            </VideoListBlocContext.Provider>
          </StarsListBlocContext.Provider>
        </RecommendListBlocContext.Provider>
      </LatestListBlocContext.Provider>
    </HomeListBlocContext.Provider>
  );
}

export function RecentlyReadBlocProvider({ children }: { children: ReactNode }): React.JSX.Element {
  return <RecentlyReadBlocContext.Provider create={createRecentlyReadBloc}>{children}</RecentlyReadBlocContext.Provider>;
}
