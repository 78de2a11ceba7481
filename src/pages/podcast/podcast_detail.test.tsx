/*
 * The tests render the podcast detail screen with real episodes from the test service and follow
 * what it does to the audio player, the tracked events and the dialogs. One list is fetched up
 * front; a test opens the screen either with that list and an index or with an id alone. Player
 * statuses are simulated, and the results are read from the title on screen and from recording
 * arrays shared with the platform modules. Those arrays and the open dialogs must be cleared
 * before each test, since the assertions compare whole sequences.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { appDialogs } from '../../widgets/dialogs';
import { PodcastModel } from '../../models/podcast_model';
import { readList } from '../../models/json_read';
import { appConfig } from '../../config';
import { audioPlayerEvents, audioPlayers } from '../../platform/audio/index.node';
import { trackedEvents } from '../../platform/engagement/index.node';
import { stopBackgroundParser } from '../../platform/background_parser/index.node';
import { clearScope, postForm, setFault } from '../../../test/publisher';
import { renderInApp } from '../../../test/render';
import { Routes } from '../../navigation/routes';
import { PodcastDetailScreen } from './podcast_detail';
import { MOVE_ON_DEBOUNCE_MS, NEXT_EPISODE_PAUSE_MS } from './move_on';

const scope = process.env.MIRAVA_TEST_SCOPE as string;

/**
 * Leaving out the list and the index sends the screen down its lookup by id.
 */
function renderPage(podcasts: readonly PodcastModel[] | undefined, index: number | undefined, episode?: string): ReturnType<typeof renderInApp> {
  return renderInApp([{ name: Routes.podcastDetail, component: PodcastDetailScreen, initialParams: { episode, podcasts, index } }], { dialogs: true });
}

/**
 * The player created last. After a move to the next episode this is the new page's player, so a
 * test that still needs the old one must keep it beforehand.
 */
const current = () => audioPlayers[audioPlayers.length - 1];
/**
 * Looked up afresh at each call, because replacing the page puts another title element on the
 * screen.
 */
const title = (): unknown => screen.getByTestId('podcast-title').props.children;
let podcasts: PodcastModel[];

beforeAll(async () => {
  // the episodes straight from the service, so that a slow first answer under a loaded run
  // cannot leave the page tests without any
  const res = await postForm(`/s/${scope}/content/mirava-api/app/podcast/lastest`, { secret_key: appConfig().apiSecretKey });
  podcasts = readList(JSON.parse(res.text), ['data', 'Podcast'], PodcastModel.fromJson);
  // The tests use episodes 0 and 1, and moving on from index 0 needs a later episode in the list.
  expect(podcasts.length).toBeGreaterThan(2);
});
beforeEach(async () => {
  await clearScope(scope);
  // Emptied in place: the platform module pushes into this same array, and an imported binding
  // cannot be assigned anew.
  audioPlayerEvents.length = 0;
  trackedEvents.length = 0;
  appDialogs.closeAll();
});
// One test switches to fake timers; restoring them here also covers a test that fails halfway.
afterEach(() => jest.useRealTimers());
afterAll(() => stopBackgroundParser());

test('the episode plays at once; in its last second it moves on to the next, replacing the page and its player', async () => {
  renderPage(podcasts, 0);
  expect(title()).toBe(podcasts[0].Title);
  await waitFor(() => expect(audioPlayerEvents).toContain('play'));
  // The exact sequence matters: playing starts only once the file is loaded, and the lock screen
  // is filled right after it.
  expect(audioPlayerEvents).toEqual([`load ${podcasts[0].FileName}`, 'play', `lock screen ${podcasts[0].Title}`]);
  expect(trackedEvents.map((e) => e.payload.article_id)).toEqual([podcasts[0].AudioId]);
  expect(screen.getByRole('button', { name: 'Tạm dừng' })).toBeTruthy();

  const first = current();
  // Whole seconds are compared: 16.02 and 15.4 become 16 and 15, one apart, which counts as the
  // last second.
  act(() => first.simulateStatus({ durationSeconds: 16.02, positionSeconds: 15.4 }));
  // The dialog appears only after the one-second debounce, and the page is replaced two seconds
  // later. Both waits therefore get longer timeouts than the library's default of one second.
  await screen.findByTestId('dialog-barrier', {}, { timeout: 3000 });
  await waitFor(() => expect(title()).toBe(podcasts[1].Title), { timeout: 5000 });
  // The replaced page is unmounted, and its cleanup releases the player.
  expect(first.released).toBe(true);
  expect(screen.queryByTestId('dialog-barrier')).toBeNull();
  await waitFor(() => expect(audioPlayerEvents).toContain(`lock screen ${podcasts[1].Title}`));
  expect(trackedEvents.map((e) => e.payload.article_id)).toEqual([podcasts[0].AudioId, podcasts[1].AudioId]);
});

test('the pause button pauses the episode and in its last second keeps it from moving on', async () => {
  renderPage(podcasts, 0);
  await waitFor(() => expect(audioPlayerEvents).toContain('play'));
  // the move on waits on the page's timers: the test moves them past the whole move
  jest.useFakeTimers();
  // 16 and 15.2 become 16 and 15, so this hands a move to the debouncer. The fake timers are
  // already in place, which puts its delay under the test's control.
  act(() => current().simulateStatus({ durationSeconds: 16, positionSeconds: 15.2 }));
  // The pause brings a status that is neither playing nor finished, and that drops the pending
  // move.
  fireEvent.press(screen.getByRole('button', { name: 'Tạm dừng' }));
  expect(audioPlayerEvents[audioPlayerEvents.length - 1]).toBe('pause');
  // 1000 + 2000 ms covers the debounce and the pause behind the dialog. A move that had survived
  // would have closed its dialog by then, so the title check below is the one that would show it.
  act(() => jest.advanceTimersByTime(MOVE_ON_DEBOUNCE_MS + NEXT_EPISODE_PAUSE_MS));
  expect(screen.queryByTestId('dialog-barrier')).toBeNull();
  expect(title()).toBe(podcasts[0].Title);
  expect(screen.getByRole('button', { name: 'Phát' })).toBeTruthy();
});

test('a file that cannot be loaded leaves the page on the episode with the retry element', async () => {
  // setFault takes the scope separately, so the "/s/<scope>" prefix is cut from the file's path:
  // "/s/abc/a.mp3" becomes "/a.mp3".
  const path = new URL(podcasts[0].FileName ?? '').pathname.replace(/^\/s\/[^/]+/, '');
  // Only the first request fails, which lets the retry further down succeed.
  await setFault(scope, path, { status: 404, times: 1 });
  renderPage(podcasts, 0);
  await screen.findByTestId('podcast-player-failed', {}, { timeout: 8000 });
  expect(audioPlayerEvents).not.toContain('play');
  // The retry loads the same file again on the same player; the page is not replaced.
  fireEvent.press(screen.getByRole('button', { name: 'Tải lại' }));
  await waitFor(() => expect(audioPlayerEvents).toContain('play'));
  expect(screen.queryByTestId('podcast-player-failed')).toBeNull();
});

test('an episode opened by its id alone: loading, "Không có dữ liệu" when it cannot be had, then found in the list on "Tải lại"', async () => {
  // A single failure: the first lookup ends without an episode, the second one reaches the list.
  await setFault(scope, '/content/mirava-api/app/podcast/lastest', { status: 500, times: 1 });
  renderPage(undefined, undefined, podcasts[1].AudioId);
  expect(screen.getByTestId('podcast-detail-loading')).toBeTruthy();
  await screen.findByText('Không có dữ liệu', {}, { timeout: 8000 });
  fireEvent.press(screen.getByRole('button', { name: 'Tải lại' }));
  await waitFor(() => expect(title()).toBe(podcasts[1].Title), { timeout: 8000 });
  // Once the episode is found, the ordinary player page is mounted and loads its file.
  await waitFor(() => expect(audioPlayerEvents).toContain(`load ${podcasts[1].FileName}`));
});
