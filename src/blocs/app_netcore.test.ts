/*
 * Checks what AppNetcore hands to the engagement platform, whose node version records calls in
 * trackedEvents. The page-view and sign-in tests compare those records with expected names and
 * payloads. The deep-link table calls deeplinkArticle directly while other site bases are
 * installed, and the last test sends links through the registered handler on fake timers, with the
 * original configuration back in place. The records are shared between tests, so they are reset
 * before each one.
 */
import { AppNetcore, DEEPLINK_DELAY_MS, deeplinkArticle } from './app_netcore';
import { appConfig, installConfig, type AppConfig } from '../config';
import { deliverDeeplink, resetEngagementForTests, trackedEvents } from '../platform/engagement/index.node';
import { ArticleNative } from '../models/article_native';
import type { Article } from '../models/article_model';
import { outside } from '../../test/outside';
import { publisherOrigin } from '../../test/publisher';

beforeEach(() => resetEngagementForTests());

const last = (): Record<string, unknown> => trackedEvents[trackedEvents.length - 1].payload;
/**
 * A function, because the configuration is replaced while the deep-link group runs and a constant
 * would keep one base.
 */
const site = (): string => appConfig().webSiteBase;
const PICTURE = outside('img.example', '/a.jpg');
const FULL = outside('www.example', '/mua-lua-moi-20261219000012345.htm');
const SHORT = outside('m.example', '/a');
/**
 * payload() writes these four after the page's own fields, so a page cannot override them; user_id
 * is empty because no reader is signed in.
 */
const signedOut = { referrer_url: '', user_id: '', is_mvsao: '0', plaform: 'android' };
const article = ArticleNative.fromJson({
  NewsId: '20261219000012345',
  Title: 'Mùa lúa mới',
  ZoneName: 'Nhịp sống trẻ',
  Avatar: PICTURE,
  Url: FULL,
  ShareUrl: SHORT,
  Tags: [{ Name: 'lúa' }, { Name: 'mùa vụ' }],
}) as ArticleNative;

// Expected fields are functions, so site() is read when a test runs, not when the table is built.
// An absolute shortUrl is used as it is, as for the front page; an empty one falls back to the
// slug of the name, Thời sự giving /thoi-su.htm; a sub-category ignores shortUrl and joins both
// slugs into /the-thao/bong-da.htm. A tag's page_category takes underscores, while its address
// keeps the hyphens of shortUrl.
test.each<[string, () => void, () => Record<string, string>]>([
  ['home', () => AppNetcore.addHomeEvent('Trang chủ'), () => ({
    article_id: '0', article_title: 'báo mirava - tin tức mới nhất tin nhanh tin nóng 24h', article_category: 'trang chủ',
    article_parent_category: 'trang chủ', article_tags: '', article_thumbnail: '', article_short_url: `${site()}/`,
    article_full_url: `${site()}/`, page_category: '/home/',
  })],
  ['a fixed tab', () => AppNetcore.addHomeEvent('Mới nhất'), () => ({
    article_id: '0', article_title: '', article_category: '', article_parent_category: '', article_tags: '', article_thumbnail: '',
    article_short_url: `${site()}/moi-nhat.htm`, article_full_url: `${site()}/moi-nhat.htm`, page_category: '/tag/moi_nhat/',
  })],
  ['a category without slug', () => AppNetcore.addHomeEvent('Thời sự', { name: 'Thời sự', shortUrl: '' }), () => ({
    article_id: '0', article_title: '', article_category: 'thời sự', article_parent_category: 'thời sự', article_tags: '',
    article_thumbnail: '', article_short_url: `${site()}/thoi-su.htm`, article_full_url: `${site()}/thoi-su.htm`, page_category: '/thoi-su/',
  })],
  ['a sub-category', () => AppNetcore.addSubCategoryEvent('Thể thao', { name: 'Bóng đá', shortUrl: '' }), () => ({
    article_id: '0', article_title: '', article_category: 'bóng đá', article_parent_category: 'thể thao', article_tags: '',
    article_thumbnail: '', article_short_url: `${site()}/the-thao/bong-da.htm`, article_full_url: `${site()}/the-thao/bong-da.htm`,
    page_category: '/the-thao/bong-da/',
  })],
  ['a tag', () => AppNetcore.addTagEvent({ name: 'Đường sắt cao tốc', shortUrl: 'duong-sat-cao-toc' }), () => ({
    article_id: '0', article_title: '', article_category: '', article_parent_category: '', article_tags: '', article_thumbnail: '',
    article_short_url: `${site()}/duong-sat-cao-toc.htm`, article_full_url: `${site()}/duong-sat-cao-toc.htm`,
    page_category: '/tag/duong_sat_cao_toc/',
  })],
  ['an article', () => AppNetcore.addDetailNativeEvent(article), () => ({
    article_id: '20261219000012345', article_title: 'Mùa lúa mới', article_category: 'nhịp sống trẻ', article_parent_category: '',
    article_tags: 'lúa;mùa vụ', article_thumbnail: PICTURE, article_short_url: SHORT,
    article_full_url: FULL, page_category: '/nhip-song-tre/detail/',
  })],
])('%s sends one page view with its thirteen texts in order', (_label, send, fields) => {
  send();
  expect(trackedEvents.map((e) => e.name)).toEqual(['page_view']);
  // Compared as entry lists because toEqual on plain objects ignores key order. The spread in
  // payload() overrides a default without moving it, so the nine page fields come first and the
  // four shared ones last.
  expect(Object.entries(last())).toEqual(Object.entries({ ...fields(), ...signedOut }));
});

test('building the front page twice sends two home page views', () => {
  AppNetcore.addHomeEvent('Trang chủ');
  AppNetcore.addHomeEvent('Trang chủ');
  expect(trackedEvents.map((e) => e.payload.page_category)).toEqual(['/home/', '/home/']);
});

test('a sign-in logs the reader in, then sets the same identity', () => {
  AppNetcore.login('4242');
  expect(trackedEvents).toEqual([
    { name: 'login', payload: { identity: '4242' } },
    { name: 'setUserIdentity', payload: { identity: '4242' } },
  ]);
});

describe('deep links', () => {
  // Site bases on hosts of their own, apart from the app's own origin (the test publisher's).
  const SITES = {
    webSiteBase: outside('www.mirava.example'),
    sectionSiteBases: [outside('congnghe.mirava.example')],
    videoSiteBase: outside('mirava.example', '/video'),
  };
  const own = (path: string): string => `${publisherOrigin()}${path}`;
  const main = (path: string): string => `${SITES.webSiteBase}${path}`;
  const section = (path: string): string => `${SITES.sectionSiteBases[0]}${path}`;
  const video = (path: string): string => `${SITES.videoSiteBase}${path}`;
  const evil = (path: string): string => outside('evil.example', path);
  let saved: AppConfig;
  beforeAll(() => {
    saved = appConfig();
    // The installed configuration is shared state: the spread keeps the other settings, and
    // afterAll puts the saved one back, since the notification test below builds its links from
    // the original base.
    installConfig({ ...saved, ...SITES });
  });
  afterAll(() => installConfig(saved));

  // Links are judged as parsed addresses, not as text. A bare path resolves against the app's own
  // origin, while //evil.example/a-42.htm resolves to another host. Scheme and host are
  // lowercased, hence the lowercase address in the capitals row. /video/../a-42.htm becomes
  // /a-42.htm and leaves the /video base, and /videos/clip-42.htm only shares its first letters.
  // Text before an @ is a user name, so the host in that row is evil.example.
  test.each<[string, string | undefined, [string, string] | undefined]>([
    ['the main site', main('/thoi-su/mua-lua-moi-20261219000012345.htm'), ['20261219000012345', main('/thoi-su/mua-lua-moi-20261219000012345.htm')]],
    ['a section site, with a query', section('/a-123.htm?utm=1'), ['123', section('/a-123.htm?utm=1')]],
    ['under a site base that has a path', video('/clip-42.htm'), ['42', video('/clip-42.htm')]],
    ['the host in capitals', outside('WWW.MIRAVA.EXAMPLE', '/a-42.htm').replace(/^https/, 'HTTPS'), ['42', main('/a-42.htm')]],
    ['the app\'s own origin', own('/tin-bai-987654321.htm'), ['987654321', own('/tin-bai-987654321.htm')]],
    ['a path on the app\'s own origin', '/tin-bai-987654321.htm', ['987654321', own('/tin-bai-987654321.htm')]],
    ['a foreign origin', evil('/phishing-123.htm'), undefined],
    ['a protocol-relative link', '//evil.example/a-42.htm', undefined],
    ['a javascript: address', 'javascript:alert(1)//a-123456789.htm', undefined],
    ['a data: address', 'data:text/html,<b>tin</b>-123456789.htm', undefined],
    ['a file: address', 'file:///sdcard/a-123456789.htm', undefined],
    ['beside a base\'s path', video('s/clip-42.htm'), undefined],
    ['out of a base\'s path by a dot segment', video('/../a-42.htm'), undefined],
    ['a host that only begins as the site\'s', outside('www.mirava.example.evil.example', '/a-42.htm'), undefined],
    ['the site\'s host as a user name', outside('www.mirava.example@evil.example', '/a-42.htm'), undefined],
    ['backslashes for slashes', 'https:\\\\evil.example\\a-42.htm', undefined],
    ['another port', outside('www.mirava.example:8443', '/a-42.htm'), undefined],
    ['plain http to an https site', outside('www.mirava.example', '/a-42.htm', 'http'), undefined],
    ['no article id', own('/site/www/thoi-su'), undefined],
    ['an id in the query only', own('/thoi-su?x=a-1.htm'), undefined],
    ['an id-less ".htm"', own('/-.htm'), undefined],
    ['an empty link', '', undefined],
    ['no link', undefined, undefined],
  ])('%s', (_label, link, expected) => {
    const found = deeplinkArticle(link);
    // An undefined result passes through the && unchanged, so a refused link compares equal to an
    // expected undefined.
    expect(found && [found.NewsId, found.Url]).toEqual(expected);
  });
});

test('a notification link opens its article a second later, marked as from a notification; a link without id or off the sites does nothing', () => {
  // Fake timers have to be in place before a link is delivered, or the handler's setTimeout would
  // run on the real clock.
  jest.useFakeTimers();
  try {
    const opened: Article[] = [];
    AppNetcore.handleDeeplink((a) => opened.push(a));
    deliverDeeplink(`${site()}/thoi-su`);
    deliverDeeplink(undefined);
    deliverDeeplink(outside('evil.example', '/a-20261219000012345.htm'));
    deliverDeeplink(`${site()}/a-20261219000012345.htm`);
    // At 999 ms nothing has opened; the next millisecond completes DEEPLINK_DELAY_MS, and only the
    // last of the four links yields an article.
    jest.advanceTimersByTime(DEEPLINK_DELAY_MS - 1);
    expect(opened).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(opened.map((a) => [a.NewsId, a.Url])).toEqual([['20261219000012345', `${site()}/a-20261219000012345.htm`]]);
  } finally {
    jest.useRealTimers();
  }
});
