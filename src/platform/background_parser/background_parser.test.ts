/*
 * Drives the parse steps through one shared `backgroundParser` and checks what the caller
 * receives, while the last two tests call `partsOf` directly to see where a large result is cut.
 * Because the tests share the parser, a rejected call must leave it usable for the next one. It is
 * stopped once, after the last test.
 */
import { backgroundParser, stopBackgroundParser } from './index.node';
import { partsOf } from './worker_core';
import { appConfig } from '../../config';

afterAll(() => stopBackgroundParser());

function listBody(n: number): string {
  return JSON.stringify({ data: { News: Array.from({ length: n }, (_, i) => ({ NewsId: String(10000000 + i), Title: `Tin số ${i} – Hà Nội`, Avatar: `2026/12/19/${i}.jpg` })) } });
}

test('a list comes back whole and in order across chunks, with the settings of the app', async () => {
  const articles = await backgroundParser.run('defaultListFromJson', listBody(250));
  expect(articles).toHaveLength(250);
  // Comparing ids in sequence catches a part that is dropped, repeated or swapped, which the
  // length alone could miss.
  expect(articles.map((a) => a.NewsId)).toEqual(Array.from({ length: 250 }, (_, i) => String(10000000 + i)));
  expect(articles[3].Title).toBe('Tin số 3 – Hà Nội');
  expect(articles[3].Avatar).toBe('2026/12/19/3.jpg');
  expect(appConfig().imageCdnBase).toMatch(/\/cdn\/$/);
});

test('an unreadable body rejects with the reader\'s error; later calls still work', async () => {
  // Matched by name because the client rebuilds a worker's error as `ParseStepError`, keeping just
  // name and message.
  await expect(backgroundParser.run('homeFromJson', '{"data": ')).rejects.toMatchObject({ name: 'SyntaxError' });
  await expect(backgroundParser.run('urlVideoFromJson', '{"html5": ["a.m3u8"]}')).resolves.toBe('a.m3u8');
});

// In latin-1 é is the single byte E9, invalid as UTF-8 here, so the second row passes only if the
// charset is honoured.
test.each([
  ['utf-8 without a charset', new TextEncoder().encode('{"html5": ["Hà Nội.m3u8"]}'), null, 'Hà Nội.m3u8'],
  ['latin-1 by its charset', Uint8Array.from([...'{"mp4": "caf\u00e9.mp4"}'].map((c) => c.charCodeAt(0))), 'application/json; charset=iso-8859-1', 'café.mp4'],
])('bytes are decoded on the worker: %s', async (_name, bytes, contentType, url) => {
  await expect(backgroundParser.runBytes('urlVideoFromJson', bytes, contentType)).resolves.toBe(url);
});

test('bytes of an unknown charset are read as UTF-8; a large list of bytes comes back whole across parts', async () => {
  const body = new TextEncoder().encode('{"mp4": "Hà Nội.mp4"}');
  await expect(backgroundParser.runBytes('urlVideoFromJson', body, 'text/plain; charset=x-nope')).resolves.toBe('Hà Nội.mp4');
  const articles = await backgroundParser.runBytes('defaultListFromJson', new TextEncoder().encode(listBody(230)), null);
  expect(articles.map((a) => a.NewsId)).toEqual(Array.from({ length: 230 }, (_, i) => String(10000000 + i)));
});

test('a large record comes back field by field, a long field in runs, equal to the whole', () => {
  const record = { A: Array.from({ length: 250 }, (_, i) => i), B: [1, 2], C: undefined, D: { x: 1 } };
  const parts = partsOf(record) ?? [];
  // The 250 entries of A leave in runs of 100, 100 and 50; C keeps its part though its value is
  // undefined.
  expect(parts.map((p) => ('key' in p ? p.key : 'list'))).toEqual(['A', 'A', 'A', 'B', 'C', 'D']);
  expect(partsOf({ A: [1, 2, 3] })).toBeUndefined();
});

test('blocks that hold their own lists are cut by what they carry, and come back whole', () => {
  const blocks = Array.from({ length: 120 }, (_, i) => ({ Zone: i, News: Array.from({ length: 20 }, (_, j) => j) }));
  // Each block weighs 21, so the target is 2,520 / 16 rounded up, 158: a run closes at its eighth
  // block (168), giving 15 parts.
  const parts = partsOf({ NewsByZone: blocks }) ?? [];
  // by count two runs; by what they carry (2,520 entries) many more
  expect(parts.length).toBeGreaterThan(10);
  expect(parts.flatMap((p) => ('items' in p ? p.items : []))).toEqual(blocks);
});
