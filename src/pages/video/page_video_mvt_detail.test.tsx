/*
 * Opens the video page with the sparse record a list would pass and follows it through details,
 * stream and related videos. The node video module logs player steps as strings in
 * videoPlayerEvents, so the order of creating, failing and playing can be compared directly.
 * Faults set on the publisher fail a fixed number of requests and then let the next one through,
 * which is how the retries are tested.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { VideoMvtModel } from '../../models/video_model';
import { trackedEvents } from '../../platform/engagement/index.node';
import { sharedItems } from '../../platform/share/index.node';
import { videoPlayerEvents } from '../../platform/video/index.node';
import { stopBackgroundParser } from '../../platform/background_parser/index.node';
import { clearScope, setFault } from '../../../test/publisher';
import { renderInApp } from '../../../test/render';
import { catalogue } from '../../../publisher/src/content/catalogue';
import { Routes } from '../../navigation/routes';
import { PageVideoMvtDetailScreen } from './page_video_mvt_detail';

const scope = process.env.MIRAVA_TEST_SCOPE as string;

// A video as the article opener makes it: identifier, title, address, summary, nothing else.
const data = catalogue().videos.find((v) => !v.live) as NonNullable<ReturnType<typeof catalogue>['videos'][number]>;
/**
 * The identifier is a real one, so the details can be fetched, but the title differs from the
 * catalogue's; the shown title therefore tells which of the two records is on screen.
 */
const opened = VideoMvtModel.create({ NewsId: data.id, Name: 'Tiêu đề từ danh sách', Url: `/v-${data.id}.htm`, Description: 'Tóm tắt từ danh sách' });

function renderPage(video: VideoMvtModel = opened): ReturnType<typeof renderInApp> {
  return renderInApp([{ name: Routes.mvtDetail, component: PageVideoMvtDetailScreen, initialParams: { video } }]);
}

const shownTitle = (): unknown => screen.getByTestId('video-title').props.children;

beforeEach(async () => {
  await clearScope(scope);
  // Emptied in place because the modules hold the same arrays. sharedItems is not emptied, so the
  // share check reads its last entry.
  videoPlayerEvents.length = 0;
  trackedEvents.length = 0;
});
afterAll(() => stopBackgroundParser());

test('the opener’s title first, then the details, the HLS stream and the related videos; the view is reported once', async () => {
  renderPage();
  expect(shownTitle()).toBe('Tiêu đề từ danh sách');
  expect(screen.getByTestId('video-detail-loading')).toBeTruthy();
  await screen.findByTestId('related-video-box', {}, { timeout: 8000 });
  expect(shownTitle()).toBe(data.title);
  await waitFor(() => expect(videoPlayerEvents).toContain('play'));
  expect(videoPlayerEvents[0]).toMatch(new RegExp(`^create .*/media/video/${data.id}\\.m3u8$`));
  // The view is reported from the opener's record, so it keeps that title even after the details
  // have replaced it on the page.
  expect(trackedEvents.filter((e) => e.name === 'page_view').map((e) => e.payload.article_title)).toEqual(['Tiêu đề từ danh sách']);

  fireEvent.press(screen.getByTestId('share-button'));
  expect(sharedItems[sharedItems.length - 1]).toEqual({ text: expect.stringMatching(new RegExp(`-${data.id}\\.htm$`)), subject: data.title });
});

test('a stream that fails to prepare is tried again with a new player until it plays', async () => {
  // Two failures mean the third player is the first that can prepare: create and error twice, then
  // create, ready and play.
  await setFault(scope, `/media/video/${data.id}.m3u8`, { status: 503, times: 2 });
  renderPage();
  await waitFor(() => expect(videoPlayerEvents).toContain('play'), { timeout: 10000 });
  const kinds = videoPlayerEvents.map((e) => e.split(' ')[0]);
  // Releases are left out here because their place between the other steps is not fixed by this
  // test; their number is checked next.
  expect(kinds.filter((k) => k !== 'release')).toEqual(['create', 'error', 'create', 'error', 'create', 'ready', 'play']);
  // each failed player is released; the playing one is kept
  expect(kinds.filter((k) => k === 'release')).toHaveLength(2);
  expect(screen.queryByTestId('video-preparing')).toBeNull();
});

test('details that cannot be fetched leave the poster with the retry element, which loads them again', async () => {
  await setFault(scope, '/content/mirava-api/app/video/detail', { status: 500, times: 1 });
  renderPage();
  await screen.findByTestId('video-detail-failed', {}, { timeout: 8000 });
  expect(shownTitle()).toBe('Tiêu đề từ danh sách');
  // Without details there is no stream address, so no player may have been created.
  expect(videoPlayerEvents).toEqual([]);
  fireEvent.press(screen.getByRole('button', { name: 'Tải lại' }));
  await screen.findByTestId('related-video-box', {}, { timeout: 8000 });
  expect(shownTitle()).toBe(data.title);
});
