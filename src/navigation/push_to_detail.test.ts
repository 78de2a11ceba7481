/*
 * Pins down three things: which of the browser tab, the native page and the video page
 * openDecision picks for an article; how getUrlForOpenWebview moves addresses to the app host; and
 * which addresses launch lets through. Decisions depend on the article's fields, the installed
 * setting and the push flag, so each table row supplies all three. The setting and the list of
 * opened tabs are shared between tests, and are put back before each use.
 */
import { openDecision, FALLBACK_VIDEO_ID, PageDetailWebviewCustomTab } from './push_to_detail';
import { installAppSettingForTests } from '../blocs/app_setting';
import { browserTabOpened } from '../platform/browser_tab/index.node';
import { appConfig } from '../config';
import { Setting } from '../models/setting';
import { Article } from '../models/article_model';
import { outside } from '../../test/outside';

/**
 * Builds the article through fromJson, so the rows below use the JSON's own keys. The fields are
 * spread after the title, so a row could replace it.
 */
const art = (fields: Record<string, unknown>): Article => Article.fromJson({ Title: 'Tin', ...fields }) as Article;
/**
 * Lays the patch over the defaults, not over the setting installed before, so a row never inherits
 * a switch from an earlier one.
 */
const withSetting = (patch: Partial<Setting>): void => {
  installAppSettingForTests({ ...Setting.fromJson(undefined), ...patch });
};
/**
 * Flattens a decision to its kind and one identifying value, so a table row can state it as a
 * string: a native opening of article 123456789 reads "native 123456789".
 */
const describeDecision = (d: ReturnType<typeof openDecision>): string =>
  d.kind === 'browser' ? `browser ${d.url}` : d.kind === 'native' ? `native ${d.article.NewsId}` : `video ${d.video.NewsId}`;

// Restores the defaults, so the last row's openNewsInWebview does not reach the tests that install
// no setting themselves.
beforeEach(() => withSetting({}));

// Each row holds a label, the article's fields, the setting patch, the push flag and the expected
// decision. Nine characters is the threshold for a native opening: "12345678" has eight and
// becomes a video, "123456789" opens natively. The pin is compared as a string, so "0" does not
// match "000000000".
test.each([
  ['9-character id opens natively', { NewsId: '123456789', Url: '/a-123456789.htm' }, {}, false, 'native 123456789'],
  ['8-character id opens the video page', { NewsId: '12345678' }, {}, false, 'video 12345678'],
  ['no id opens the fallback video', { Url: 'x' }, {}, false, `video ${FALLBACK_VIDEO_ID}`],
  ['a live video opens its address', { NewsId: '1234', isVideo: 1, Type: 1, Url: outside('v.example', '/live') }, {}, false, 'browser https://v.example/live'],
  ['a live video without address opens the video site', { NewsId: '1234', isVideo: 1, Type: 1 }, {}, false, 'browser VIDEO'],
  ['a short id from a notification opens its address', { NewsId: '1234', Url: outside('v.example', '/a') }, {}, true, 'browser https://v.example/a'],
  ['a live report (TypeLive 1) opens on the app host', { NewsId: '123456789', TypeLive: 1, Url: '/live-123456789.htm' }, {}, false, 'browser APP/live-123456789.htm'],
  ['the pinned article opens in the tab', { NewsId: '123456789', Url: '/p-123456789.htm' }, { idnewsOpenWebview: '123456789' }, false, 'browser APP/p-123456789.htm'],
  ['the default pin "0" matches nothing', { NewsId: '000000000', Url: '/z.htm' }, {}, false, 'native 000000000'],
  ['every article on the web when switched on', { NewsId: '123456789', Url: '/w-123456789.htm' }, { openNewsInWebview: '1' }, false, 'browser APP/w-123456789.htm'],
  ['a short id on the web keeps its own address', { NewsId: '1234', Url: outside('v.example', '/b') }, { openNewsInWebview: '1' }, false, 'browser https://v.example/b'],
])('%s', (_label, fields, setting, fromPush, expected) => {
  // Has to come first: openDecision reads the installed setting at the moment it is called.
  withSetting(setting);
  // APP and VIDEO stand for the configured hosts. The replacement is case-sensitive, so the
  // lower-case kind in "video 12345678" is left alone.
  const expectedUrl = expected.replace('APP', appConfig().appWebSiteBase).replace('VIDEO', appConfig().videoSiteBase);
  expect(describeDecision(openDecision(art(fields), fromPush))).toBe(expectedUrl);
});

test('addresses on the main site and the section sites move to the app host; other https hosts stay', () => {
  const { webSiteBase, sectionSiteBases, appWebSiteBase } = appConfig();
  // the local bases are plain http; the rule applies to the configured bases as written
  for (const base of [webSiteBase, ...sectionSiteBases]) {
    // Only the base changes; the path after it, section folder included, must come through as it
    // was.
    expect(Article.getUrlForOpenWebview(art({ NewsId: '123456789', Url: `${base}/the-thao/a-123456789.htm` }))).toBe(
      `${appWebSiteBase}/the-thao/a-123456789.htm`,
    );
  }
  // This host is in none of the configured bases, so its address has to come back untouched.
  const other = outside('other.example', '/a-123456789.htm');
  expect(Article.getUrlForOpenWebview(art({ NewsId: '123456789', Url: other }))).toBe(other);
});

// What reaches the browser tab is what the browser itself would read: blanks and controls around
// the address and tabs or newlines in it are dropped before the scheme is looked at.
test.each<[string, string, string | undefined]>([
  ['an https address', outside('www.example', '/a-1.htm'), outside('www.example', '/a-1.htm')],
  ['an http address', outside('www.example', '/a-1.htm', 'http'), outside('www.example', '/a-1.htm', 'http')],
  ['https with a newline inside', outside('www.example', '/a-1.htm').replace('https', 'ht\ntps'), outside('www.example', '/a-1.htm')],
  ['a javascript: address', 'javascript:alert(1)', undefined],
  ['javascript: in capitals after blanks', '  JaVaScRiPt:alert(1)', undefined],
  ['javascript: split by a tab', 'java\tscript:alert(1)', undefined],
  ['javascript: after a control character', '\u0001javascript:alert(1)', undefined],
  ['a data: address', 'data:text/html,<script>alert(1)</script>', undefined],
  ['a file: address', 'file:///etc/hosts', undefined],
  ['a path without scheme', '/site/www/a-1.htm', undefined],
  ['nothing', '', undefined],
])('the browser tab given %s opens only an http or https address', async (_label, url, opened) => {
  // The imported list cannot be reassigned, so it is emptied in place; otherwise an address opened
  // by the row before would still be in it.
  browserTabOpened.length = 0;
  // launch logs a refused address and returns normally, so a refusal shows only as an empty list,
  // not as a rejection.
  await PageDetailWebviewCustomTab.launch(url);
  // Comparing the whole list also proves that an accepted address is opened exactly once.
  expect(browserTabOpened).toEqual(opened === undefined ? [] : [opened]);
});
