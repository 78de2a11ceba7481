// The media files the documents point at, fetched as a player would: through the addresses
// in the documents, with byte ranges, over real HTTP.
import { clearScope, httpRequest, postForm, scopedOrigin, type RawResponse } from '../../test/publisher';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { readSettings } = require('../../config/settings');
/**
 * Read once when the module loads; `api` sends it as `secret_key` with each call.
 */
const KEY: string = readSettings(process.env).apiSecretKey;
const scope = 'publisher-media';
const base = (): string => scopedOrigin(scope);
/**
 * Posts the fields with the key and returns only the `data` part of the JSON answer. Any status
 * but 200 fails the calling test here, so this helper can't be used to probe error replies.
 * `fields` is spread last, so a `secret_key` in it would replace the real one.
 */
const api = async (path: string, fields: Record<string, string> = {}): Promise<any> => {
  const res = await postForm(`${base()}/content/mirava-api/app/${path}`, { secret_key: KEY, ...fields });
  expect(res.status).toBe(200);
  return JSON.parse(res.text).data;
};
/**
 * Makes no claim about the status, which lets the tests below look at 206, 304, 404 and 416
 * answers themselves.
 */
const get = (url: string, headers?: Record<string, string>): Promise<RawResponse> => httpRequest({ url, headers });

beforeAll(() => clearScope(scope));

/** The video-information document of the first video of the video tab, found as the app finds it. */
async function firstVideoInfo(): Promise<{ url: string; doc: any }> {
  // Three steps, each fed by the one before: the list gives a NewsId, the detail for that id gives
  // the HLSInfo address, and that address gives the document.
  const list = await api('video');
  const detail = await api('video/detail', { video_id: list.BoxVideoNewUpdate[0].NewsId });
  const url: string = detail.Videos.HLSInfo;
  // The added slash ends the origin: without it, an origin ending in port 80 would also accept an
  // address on port 8080.
  expect(url.startsWith(base() + '/')).toBe(true);
  const res = await get(url);
  expect(res.status).toBe(200);
  return { url, doc: JSON.parse(res.text) };
}

/** The top-level boxes of an MP4 file, in order. */
function boxes(data: Buffer): string[] {
  const out: string[] = [];
  // Each box opens with a 4-byte big-endian size, header included, and a 4-byte type. A first box
  // of size 32 puts the next header at offset 32. The loop ends when fewer than 8 bytes remain.
  for (let at = 0; at + 8 <= data.length; ) {
    const size = data.readUInt32BE(at);
    out.push(data.toString('latin1', at + 4, at + 8));
    // Size 0 means "to the end of the file" and size 1 announces a 64-bit size, so neither can be
    // used as a step; a step of 0 would loop for ever. The type is already recorded, so the box is
    // still listed.
    if (size < 8) break;
    at += size;
  }
  return out;
}

test('an MP4 answers byte ranges with 206 and exactly those bytes', async () => {
  const { doc } = await firstVideoInfo();
  const full = await get(doc.mp4);
  expect(full.status).toBe(200);
  expect(full.headers['content-type']).toBe('video/mp4');
  expect(full.headers['accept-ranges']).toBe('bytes');
  expect(full.headers['cache-control']).toMatch(/max-age=\d+/);
  expect(full.headers['cross-origin-embedder-policy']).toBe('credentialless');
  expect(full.headers['access-control-allow-origin']).toBe('*');
  const size = full.body.length;
  expect(Number(full.headers['content-length'])).toBe(size);
  // the index comes first, so that a player can start before the whole file is in
  const order = boxes(full.body);
  expect(order[0]).toBe('ftyp');
  // `indexOf` gives -1 for a missing box, so this also proves that `moov` exists.
  expect(order.indexOf('moov')).toBeGreaterThan(0);
  // A missing `mdat` would give -1 and fail here too, since `moov` is above 0.
  expect(order.indexOf('moov')).toBeLessThan(order.indexOf('mdat'));

  // Both ends of a byte range are inclusive, so 1000-4999 is 4000 bytes; `subarray` excludes its
  // end, hence 5000 in the comparison.
  const mid = await get(doc.mp4, { Range: 'bytes=1000-4999' });
  expect(mid.status).toBe(206);
  expect(mid.headers['content-range']).toBe(`bytes 1000-4999/${size}`);
  expect(mid.headers['content-length']).toBe('4000');
  expect(mid.body.equals(full.body.subarray(1000, 5000))).toBe(true);

  // A range without a start counts from the end. For a file of 10000 bytes the last 700 are
  // 9300-9999.
  const tail = await get(doc.mp4, { Range: 'bytes=-700' });
  expect(tail.status).toBe(206);
  expect(tail.headers['content-range']).toBe(`bytes ${size - 700}-${size - 1}/${size}`);
  expect(tail.body.equals(full.body.subarray(size - 700))).toBe(true);

  const open = await get(doc.mp4, { Range: `bytes=${size - 10}-` });
  expect(open.status).toBe(206);
  expect(open.body.equals(full.body.subarray(size - 10))).toBe(true);

  // The last valid offset is `size - 1`, so a range starting at `size` holds no byte at all. The
  // answer then gives the length after `*` in place of a range.
  const beyond = await get(doc.mp4, { Range: `bytes=${size}-` });
  expect(beyond.status).toBe(416);
  expect(beyond.headers['content-range']).toBe(`bytes */${size}`);

  const etag = full.headers.etag as string;
  expect((await get(doc.mp4, { 'If-None-Match': etag })).status).toBe(304);
  // a range against another version of the file gets the whole file
  expect((await get(doc.mp4, { Range: 'bytes=0-9', 'If-Range': '"other"' })).status).toBe(200);
});

test('a video-information document names an HLS playlist whose segments all answer, and an MP4', async () => {
  const { doc } = await firstVideoInfo();
  expect(doc.html5).toHaveLength(1);
  expect(doc.html5[0]).toMatch(/\.m3u8$/);
  expect(doc.mp4).toMatch(/\.mp4$/);
  for (const url of [doc.html5[0], doc.mp4, doc.thumbnail]) expect(url.startsWith(base() + '/')).toBe(true);
  expect((await get(doc.thumbnail)).status).toBe(200);

  const list = await get(doc.html5[0]);
  expect(list.status).toBe(200);
  expect(list.headers['content-type']).toBe('application/vnd.apple.mpegurl');
  // Trimming drops a carriage return, so the exact comparisons below work with either line ending.
  const lines = list.text.split('\n').map((l) => l.trim());
  expect(lines[0]).toBe('#EXTM3U');
  // This tag says the playlist is complete, so a player doesn't poll for more segments.
  expect(lines).toContain('#EXT-X-ENDLIST');
  // `#EXTINF:` is 8 characters long and `parseFloat` stops at the comma, so `#EXTINF:4.0,` yields
  // 4.
  const durations = lines.filter((l) => l.startsWith('#EXTINF:')).map((l) => parseFloat(l.slice(8)));
  const segments = lines.filter((l) => l !== '' && !l.startsWith('#'));
  expect(segments.length).toBeGreaterThanOrEqual(2);
  // Pairs each segment with a duration; without this the total below could describe segments that
  // aren't listed.
  expect(segments).toHaveLength(durations.length);
  for (const d of durations) expect(d).toBeLessThanOrEqual(4.5);
  const total = durations.reduce((a, b) => a + b, 0);
  expect(total).toBeGreaterThanOrEqual(8);
  expect(total).toBeLessThanOrEqual(12);
  for (const seg of segments) {
    // Resolves a relative segment name against the playlist's own address, as a player does; an
    // absolute one passes through unchanged.
    const res = await get(new URL(seg, doc.html5[0]).toString());
    expect(res.status).toBe(200);
    expect(res.headers['content-type']).toBe('video/mp2t');
    // MPEG-TS: 188-byte packets, each opening with the sync byte
    expect(res.body.length % 188).toBe(0);
    expect(res.body[0]).toBe(0x47);
    // Offset 188 is the start of the second packet, so a segment of one packet fails as well.
    expect(res.body[188]).toBe(0x47);
  }
});

test('every podcast FileName of the podcast list is an MP3; the episodes share three files', async () => {
  const podcasts: any[] = (await api('podcast/lastest')).Podcast;
  expect(podcasts.length).toBeGreaterThan(3);
  const tags = new Set<string>();
  for (const p of podcasts) {
    const res = await get(p.FileName);
    expect(res.status).toBe(200);
    expect(res.headers['content-type']).toBe('audio/mpeg');
    // an MPEG audio frame header at the start (no ID3 tag is written)
    expect(res.body[0]).toBe(0xff);
    // The mask keeps the top three bits, which complete the 11-bit frame sync begun by 0xff. For
    // example, 0xfb & 0xe0 is 0xe0.
    expect(res.body[1] & 0xe0).toBe(0xe0);
    // 64 kbps for 10 to 20 seconds
    expect(res.body.length).toBeGreaterThan(80_000);
    // 64 kbps is 8000 bytes a second, so 10 seconds make 80,000 bytes and 20 seconds 160,000; the
    // upper bound leaves some room above that.
    expect(res.body.length).toBeLessThan(170_000);
    tags.add(res.headers.etag as string);
  }
  // With more than three podcasts required above, three distinct tags mean that at least two
  // episodes share a file.
  expect(tags.size).toBe(3);
  const again = await get(podcasts[0].FileName, { Range: 'bytes=0-0' });
  expect(again.status).toBe(206);
  expect(again.body).toHaveLength(1);
});

test('article documents: every third article has read-aloud audio, video blocks name playable MP4s', async () => {
  const latest: any[] = (await api('news/lastest', { page_index: '1' })).News;
  let withAudio = 0;
  // Nine articles at one in three give the count of 3 expected after the loop. The count is
  // compared, not the positions.
  for (const item of latest.slice(0, 9)) {
    const a = (await api('news/detail/native', { news_id: item.NewsId })).News;
    // Built from the id alone, so the same address serves both branches: it must be the one
    // announced, or it must answer 404.
    const own = `${base()}/media/audio/${item.NewsId}.mp3`;
    if (a.AudioUrl !== undefined) {
      withAudio++;
      expect(a.AudioUrl).toBe(own);
      const res = await get(a.AudioUrl);
      expect(res.status).toBe(200);
      expect(res.headers['content-type']).toBe('audio/mpeg');
    } else {
      expect(Object.keys(a)).not.toContain('AudioUrl');
      // the address is not made up for an article without a spoken version
      expect((await get(own)).status).toBe(404);
    }
  }
  expect(withAudio).toBe(3);

  const videoBlocks: any[] = [];
  // Stops after the first page that brings the total to two blocks, and gives up after page 8. A
  // page is always finished once begun, so more than two may be collected.
  for (let page = 1; page <= 8 && videoBlocks.length < 2; page++) {
    const news: any[] = (await api('news/lastest', { page_index: String(page) })).News;
    for (const item of news.filter((n) => n.Type === 2)) {
      const body: any[] = (await api('news/detail/native', { news_id: item.NewsId })).News.Body;
      videoBlocks.push(...body.filter((b) => b.type === 'videoStream' || b.type === 'videoStreamSquare'));
    }
  }
  expect(videoBlocks.length).toBeGreaterThanOrEqual(2);
  for (const b of videoBlocks) {
    // The first 64 bytes are enough, because the type of the first box sits in bytes 4 to 7.
    const res = await get(b.filename, { Range: 'bytes=0-63' });
    expect(res.status).toBe(206);
    expect(res.headers['content-type']).toBe('video/mp4');
    expect(res.body.toString('latin1', 4, 8)).toBe('ftyp');
  }
  // outside the media folder, and unknown files, answer 404
  for (const path of ['/media/video/clip-9.mp4', '/media/..%2Fsrc%2Fmain.ts', '/media/video/x.mp4']) {
    // With its slashes encoded, `..%2Fsrc%2Fmain.ts` is a single segment to standard URL parsing,
    // so it isn't folded away as a plain `../` would be.
    expect((await get(base() + path)).status).toBe(404);
  }
});
