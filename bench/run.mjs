// Runs every benchmark against the floor app (bench/floor/, built here) in one run and prints
// each ratio with its target, and "over target" under each one that misses it. Builds the app
// into dist/ first when it is not there (or BENCH_BUILD=1).
import { existsSync } from 'node:fs';
import path from 'node:path';
import { APP_DIST, buildApp, buildFloor, RUNS } from './lib.mjs';
import { articleBenchmark } from './article.mjs';
import { feedBenchmark } from './feed.mjs';
import { handoffBenchmark } from './handoff.mjs';
import { describeLoad, loadBenchmark } from './load.mjs';
import { memoryBenchmark } from './memory.mjs';
import { readersBenchmark } from './readers.mjs';
import { scrollBenchmark } from './scroll.mjs';
import { startBenchmark } from './start.mjs';

/**
 * Taken before the builds, so the minutes printed at the end include exporting the app and the
 * floor, but not the hand-off, which runs after that line.
 */
const started = Date.now();
// An export already there is served as it is, even when the sources have changed since. BENCH_DIST
// moves both the folder looked in and the one built into.
if (process.env.BENCH_BUILD === '1' || !existsSync(path.join(APP_DIST, 'index.html'))) buildApp();
// Rebuilt on each run, and before the first benchmark that serves it. The export is synchronous
// and throws when it fails, which ends the run with nothing measured.
buildFloor();

/**
 * Filled by benchmarks awaited one after another, so that they don't compete for the CPU, and
 * printed only at the end: one that throws loses the figures before it.
 */
const rows = [];
/** A figure, its target and whether it meets it. */
const row = (id, what, value, target, ok, detail) => rows.push({ id, what, value, target, ok, detail });
const ms = (x) => `${Math.round(x)} ms`;
/**
 * For display only, since targets are checked on the unrounded ratio: 18.4 ms against 16.7 ms is
 * 1.1018, which prints as 1.10 and still misses a target of 1.1.
 */
const r2 = (x) => x.toFixed(2);

const d1 = await readersBenchmark();
for (const d of d1) {
  row('D1', `HomeStruct.fromJson ÷ JSON.parse, ${d.mb.toFixed(1)} MB, ${d.where}`, r2(d.warm), '≤ 0.3', d.warm <= 0.3, `${d.read.toFixed(1)} ms against ${d.parse.toFixed(1)} ms`);
  row('D1', `first call ÷ warm, ${d.where}`, r2(d.firstOverWarm), '≤ 2', d.firstOverWarm <= 2, `first ${d.firstRead.toFixed(1)} ms (${r2(d.firstRead / d.firstParse)} of the first JSON.parse)`);
}

const h = await loadBenchmark();
const hd = describeLoad(h);
row('H1', `p99 of the home document and search at 200 connections, beside wrong passwords ÷ alone, ${h.seconds} s each`, r2(h.ratio), '≤ 1.5', h.ratio <= 1.5, hd.load);
// The band has two sides, so an unknown account answered much faster fails too: 10 ms against 50
// ms gives 0.20.
row('H1', 'sign-in of an unknown account ÷ a wrong password for a known one', r2(h.signInRatio), '0.8 to 1.25', h.signInRatio >= 0.8 && h.signInRatio <= 1.25, hd.signIn);

/**
 * Rate 1 has to be in the list: the heap and script sizes read below are filled in only at that
 * rate.
 */
const s = await startBenchmark([1, 4]);
for (const rate of [1, 4]) {
  const x = s[rate];
  const hot = x.appHot / x.floorHot;
  const cold = x.appCold / x.floorCold;
  // at ×4 both starts within 1.2 of the floor; as is, 1.3
  const target = rate === 4 ? 1.2 : 1.3;
  row('S1', `cached home painted ÷ floor, hot, CPU ×${rate}`, r2(hot), `≤ ${target}`, hot <= target, `${ms(x.appHot)} against ${ms(x.floorHot)}`);
  row('S1', `cached home painted ÷ floor, cold, CPU ×${rate}`, r2(cold), `≤ ${target}`, cold <= target, `${ms(x.appCold)} against ${ms(x.floorCold)}`);
}
const b1 = s.scripts.app / s.scripts.floor;
row('B1', 'first-load JavaScript (gzip) ÷ floor', r2(b1), '≤ 1.25', b1 <= 1.25, `${Math.round(s.scripts.app / 1024)} KB against ${Math.round(s.scripts.floor / 1024)} KB`);
/**
 * The heap comes from the hot starts, while the script sizes above come from the cold ones.
 */
const m1 = s.heap.app / s.heap.floor;
row('M1', 'JS heap after the cached home ÷ floor', r2(m1), '≤ 1.3', m1 <= 1.3, `${(s.heap.app / 1e6).toFixed(1)} MB against ${(s.heap.floor / 1e6).toFixed(1)} MB`);

const a1 = await articleBenchmark([1, 4]);
for (const rate of [1, 4]) {
  const x = a1[rate];
  const ratio = x.app / x.floor;
  row('A1', `tap on the first home card to the article's title and first paragraph painted ÷ floor, the answer ${a1.answerMs} ms late, CPU ×${rate}`, r2(ratio), '≤ 1.3', ratio <= 1.3, `${ms(x.app)} against ${ms(x.floor)}`);
}

const m2 = await memoryBenchmark();
const mb = (x) => `${(x / 1e6).toFixed(1)} MB`;
/**
 * The app against itself, both heaps from the same run: 40 MB growing to 44 MB gives 1.10. The
 * floor's growth appears only in the detail and decides nothing.
 */
const m2Ratio = m2.app.after / m2.app.before;
row('M2', `JS heap after ${m2.articles} articles read and left and the ${m2.app.tabs} top tabs visited ÷ once the home is up`, r2(m2Ratio), '≤ 1.15', m2Ratio <= 1.15,
  `${mb(m2.app.after)} against ${mb(m2.app.before)} (${mb(m2.app.afterArticles)} after the articles); the floor ${r2(m2.floor.after / m2.floor.before)} after ${m2.articles} of its articles (${mb(m2.floor.after)} against ${mb(m2.floor.before)})`);

const w = await feedBenchmark();
// Both conditions must hold: a ratio of 0.4 with a single task over 50 ms is still over target.
row('W1', `largest task while a ${w.mb.toFixed(1)} MB home arrives and is drawn ÷ JSON.parse, CPU ×4`, r2(w.ratio), '≤ 0.5, no task over 50 ms', w.ratio <= 0.5 && w.over50 === 0,
  `largest ${ms(w.largestMs)} (every task of a trace), JSON.parse ${ms(w.parseMs)}; ${w.over16} tasks over 16 ms, ${w.over50} over 50 ms, ${w.over100} over 100 ms; drawn ${ms(w.drawnAfterAnswerMs)} after the answer`);

const l = await scrollBenchmark([1, 4]);
// Pairs of CPU rate and target; each rate must be among those passed to scrollBenchmark, or its
// result is undefined.
for (const [rate, target] of [[1, 1.1], [4, 1.2]]) {
  const x = l[rate];
  const ratio = x.app / x.floor;
  row('L1', `p95 frame gap scrolling 1,000 latest cards ÷ floor, CPU ×${rate}`, r2(ratio), `≤ ${target}`, ratio <= target,
    `${x.app.toFixed(1)} ms against ${x.floor.toFixed(1)} ms; longest task ${ms(x.appLongestTaskMs)} against ${ms(x.floorLongestTaskMs)}`);
}

console.log(`\nBenchmarks (medians of ${RUNS} starts; M2, W1 and L1 as their notes say), ${((Date.now() - started) / 60000).toFixed(1)} min:`);
for (const r of rows) {
  console.log(`${r.id}  ${r.what}: ${r.value} (target ${r.target}) — ${r.detail}`);
  // A miss is only printed; the loop goes on and sets no exit code.
  if (!r.ok) console.log(`${r.id}  over target`);
}

// the hand-off to the worker prints its own ratio
await handoffBenchmark();
