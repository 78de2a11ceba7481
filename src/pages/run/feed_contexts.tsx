/*
 * Places the providers of the shell's feeds around its children and says how each feed's bloc is
 * made. Creation and first request are joined in one step, so a page that reads one of these
 * contexts finds a bloc whose loading has already been asked for, and need not send the first
 * event itself. Pages send events only for what comes later, such as a refresh.
 */
import React, { type ReactNode } from 'react';
import { GetHomeListEvent, HomeListBloc } from '../home/bloc/home_list_bloc';
import { HomeListBlocContext } from '../home/bloc/home_list_context';
import { GetLatestListEvent, LatestListBloc } from '../latest/bloc/latest_list_bloc';
import { LatestListBlocContext } from '../latest/bloc/latest_list_context';
import { GetRecommendListEvent, RecommendListBloc } from '../recommend/bloc/recommend_list_bloc';
import { RecommendListBlocContext } from '../recommend/bloc/recommend_list_context';
import { GetStarsListEvent, StarsListBloc } from '../stars/bloc/stars_list_bloc';
import { StarsListBlocContext } from '../stars/bloc/stars_list_context';
import { GetVideoListEvent, VideoListBloc } from '../video/bloc/video_list_bloc';
import { VideoListBlocContext } from '../video/bloc/video_list_context';
import { GetPodcastListEvent, PodcastListBloc } from '../podcast/bloc/podcast_list_bloc';
import { PodcastListBlocContext } from '../podcast/bloc/podcast_list_context';

// The shell's feed state machines: each is created the first time a page asks for it, and sent
// its first event at creation. Each context lives with its feature, which reads it.

function startedWith<B extends { add(event: E): void }, E>(bloc: B, first: E): B {
  // Queues the event and returns the same bloc without waiting for the load, so the page's first
  // render can still meet the loading state.
  bloc.add(first);
  return bloc;
}

/**
 * The create functions stand at module level, so each provider is given the same function at every
 * render.
 */
const createHomeListBloc = (): HomeListBloc => startedWith(new HomeListBloc(), new GetHomeListEvent());
const createLatestListBloc = (): LatestListBloc => startedWith(new LatestListBloc(), new GetLatestListEvent());
/**
 * Uses the first-load event, not the refresh one: the two go to different methods of the cached
 * list.
 */
const createRecommendListBloc = (): RecommendListBloc => startedWith(new RecommendListBloc(), new GetRecommendListEvent());
const createStarsListBloc = (): StarsListBloc => startedWith(new StarsListBloc(), new GetStarsListEvent());
const createVideoListBloc = (): VideoListBloc => startedWith(new VideoListBloc(), new GetVideoListEvent());
const createPodcastListBloc = (): PodcastListBloc => startedWith(new PodcastListBloc(), new GetPodcastListEvent());

/**
 * The create functions take nothing from one another, so the nesting order has no meaning and a
 * new feed can be added at any depth. What matters is that the children are innermost, since a
 * context can be read only from below its provider.
 */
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
