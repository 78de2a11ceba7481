// The services as the app sees them: real HTTP against the run's publisher.
import { clearScope, httpRequest, postForm, scopedOrigin, setSettings } from '../../test/publisher';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { readSettings } = require('../../config/settings');
const KEY: string = readSettings(process.env).apiSecretKey;
/**
 * The environment can name another scope. `??` falls back only when the variable is unset, so an
 * empty string would be used as it is.
 */
const scope = process.env.MIRAVA_TEST_SCOPE ?? 'publisher-services';
const base = (): string => scopedOrigin(scope);
/**
 * Returns the raw response without checking its status, so tests can expect a 404 as well; callers
 * parse the text themselves.
 */
const api = (path: string, fields: Record<string, string> = {}) =>
  postForm(`${base()}/content/mirava-api/app/${path}`, { secret_key: KEY, ...fields });
const json = (text: string): any => JSON.parse(text);

// Needed before every test because they share one scope: one test overrides settings, and another
// expects exactly the two events it posted.
beforeEach(() => clearScope(scope));

test('the API key is checked by the settings service and the content API', async () => {
  for (const url of [`${base()}/settings/app_mvo/get_setting.php`, `${base()}/content/mirava-api/app/home`]) {
    // One body without a key and one with the key short of its first character, so a nearly right
    // key must be refused just like a missing one.
    for (const fields of [{}, { secret_key: KEY.slice(1) }] as Record<string, string>[]) {
      const res = await postForm(url, fields);
      expect(res.status).toBe(401);
      expect(res.headers['content-type']).toBe('application/json; charset=utf-8');
      // `toEqual` compares the whole body, so an extra field in the error answer fails too.
      expect(json(res.text)).toEqual({ code: 401, message: 'Sai khóa bí mật' });
    }
  }
  const ok = await postForm(`${base()}/settings/app_mvo/get_setting.php`, { secret_key: KEY });
  expect(ok.status).toBe(200);
  // The full default document, compared exactly: a new default setting has to be added here. All
  // values are strings.
  expect(json(ok.text)).toEqual({
    app_version: '487', show_function_ios: '1', idnews_open_webview: '0', open_news_in_webview: '0',
    is_logo_new_year: '0', is_open_admob_in_app: '1', show_daily_newspaper: '1',
  });
});

test('settings are overridden per scope, and update_id_news stores the article id', async () => {
  const other = `${scope}-other`;
  // The second argument holds the values to override, the third the names to leave out of the
  // answer. The number 1 must come back as a number, although the default is a string.
  await setSettings(scope, { app_version: '490', is_logo_new_year: 1 }, ['show_function_ios']);
  const url = `${base()}/settings/app_mvo/get_setting.php`;
  const doc = json((await postForm(url, { secret_key: KEY })).text);
  expect(doc).toMatchObject({ app_version: '490', is_logo_new_year: 1 });
  expect(Object.keys(doc)).not.toContain('show_function_ios');
  // Reads the same service through a second scope, which must still show the default version.
  const untouched = json((await postForm(`${scopedOrigin(other)}/settings/app_mvo/get_setting.php`, { secret_key: KEY })).text);
  expect(untouched.app_version).toBe('487');

  const upd = await postForm(`${base()}/settings/app_mvo/update_id_news.php`, { secret_key: KEY, id_news: '20261219224500000' });
  expect(json(upd.text)).toEqual({ status: 'success', id_news: '20261219224500000' });
  // The id is sent as `id_news` but read back as `idnews_open_webview`, replacing the default '0'.
  expect(json((await postForm(url, { secret_key: KEY })).text).idnews_open_webview).toBe('20261219224500000');
});

const ARTICLE_KEYS = ['NewsId', 'Title', 'Avatar', 'Url', 'ZoneId', 'ZoneName', 'CommentCount', 'DistributionDate', 'Sapo', 'LikeCount', 'Type'];

/**
 * The shape shared by list articles, applied to each box of the home document. It checks that keys
 * are present, and types only where they are easy to mix up.
 */
function expectArticle(a: any): void {
  for (const k of ARTICLE_KEYS) expect(a).toHaveProperty(k);
  // An id such as 20261219224500000 is above 2^53, so as a JSON number it could lose its last
  // digits; it has to stay a string.
  expect(typeof a.NewsId).toBe('string');
  expect(Number.isInteger(a.CommentCount)).toBe(true);
  // Unlike `CommentCount`, which is an integer, this count travels as text.
  expect(typeof a.LikeCount).toBe('string');
  // Anchored at both ends, so a zone suffix or fractions of a second are refused.
  expect(a.DistributionDate).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d$/);
}

test('the home document fills every box in its network form', async () => {
  const res = await api('home');
  expect(res.status).toBe(200);
  const d = json(res.text).data;
  const lists = ['BoxFeatured', 'BoxFeatured2', 'TopHot1', 'TopHot2', 'TopHot3', 'TopHot4', 'TopHot5', 'TopHot6',
    'BoxNicePicture', 'BoxMegastoryHot', 'BoxInfographic', 'BoxTopView'];
  for (const k of lists) {
    expect(d[k].length).toBeGreaterThan(0);
    d[k].forEach(expectArticle);
  }
  for (const k of ['TopHotSpecial1', 'TopHotSpecial2', 'TopHotSpecial3']) {
    expect(d[k]).toHaveLength(1);
    expectArticle(d[k][0]);
    expect(d[k][0]).toMatchObject({ ThreadName: expect.any(String) });
    // Either list may be empty but not both. Both must be present, since reading `length` of a
    // missing one throws.
    expect(d[k][0].NewsThreadItems.length + d[k][0].NewsRelation.length).toBeGreaterThan(0);
  }
  expect(d.TopHotSpecial2[0].DisplayStyle).toBe(2);
  expect(d.Playlist).toMatchObject({ title: expect.any(String), url: expect.stringMatching(/^http/) });
  expect(d.Playlist.videos[0]).toMatchObject({ isVideo: 1, Type: 2, Avatar: expect.stringMatching(/^http/) });
  expect(d.BoxVote.VoteAnswers.length).toBeGreaterThan(1);
  for (const v of d.BoxVote.VoteAnswers) for (const k of ['Id', 'Priority', 'Status', 'VoteRate']) expect(Number.isInteger(v[k])).toBe(true);
  expect(d.BoxHighlightVideo.Data[0]).toMatchObject({ NewsId: expect.any(String), Name: expect.any(String), HLSInfo: expect.any(String) });
  expect(d.BoxHighlightVideo.Zones[0]).toMatchObject({ Id: expect.any(Number), Name: expect.any(String) });
  expect(d.BoxPodcast[0]).toMatchObject({ AudioId: expect.any(String), FileName: expect.stringMatching(/^http/) });
  expect(d.BoxNewsSubZone.length).toBeGreaterThanOrEqual(3);
  expect(d.BoxNewsSubZone[0].Zone).toMatchObject({ Id: expect.any(Number), Name: expect.any(String), ShortUrl: expect.any(String) });
  expect(d.NewsByZone).toHaveLength(5);
  expect(d.NewsByZone[0].SubZones.length).toBeGreaterThan(0);
  expect(d.NewsByZone[0].Data.length).toBeGreaterThan(0);
  expect(d.BoxTVPL.Data.length).toBeGreaterThan(0);
  expect(d.BoxHCSK.Data.length).toBeGreaterThan(0);
  // newspaper articles have identifiers of nine digits or more, videos shorter ones
  expect(d.BoxFeatured[0].NewsId.length).toBeGreaterThanOrEqual(9);
  expect(d.Playlist.videos[0].NewsId.length).toBeLessThanOrEqual(8);
});

test('the latest list pages by 20 and is empty past its end; ids name the same article everywhere', async () => {
  const seen = new Set<string>();
  let page = 1;
  // The loop has no upper page bound: it ends at the first empty page or at a failed check.
  for (;; page++) {
    const news = json((await api('news/lastest', { page_index: String(page) })).text).data.News;
    if (news.length === 0) break;
    // Every page before the empty one must be full, so the length of the whole list has to be a
    // multiple of 20.
    expect(news).toHaveLength(20);
    for (const a of news) seen.add(a.NewsId);
  }
  // `page` stands at the empty page here, so `page - 1` is the number of full ones: an end at page
  // 7 means 6 pages.
  expect(page - 1).toBeGreaterThanOrEqual(6);
  // The set drops repeats, so 6 pages must leave 120 ids; an article appearing on two pages would
  // make it smaller.
  expect(seen.size).toBe((page - 1) * 20);

  const first = json((await api('news/lastest', { page_index: '1' })).text).data.News[0];
  const doc = json((await api('news/detail/native', { news_id: first.NewsId })).text).data.News;
  // Ties the list to the article document: the same id must carry the same title, summary and
  // picture in both.
  expect(doc).toMatchObject({ NewsId: first.NewsId, Title: first.Title, Sapo: first.Sapo, Avatar: first.Avatar });
  expect(doc.Body.length).toBeGreaterThan(0);
  expect((await api('news/detail/native', { news_id: '1' })).status).toBe(404);
});

test('pictures are PNG files at any CDN path, and the side feeds answer their items', async () => {
  // The path ends in .jpg and the answer is still a PNG. Its `480_300` part is the size expected
  // below.
  const pic = await httpRequest({ url: `${base()}/cdn/zoom/480_300/2026/12/19/20261219224500000.jpg` });
  expect(pic.status).toBe(200);
  expect(pic.headers['content-type']).toBe('image/png');
  expect(pic.headers['cache-control']).toBe('public, max-age=86400');
  // Byte 0 of the PNG signature isn't a letter, so the readable name starts at offset 1.
  expect(pic.body.subarray(1, 4).toString('latin1')).toBe('PNG');
  // After the 8-byte signature come the 4-byte length and 4-byte type of the IHDR chunk, which
  // puts the width at offset 16 and the height at 20.
  expect([pic.body.readUInt32BE(16), pic.body.readUInt32BE(20)]).toEqual([480, 300]);

  const ads = json((await httpRequest({ url: `${base()}/site/raovat/api/list/list-top-mvorv?page=1&number=5` })).text);
  expect(ads.items).toHaveLength(5);
  // Comparing the key arrays also fixes the order of the fields and rules out extra ones.
  expect(Object.keys(ads.items[0])).toEqual(['title', 'thumb', 'url', 'price', 'location']);
  const mv = json((await httpRequest({ url: `${base()}/site/english/api/vcc/mvo/get-data-mvnews` })).text);
  expect(Object.keys(mv.items[0])).toEqual(['title', 'thumb', 'url']);
});

test('the engagement collector keeps the events of a scope and lists the last ones', async () => {
  const url = `${base()}/engagement/collect`;
  // Takes the body as a ready string rather than an object, so that text which isn't JSON can be
  // sent too.
  const post = (body: string) => httpRequest({ method: 'POST', url, headers: { 'Content-Type': 'application/json' }, body });
  for (const category of ['/home/', '/tag/moi_nhat/']) {
    const res = await post(JSON.stringify({ event: 'page_view', payload: { page_category: category, article_id: '0' } }));
    expect(json(res.text)).toEqual({ received: true });
  }
  // Text that isn't JSON, an event without a payload, and a payload without an event.
  for (const bad of ['not json', '{"event":"page_view"}', '{"payload":{}}']) expect((await post(bad)).status).toBe(400);
  const listed = json((await httpRequest({ url: `${url}?format=json` })).text);
  // The JSON list runs from oldest to newest, and the three refused bodies must have left nothing
  // in it.
  expect(listed.map((e: any) => e.payload.page_category)).toEqual(['/home/', '/tag/moi_nhat/']);
  const page = await httpRequest({ url });
  expect(page.headers['content-type']).toBe('text/html; charset=utf-8');
  // The HTML page runs the other way: the later event stands before the earlier one.
  expect(page.text.indexOf('/tag/moi_nhat/')).toBeLessThan(page.text.indexOf('/home/'));
  expect(json((await httpRequest({ url: `${scopedOrigin(`${scope}-other`)}/engagement/collect?format=json` })).text)).toEqual([]);
});

/**
 * Ids of the first result page in the order served, so comparing two searches compares their
 * ranking as well.
 */
const searchIds = async (keyword: string): Promise<string[]> =>
  json((await api('search', { key_word: keyword, page_index: '1' })).text).data.data.map((a: any) => a.NewsId);
/**
 * NFD splits an accented letter into base and marks, which are then removed. The letter đ has no
 * such decomposition and needs its own replacement. "Đà Nẵng" becomes "da nang".
 */
const foldText = (t: string): string => t.normalize('NFD').replace(/[\u0300-\u036f]/g, '').replace(/đ/g, 'd').replace(/Đ/g, 'D').toLowerCase();

test.each([
  ['without diacritics', 'Đà Nẵng', 'da nang'],
  ['in capitals', 'Hà Nội', 'HÀ NỘI'],
  ['with blanks around', 'Huế', '  huế '],
])('search by keyword finds the same articles %s', async (_name, keyword, variant) => {
  const ids = await searchIds(keyword);
  // Without this, two searches that both found nothing would count as equal.
  expect(ids.length).toBeGreaterThan(0);
  expect(await searchIds(variant)).toEqual(ids);
  const first = json((await api('search', { key_word: keyword, page_index: '1' })).text).data.data[0];
  // `\b` knows only ASCII letters, so both the text and the keyword are folded first; otherwise an
  // accented letter would count as a word boundary.
  expect(foldText(`${first.Title} ${first.Sapo} ${first.ZoneName}`)).toMatch(new RegExp(`\\b${foldText(keyword.trim())}\\b`));
});

test('search matches whole words and finds nothing for an unknown word or blanks', async () => {
  // "ng" ends words such as "Nẵng" but isn't a word itself, so a search by substring would fail
  // here.
  for (const keyword of ['qwxzvk', '   ', '', 'ng']) expect(await searchIds(keyword)).toEqual([]);
});

test('a tag lists the articles that carry it, by its Url', async () => {
  // Takes the tag from a real article found by search, so the tag is known to have at least one
  // carrier.
  const doc = json((await api('news/detail/native', { news_id: (await searchIds('Hà Nội'))[0] })).text).data.News;
  const tag = doc.Tags[0];
  // Here `data` is the article array itself, while the keyword search nests it one level deeper as
  // `data.data`.
  const tagged = json((await api('search/tag', { tag_search: tag.Url, page_index: '1' })).text).data;
  expect(tagged.length).toBeGreaterThan(0);
  expect(tagged.map((a: any) => a.NewsId)).toContain(doc.NewsId);
  // An unknown tag gives an empty array, not an error document.
  expect(json((await api('search/tag', { tag_search: 'khong-co-tag-nay', page_index: '1' })).text).data).toEqual([]);
});
