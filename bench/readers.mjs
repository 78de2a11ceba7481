// D1: `HomeStruct.fromJson` on a decoded 2 MB home document ÷ `JSON.parse` of its text, warm
// (median of 15) and on the first call of a fresh process or page, in Node and in Chromium.
import { execFileSync } from 'node:child_process';
import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { build } from 'esbuild';
import { launch } from '../e2e/browser.mjs';
import { startPublisherProcess } from '../e2e/publisher_process.mjs';
import { apiText, control, HOME, root } from './lib.mjs';

const OUT = path.join(root, 'artifacts');
const BUNDLE = path.join(OUT, 'bench-readers.js');
const TEXT = path.join(OUT, 'bench-home-2mb.json');
// 144 articles of about 760 bytes: 19 copies of every list come to about 2 MB
const REPEAT = 19;

/** Runs in Node and in the page: times the first read, then alternates parse and read. */
function measure(HomeStruct, text, reps) {
  const now = () => performance.now();
  const mid = (xs) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];
  const t0 = now();
  const first = JSON.parse(text);
  const t1 = now();
  HomeStruct.fromJson(first.data);
  const t2 = now();
  const parse = [];
  const read = [];
  for (let i = 0; i < reps; i += 1) {
    const a = now();
    const doc = JSON.parse(text);
    const b = now();
    HomeStruct.fromJson(doc.data);
    read.push(now() - b);
    parse.push(b - a);
  }
  return { firstParse: t1 - t0, firstRead: t2 - t1, parse: mid(parse), read: mid(read) };
}

if (process.argv[2] === '--child') {
  globalThis.performance ??= (await import('node:perf_hooks')).performance;
  const { HomeStruct } = (await import(process.argv[3])).default ?? (await import(process.argv[3]));
  process.stdout.write(JSON.stringify(measure(HomeStruct, readFileSync(process.argv[4], 'utf8'), 15)));
  process.exit(0);
}

// BENCH_SRC_ROOT: read the readers from another checkout (figures before a change)
const SRC_ROOT = process.env.BENCH_SRC_ROOT ? path.resolve(process.env.BENCH_SRC_ROOT) : root;

async function bundle() {
  const entry = path.join(OUT, 'bench-readers-entry.ts');
  writeFileSync(entry, `export { HomeStruct } from ${JSON.stringify(path.join(SRC_ROOT, 'src', 'models', 'home_model'))};\n`);
  await build({ entryPoints: [entry], bundle: true, format: 'iife', globalName: 'BenchReaders', outfile: BUNDLE, platform: 'browser', logLevel: 'error' });
  await build({ entryPoints: [entry], bundle: true, format: 'esm', outfile: `${BUNDLE}.mjs`, platform: 'node', logLevel: 'error' });
}

export async function readersBenchmark() {
  await bundle();
  const pub = await startPublisherProcess({});
  try {
    await control(pub.origin, 'home', { scope: 'bench-d1', repeat: REPEAT });
    writeFileSync(TEXT, await apiText(pub.origin, 'bench-d1', HOME));
  } finally {
    await pub.stop();
  }
  const text = readFileSync(TEXT, 'utf8');
  const node = JSON.parse(execFileSync(process.execPath, [import.meta.filename, '--child', `${BUNDLE}.mjs`, TEXT]).toString());
  const browser = await launch();
  let chromium;
  try {
    const page = await browser.newPage();
    await page.addScriptTag({ path: BUNDLE });
    chromium = await page.evaluate(
      ([source, t]) => new Function('HomeStruct', 'text', 'reps', `return (${source})(HomeStruct, text, reps)`)(window.BenchReaders.HomeStruct, t, 15),
      [measure.toString(), text],
    );
  } finally {
    await browser.close();
  }
  const row = (where, m) => ({
    where,
    mb: text.length / 1e6,
    ...m,
    warm: m.read / m.parse,
    firstOverWarm: m.firstRead / m.read,
  });
  return [row('Node', node), row('Chromium', chromium)];
}

if (import.meta.url === `file://${process.argv[1]}`) console.table(await readersBenchmark());
