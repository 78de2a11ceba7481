import React, { useMemo } from 'react';
import { PlaceholderBody } from '../../widgets/placeholder_page';
import { HomePage } from '../home/home_page';
import { lazyComponent } from '../../widgets/lazy_component';
import { ZoneList } from '../../models/article_model';
import type { TopTabEntry } from './shell_tables';

// The home tab is the first screen; the other feed tabs and the categories load their code when
// first shown.
const LastestPage = lazyComponent(() => import('../latest/lastest_page').then((m) => m.LastestPage));
const RecommendPage = lazyComponent(() => import('../recommend/recommend_page').then((m) => m.RecommendPage));
const StarsPage = lazyComponent(() => import('../stars/stars_page').then((m) => m.StarsPage));
const VideosMvtPage = lazyComponent(() => import('../video/videos_mvt_page').then((m) => m.VideosMvtPage));
const PodcastPage = lazyComponent(() => import('../podcast/podcast_page').then((m) => m.PodcastPage));
const TabCategoryPage = lazyComponent(() => import('../category/tab_category_page').then((m) => m.TabCategoryPage));

/** The page of a fixed feed, found by its name; `active` while its tab is the one shown. */
export function getMainTab(name: string, active = true): React.JSX.Element {
  switch (name) {
    case 'Trang chủ':
      return <HomePage active={active} />;
    case 'Mới nhất':
      return <LastestPage />;
    case 'Xem nhiều':
      return <RecommendPage />;
    case 'Sao nhiều':
      return <StarsPage />;
    case 'Media':
      return <VideosMvtPage />;
    case 'Podcast':
      return <PodcastPage />;
    default:
      return <PlaceholderBody title={name} />;
  }
}

/** A top tab's page: fixed feeds by name, categories as the zone's page. */
export function TopTabPage({ entry, index, active }: { entry: TopTabEntry; index: number; active: boolean }): React.JSX.Element {
  const zone = useMemo(() => ZoneList.create({ Id: entry.zoneId, Name: entry.name }), [entry]);
  return entry.zoneId === -1 ? getMainTab(entry.name, active) : <TabCategoryPage zone={zone} tabKey={`Tab${index}`} active={active} />;
}
