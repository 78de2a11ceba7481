import { appSetting } from '../blocs/app_setting';
import { newsBloc } from '../blocs/news_bloc';
import { asBrowserReads, isHttpAddress } from '../base/app_helpers/links';
import { AppTheme } from '../base/app_theme';
import { appConfig } from '../config';
import { Colors } from '../constant/colors';
import { Setting } from '../models/setting';
import { Article } from '../models/article_model';
import { VideoMvtModel } from '../models/video_model';
import type { PodcastModel } from '../models/podcast_model';
import { browserTab, type BrowserTabOptions } from '../platform/browser_tab';
import { devLog } from '../platform/dev_log';
import { navigationRef } from './navigation_ref';
import { Routes } from './routes';

/** The video page's identifier when an article carries none. */
export const FALLBACK_VIDEO_ID = '138282';

/**
 * `kind` tells which other field is present, so callers must test it before reading `url`,
 * `article` or `video`.
 */
export type OpenDecision =
  | { kind: 'browser'; url: string }
  | { kind: 'native'; article: Article }
  | { kind: 'video'; video: VideoMvtModel };

const openInWebview = (): boolean => {
  const setting = appSetting();
  return setting ? Setting.getFlagOpenNewsInWebview(setting) : false;
};

/** How an article opens: natively, as a video, or in the browser tab (first matching rule). */
export function openDecision(article: Article, fromPush = false): OpenDecision {
  if (openInWebview()) return { kind: 'browser', url: Article.getUrlForOpenWebview(article) };
  if ((article.NewsId ?? '').length >= 9) {
    const pinned = appSetting()?.idnewsOpenWebview ?? '0';
    if (pinned === article.NewsId || article.TypeLive === 1) {
      return { kind: 'browser', url: Article.getUrlForOpenWebview(article) };
    }
    return { kind: 'native', article };
  }
  if (!fromPush && !Article.isMvtLiveNews(article)) {
    return {
      kind: 'video',
      video: VideoMvtModel.create({
        NewsId: article.NewsId || FALLBACK_VIDEO_ID,
        Name: article.Title ?? '',
        Url: article.Url ?? '',
        Description: article.Sapo ?? '',
      }),
    };
  }
  return { kind: 'browser', url: article.Url || appConfig().videoSiteBase };
}

/** The in-app browser tab with the app's options. */
export const PageDetailWebviewCustomTab = {
  options(): BrowserTabOptions {
    return {
      toolbarColor: new AppTheme().currentTheme.indicatorColor,
      enableUrlBarHiding: true,
      enableDefaultShare: true,
      showTitle: true,
      browserPackages: ['org.mozilla.firefox', 'com.microsoft.emmx'],
      preferredControlTintColor: Colors.black,
      barCollapsingEnabled: false,
      readerMode: false,
      dismissButtonStyle: 'done',
    };
  },

  /** Opens an http or https address; any other (javascript:, data:, file:, ...) never reaches the tab. */
  async launch(url: string): Promise<void> {
    if (!isHttpAddress(url)) {
      devLog('Catch PageDetailWebviewCustomTab.launch : not an http or https address');
      return;
    }
    try {
      await browserTab.open(asBrowserReads(url), PageDetailWebviewCustomTab.options());
    } catch (error) {
      devLog(`Catch PageDetailWebviewCustomTab.launch : ${String(error)}`);
    }
  },
};

/** The one entry point for opening an article. */
export function pushToDetail(article: Article, options: { fromPush?: boolean } = {}): void {
  const decision = openDecision(article, options.fromPush ?? false);
  if (decision.kind === 'browser') {
    void PageDetailWebviewCustomTab.launch(decision.url);
  } else if (decision.kind === 'native') {
    if (navigationRef.isReady()) {
      // the article is asked for while the page's code loads, not after
      if (decision.article.NewsId) newsBloc().openArticleAhead(decision.article.NewsId);
      navigationRef.navigate(Routes.mvoDetail, { article: decision.article });
    }
  } else if (navigationRef.isReady()) {
    navigationRef.navigate(Routes.mvtDetail, { video: decision.video });
  }
}

/** Opens a podcast of a list: its page, or its address when articles open on the web. */
export function pushToPodcastDetail(index: number, podcasts: readonly PodcastModel[]): void {
  if (openInWebview()) {
    const url = podcasts[index]?.Url;
    if (url) void PageDetailWebviewCustomTab.launch(url);
    return;
  }
  if (navigationRef.isReady()) navigationRef.navigate(Routes.podcastDetail, podcastParams(podcasts, index));
}

/** The episode page's parameters: the episode's id for its address, the list it moves on in. */
export function podcastParams(podcasts: readonly PodcastModel[], index: number): { episode?: string; podcasts: readonly PodcastModel[]; index: number } {
  return { episode: podcasts[index]?.AudioId, podcasts, index };
}
