import React, { useEffect } from 'react';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { lazyComponent } from '../../widgets/lazy_component';
import { fetchRenderer } from '../../widgets/common/text_html_widget';
import { devLog } from '../../platform/dev_log';
import { scriptCache } from '../../platform/script_cache';
import type { Routes } from '../../navigation/routes';
import { openTagPage } from '../../navigation/openers';
import { IconButtonShare } from '../../widgets/title_bar_buttons';
import { NoVideo } from '../../widgets/no_video';
import { Slider } from '../../widgets/slider';
import { createAudioPlayer } from '../../platform/audio';
import { createVideoPlayer } from '../../platform/video';
import { sharing } from '../../platform/share';
import type { RootStackParams } from '../../navigation/navigation_types';

/**
 * The modules the article page shares with other pages loaded on first use, built into the first
 * bundle (referred to, not evaluated): the page's own chunk is then all that opening or preloading
 * it loads, without the chunk those pages share.
 */
export const ARTICLE_SHARED_CODE: readonly (() => unknown)[] = [() => openTagPage, () => IconButtonShare, () => NoVideo, () => Slider, () => createAudioPlayer, () => createVideoPlayer, () => sharing];

const ArticlePage = lazyComponent(() => import('../detail/page_mvo_detail_native').then((m) => m.PageMvoDetailNativeScreen));

/**
 * The article page, loaded on first use. Its text renderer is asked for as the page opens, beside
 * the page's own code, rather than once the page has drawn: it arrives while the article does.
 */
export function ArticleScreen(props: NativeStackScreenProps<RootStackParams, typeof Routes.mvoDetail>): React.JSX.Element {
  useEffect(fetchRenderer, []);
  return <ArticlePage {...props} />;
}

/**
 * Fetches and evaluates the article page's code and its renderer, so a tap neither waits on them
 * nor shows the page late; only when the code is read from the device: over the network it would
 * cost every start the reader's data for a page that may not be opened (a tap then fetches it,
 * beside the article).
 */
export function preloadArticleCode(): void {
  if (!scriptCache.local()) return;
  ArticlePage.preload().catch((error: unknown) => devLog(`Catch article page code : ${String(error)}`));
  fetchRenderer();
}
