import { appConfig, siteBases } from '../config';
import { sessionBloc } from './session_bloc';
import { device } from '../platform/device';
import { devLog } from '../platform/dev_log';
import { engagement } from '../platform/engagement';
import { slugOf } from '../util/diacritics';
import { Article } from '../models/article_model';
import { isUnder, parseArticleIdFromUrl, readWebAddress, type WebAddress } from '../base/app_helpers/links';
import { settingsSource } from '../platform/settings_source';
import { ArticleNative, toArticleNative } from '../models/article_native';

/** The zone-like page an event describes. */
export interface EventZone {
  name: string;
  shortUrl: string;
  slug?: string;
  title?: string;
}

const HOME_TITLE = 'báo mirava - tin tức mới nhất tin nhanh tin nóng 24h';

function isAbsolute(url: string): boolean {
  return /^https?:\/\//.test(url);
}

function zoneSlug(zone: EventZone): string {
  return zone.slug && zone.slug.length > 0 ? zone.slug : slugOf(zone.name, '-');
}

function shortAddress(zone: EventZone): string {
  return isAbsolute(zone.shortUrl) ? zone.shortUrl : `${appConfig().webSiteBase}/${zone.shortUrl}.htm`;
}

function categoryAddress(zone: EventZone): string {
  return zone.shortUrl.length > 0 ? shortAddress(zone) : `${appConfig().webSiteBase}/${zoneSlug(zone)}.htm`;
}

type Payload = Record<string, string>;

function payload(fields: Partial<Payload>): Payload {
  return {
    article_id: '0',
    article_title: '',
    article_category: '',
    article_parent_category: '',
    article_tags: '',
    article_thumbnail: '',
    article_short_url: '',
    article_full_url: '',
    page_category: '',
    ...fields,
    referrer_url: '',
    user_id: sessionBloc().user.id,
    is_mvsao: sessionBloc().member ? '1' : '0',
    plaform: device.os === 'android' ? 'android' : 'ios',
  };
}

const FIXED_TABS: Record<string, () => string> = {
  'Media': () => `${appConfig().webSiteBase}/video.htm`,
  'Sao nhiều': () => `${appConfig().webSiteBase}/sao-nhieu.htm`,
  'Xem nhiều': () => `${appConfig().webSiteBase}/tin-xem-nhieu.htm`,
  'Podcast': () => appConfig().podcastSiteBase,
  'Mới nhất': () => `${appConfig().webSiteBase}/moi-nhat.htm`,
};

/** The view of a category-like page: the zone under its parent, at its address. */
function trackZoneView(parent: string, zone: EventZone, address: string, pageCategory: string): void {
  engagement.track(
    'page_view',
    payload({
      article_title: zone.title ?? '',
      article_category: zone.name.toLowerCase(),
      article_parent_category: parent.toLowerCase(),
      article_short_url: address,
      article_full_url: address,
      page_category: pageCategory,
    }),
  );
}

/** The shell finishes building before a linked article opens. */
export const DEEPLINK_DELAY_MS = 1000;

/**
 * A link the app follows by itself (a deep link, a notification's) as its address: only on the
 * app's own origin (in the browser) or under one of the newspaper's site bases.
 */
export function ownLinkAddress(link: string): WebAddress | undefined {
  const own = settingsSource.servingOrigin();
  const address = readWebAddress(link, own);
  if (!address) return undefined;
  if (own !== undefined && address.origin === readWebAddress(own)?.origin) return address;
  const onSite = siteBases(appConfig()).some((text) => {
    const base = readWebAddress(text);
    return base !== undefined && isUnder(address, base);
  });
  return onSite ? address : undefined;
}

/** The article a notification's link points at: nothing off the app's sites or without an id in a ".htm" path. */
export function deeplinkArticle(link: string | undefined | null): Article | undefined {
  if (link === undefined || link === null || link === '') return undefined;
  const address = ownLinkAddress(link);
  if (!address) {
    devLog('Deep link refused: not an address of the app or its sites');
    return undefined;
  }
  const id = parseArticleIdFromUrl(address.href);
  if (id === undefined || id === '') return undefined;
  return Article.create({ NewsId: id, Url: address.href });
}

/** Opens a linked article as one coming from a notification. */
export type OpenLinkedArticle = (article: Article) => void;

/** Page views reported to the customer-engagement service, the reader's identity, notification links. */
export const AppNetcore = {
  /** Registers for notification links once the shell starts; each opens its article a second later. */
  handleDeeplink(open: OpenLinkedArticle): void {
    engagement.onDeeplink((link) => {
      const article = deeplinkArticle(link);
      if (article) setTimeout(() => open(article), DEEPLINK_DELAY_MS);
      else devLog(`Deeplink without an article : ${link}`);
    });
  },

  /** After a sign-in: the service's login, then the same id as the reader's identity. */
  login(id: string): void {
    engagement.login(id);
    AppNetcore.setUserIdentity(id);
  },

  setUserIdentity(id: string): void {
    engagement.setUserIdentity(id);
  },

  addHomeEvent(name: string, zone?: EventZone): void {
    if (name === 'Trang chủ') {
      AppNetcore.addCategoryEvent(name, { name, shortUrl: `${appConfig().webSiteBase}/`, slug: 'home', title: HOME_TITLE });
      return;
    }
    const fixed = FIXED_TABS[name];
    if (fixed) {
      AppNetcore.addTagEvent({ name, shortUrl: fixed() });
      return;
    }
    if (zone) AppNetcore.addCategoryEvent(name, zone);
  },

  addCategoryEvent(parent: string, zone: EventZone): void {
    const slug = zoneSlug(zone);
    devLog(`---------> addCategoryEvent /${slug}/`);
    trackZoneView(parent, zone, categoryAddress(zone), `/${slug}/`);
  },

  addSubCategoryEvent(parent: string, zone: EventZone): void {
    const path = `${slugOf(parent, '-')}/${zoneSlug(zone)}`;
    devLog(`---------> addSubCategoryEvent /${path}/ `);
    trackZoneView(parent, zone, `${appConfig().webSiteBase}/${path}.htm`, `/${path}/`);
  },

  addTagEvent(zone: EventZone): void {
    const tag = slugOf(zone.name, '_');
    devLog(`---------> addTagEvent /tag/${tag}/`);
    const address = shortAddress(zone);
    engagement.track('page_view', payload({ article_short_url: address, article_full_url: address, page_category: `/tag/${tag}/` }));
  },

  /** An article view, from the full article. */
  addDetailNativeEvent(article: ArticleNative): void {
    engagement.track(
      'page_view',
      payload({
        article_id: article.NewsId ?? '',
        article_title: article.Title ?? '',
        article_category: (article.ZoneName ?? '').toLowerCase(),
        article_tags: ArticleNative.getStrTags(article),
        article_thumbnail: article.Avatar ?? '',
        article_short_url: article.ShareUrl ?? article.UrlShare ?? '',
        article_full_url: article.Url ?? '',
        page_category: `/${ArticleNative.getPageCategory(article)}/detail/`,
      }),
    );
  },

  /** A sign-in: the engagement service's login and user identity, both with the account id. */
  setUserId(id: string): void {
    engagement.login(id);
    engagement.setUserIdentity(id);
  },

  /** An article view, from a list record (video and podcast pages). */
  addDetailEvent(article: Article): void {
    AppNetcore.addDetailNativeEvent(toArticleNative(article));
  },
};
