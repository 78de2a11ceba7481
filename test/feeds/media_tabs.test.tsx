// The podcast and media tabs against the publisher: their states, their items, and the pages
// their items open.
import React from 'react';
import { fireEvent, screen, within } from '@testing-library/react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { AppCache } from '../../src/base/app_cache';
import { nodeKvDisk } from '../../src/platform/kv_store/index.node';
import { trackedEvents } from '../../src/platform/engagement/index.node';
import { stopBackgroundParser } from '../../src/platform/background_parser/index.node';
import { clearScope, setFault } from '../publisher';
import { catalogue } from '../../publisher/src/content/catalogue';
import { AppText } from '../../src/widgets/app_text';
import { navigationRef } from '../../src/navigation/navigation_ref';
import { Routes } from '../../src/navigation/routes';
import type { RootStackParams } from '../../src/navigation/navigation_types';
import { PodcastListBlocContext } from '../../src/pages/podcast/bloc/podcast_list_context';
import { GetPodcastListEvent, PodcastListBloc } from '../../src/pages/podcast/bloc/podcast_list_bloc';
import { VideoListBlocContext } from '../../src/pages/video/bloc/video_list_context';
import { GetVideoListEvent, VideoListBloc } from '../../src/pages/video/bloc/video_list_bloc';
import { PodcastPage } from '../../src/pages/podcast/podcast_page';
import { VideosMvtPage } from '../../src/pages/video/videos_mvt_page';
import { renderInApp } from '../render';

const scope = process.env.MIRAVA_TEST_SCOPE as string;
const API = '/content/mirava-api/app';

/**
 * Takes the place of the podcast page and prints the parameters it was opened with as one string,
 * which a test can compare whole.
 */
function PodcastProbe({ route }: NativeStackScreenProps<RootStackParams, typeof Routes.podcastDetail>): React.JSX.Element {
  return <AppText testID="podcast-probe">{`${route.params?.episode} at ${route.params?.index} of ${route.params?.podcasts?.length}`}</AppText>;
}
function VideoProbe({ route }: NativeStackScreenProps<RootStackParams, typeof Routes.mvtDetail>): React.JSX.Element {
  return <AppText testID="video-probe">{route.params.video.NewsId}</AppText>;
}

// As the shell provides them: created on first use and sent their first event.
const podcastBloc = (): PodcastListBloc => {
  // The first event is queued before the bloc is handed over, so a tab need not send one itself to
  // start loading.
  const bloc = new PodcastListBloc();
  bloc.add(new GetPodcastListEvent());
  return bloc;
};
const videoBloc = (): VideoListBloc => {
  const bloc = new VideoListBloc();
  bloc.add(new GetVideoListEvent());
  return bloc;
};

/**
 * Mounts one tab as the first route, with probes behind the two detail routes, so pressing an item
 * navigates for real but opens a page that only shows its parameters. Both blocs are provided
 * around the whole stack, whichever tab is under test.
 */
function renderTab(Tab: () => React.JSX.Element): ReturnType<typeof renderInApp> {
  return renderInApp(
    [
      { name: Routes.appBloc, component: Tab },
      { name: Routes.podcastDetail, component: PodcastProbe },
      { name: Routes.mvtDetail, component: VideoProbe },
    ],
    {
      navigation: navigationRef,
      wrap: (stack) => (
        <PodcastListBlocContext.Provider create={podcastBloc}>
          <VideoListBlocContext.Provider create={videoBloc}>{stack}</VideoListBlocContext.Provider>
        </PodcastListBlocContext.Provider>
      ),
    },
  );
}

/**
 * Solid is looked for first; an item with neither divider gives 'none'.
 */
const dividerOf = (item: ReturnType<typeof screen.getByTestId>): string =>
  within(item).queryByTestId('divider-solid') ? 'solid' : within(item).queryByTestId('divider-dashed') ? 'dashed' : 'none';

// An empty cache makes each test depend on the network: otherwise a stored list could appear in
// place of the loading or retry element. The wipe comes before init so that AppCache finds
// nothing.
beforeEach(async () => {
  await clearScope(scope);
  nodeKvDisk.wipe();
  AppCache.resetForTests();
  await AppCache.init();
  // Emptied in place, since an imported binding cannot be reassigned; the podcast test expects
  // exactly one event.
  trackedEvents.length = 0;
});
afterAll(() => stopBackgroundParser());

test('the podcast tab: loading, then the first episode large and the rest small; an item opens its episode of the list', async () => {
  renderTab(PodcastPage);
  // Checked before the first await, while the list cannot have arrived yet.
  expect(screen.getByTestId('podcast-loading')).toBeTruthy();
  await screen.findByTestId('podcast-list', {}, { timeout: 8000 });
  const items = [0, 1, 2].map((i) => screen.getByTestId(`podcast-item-${i}`));
  expect(items.map(dividerOf)).toEqual(['none', 'solid', 'dashed']);
  expect(within(items[0]).getByTestId('big-image')).toBeTruthy();
  expect(within(items[1]).getByText(/^TIN MỚI \| \d{4}-\d{2}-\d{2}$/)).toBeTruthy();
  // Exactly one event is expected by now, with some string as its short URL.
  expect(trackedEvents.map((e) => e.payload.article_short_url)).toEqual([expect.any(String)]);

  // Pressing the third item must hand over its id, its zero-based index 2 and the whole list,
  // whose length the probe prints last.
  fireEvent.press(within(items[2]).getByRole('button'));
  expect((await screen.findByTestId('podcast-probe')).props.children).toBe(`${catalogue().podcasts[2].id} at 2 of ${catalogue().podcasts.length}`);
});

test.each([
  ['podcast', PodcastPage, `${API}/podcast/lastest`, 'podcast-list'],
  ['videos', VideosMvtPage, `${API}/video`, 'video-list'],
])('the %s tab: a failed list offers the retry element, which loads it', async (name, Tab, path, list) => {
  // Set before rendering, because the bloc queues its first load as soon as it is created. With
  // times at 1 only that request fails, so the retry gets its list.
  await setFault(scope, path, { status: 500, times: 1 });
  renderTab(Tab);
  await screen.findByTestId(`${name}-retry`, {}, { timeout: 8000 });
  fireEvent.press(screen.getByRole('button', { name: 'Tải lại' }));
  await screen.findByTestId(list, {}, { timeout: 8000 });
});

test('the media tab: the first video without a divider and room above, the others dashed; a video opens the video page', async () => {
  renderTab(VideosMvtPage);
  expect(screen.getByTestId('videos-loading')).toBeTruthy();
  await screen.findByTestId('video-list', {}, { timeout: 8000 });
  const items = [0, 1, 2].map((i) => screen.getByTestId(`video-item-${i}`));
  expect(items.map(dividerOf)).toEqual(['none', 'dashed', 'dashed']);
  // Only the first item carries a top padding of its own, 16; the others must have none at all.
  expect(items.map((item) => (item.props.style as { paddingTop?: number } | undefined)?.paddingTop)).toEqual([16, undefined, undefined]);

  fireEvent.press(within(items[1]).getByRole('button'));
  const id = (await screen.findByTestId('video-probe')).props.children as string;
  // A short id alone is not enough: the publisher's catalogue must know it as a video.
  expect(id.length).toBeLessThan(9);
  expect(catalogue().videoById.has(id)).toBe(true);
});
