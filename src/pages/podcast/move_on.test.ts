/*
 * Checks when an episode hands over to the next one, using fake timers and hooks that write to a
 * log. A table of cases replays statuses and waiting times and compares the complete log; two
 * further tests pin down the exact timing and the effect of closing the page midway.
 */
import { IDLE_AUDIO_STATUS, type AudioPlaybackStatus } from '../../platform/audio';
import { EpisodeMoveOn, MOVE_ON_DEBOUNCE_MS, NEXT_EPISODE_PAUSE_MS } from './move_on';

type Step = Partial<AudioPlaybackStatus> | number; // a status, or milliseconds passing

/**
 * A loaded player at position p of duration d, both in seconds. Fractions matter because the code
 * compares whole seconds: 16 and 16.4 both count as 16.
 */
const at = (p: number, d: number, playing: boolean, finished = false): Partial<AudioPlaybackStatus> => ({
  loaded: true,
  positionSeconds: p,
  durationSeconds: d,
  playing,
  finished,
});

/**
 * 1000 + 2000 = 3000 ms, just enough for a move to run from its last hand-over to the opened
 * episode.
 */
const MOVE = MOVE_ON_DEBOUNCE_MS + NEXT_EPISODE_PAUSE_MS;

// [case, index, count, steps, the index opened (or none)]
const cases: [string, number, number, Step[], number | undefined][] = [
  ['playing, D = P + 1', 0, 3, [at(15.2, 16, true), MOVE], 1],
  ['playing, D = P', 1, 3, [at(16, 16.4, true), MOVE], 2],
  ['paused, D = P + 1', 0, 3, [at(15.2, 16, false), MOVE], undefined],
  ['playing, two seconds before the end', 0, 3, [at(14.9, 16, true), MOVE], undefined],
  ['the last episode plays to its end', 2, 3, [at(15.5, 16, true), at(16, 16, false, true), MOVE + 1000], undefined],
  ['a one-episode list', 0, 1, [at(15.5, 16, true), at(16, 16, false, true), MOVE + 1000], undefined],
  ['played to the end: the stopped player does not hold it back', 0, 3, [at(15.5, 16, true), at(16, 16, false, true), 300, at(16, 16, false), MOVE], 1],
  ['paused within the last second', 0, 3, [at(15.3, 16, true), 200, at(15.5, 16, false), MOVE], undefined],
  ['paused within the last second, then resumed', 0, 3, [at(15.3, 16, true), at(15.5, 16, false), 5000, at(15.5, 16, true), MOVE], 1],
  ['seeked into the last second while playing', 0, 3, [at(3, 16, true), 500, at(15.1, 16, true), MOVE], 1],
  ['seeked away from the last second', 0, 3, [at(15.1, 16, true), 500, at(2, 16, true), MOVE], undefined],
  ['duration not known yet', 0, 3, [at(0, 0, true), MOVE], undefined],
];

// Set before each test builds its object, so the timers it starts are the fake ones.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test.each(cases)('%s', (_name, index, count, steps, opened) => {
  const log: string[] = [];
  const moveOn = new EpisodeMoveOn(index, count, {
    showLoading: () => {
      log.push('dialog');
      return { close: () => log.push('close') };
    },
    openEpisode: (next) => log.push(`open ${next}`),
  });
  let status: AudioPlaybackStatus = IDLE_AUDIO_STATUS;
  for (const step of steps) {
    // Statuses are merged onto the previous one, so a step overrides only the fields it names.
    if (typeof step === 'number') jest.advanceTimersByTime(step);
    else moveOn.onStatus((status = { ...status, ...step }));
  }
  // An undefined index demands an empty log: not even the dialog may have appeared.
  expect(log).toEqual(opened === undefined ? [] : ['dialog', 'close', `open ${opened}`]);
});

test('the move waits a second after the last hand-over, then the dialog for two seconds', () => {
  const log: string[] = [];
  const moveOn = new EpisodeMoveOn(0, 2, {
    showLoading: () => {
      log.push('dialog');
      return { close: () => log.push('close') };
    },
    openEpisode: (next) => log.push(`open ${next}`),
  });
  moveOn.onStatus({ ...IDLE_AUDIO_STATUS, ...at(15.0, 16, true) });
  jest.advanceTimersByTime(600);
  // The second hand-over at 600 ms restarts the wait, so the dialog is due at 1600 ms, not 1000,
  // and the next episode at 3600 ms.
  moveOn.onStatus({ ...IDLE_AUDIO_STATUS, ...at(15.6, 16, true) });
  jest.advanceTimersByTime(MOVE_ON_DEBOUNCE_MS - 1);
  expect(log).toEqual([]);
  jest.advanceTimersByTime(1);
  expect(log).toEqual(['dialog']);
  jest.advanceTimersByTime(NEXT_EPISODE_PAUSE_MS - 1);
  expect(log).toEqual(['dialog']);
  jest.advanceTimersByTime(1);
  expect(log).toEqual(['dialog', 'close', 'open 1']);
});

test('closing the page during the loading dialog closes it and opens nothing', () => {
  const log: string[] = [];
  const moveOn = new EpisodeMoveOn(0, 2, {
    showLoading: () => {
      log.push('dialog');
      return { close: () => log.push('close') };
    },
    openEpisode: (next) => log.push(`open ${next}`),
  });
  moveOn.onStatus({ ...IDLE_AUDIO_STATUS, ...at(15.5, 16, true) });
  // Stops 500 ms into the dialog's two seconds; the later advance passes the point where the
  // episode would have opened. A single "close" in the log also shows that the dialog is not
  // closed twice.
  jest.advanceTimersByTime(MOVE_ON_DEBOUNCE_MS + 500);
  moveOn.dispose();
  jest.advanceTimersByTime(NEXT_EPISODE_PAUSE_MS);
  expect(log).toEqual(['dialog', 'close']);
});
