import React, { Suspense, lazy, useMemo } from 'react';
import { AppLoadingIndicator } from '../../widgets/common';
import { Colors } from '../../constant/colors';
import { PlaceholderBody } from '../../widgets/placeholder_page';
import { HomePage } from '../home/home_page';
import { LastestPage } from '../latest/lastest_page';
import { RecommendPage } from '../recommend/recommend_page';
import { StarsPage } from '../stars/stars_page';
import { TabCategoryPage } from '../category/tab_category_page';
import { ZoneList } from '../../models/article_model';
import type { TopTabEntry } from './shell_tables';

// Loaded the first time their tab is shown.
const VideosMvtPage = lazy(() => import('../video/videos_mvt_page').then((m) => ({ default: m.VideosMvtPage })));
const PodcastPage = lazy(() => import('../podcast/podcast_page').then((m) => ({ default: m.PodcastPage })));

function OnFirstUse({ children }: { children: React.ReactNode }): React.JSX.Element {
  return <Suspense fallback={<AppLoadingIndicator color={Colors.brandRed} />}>{children}</Suspense>;
}

/** The page of a fixed feed, found by its name. */
export function getMainTab(name: string): React.JSX.Element {
  switch (name) {
    case 'Trang chủ':
      return <HomePage />;
    case 'Mới nhất':
      return <LastestPage />;
    case 'Xem nhiều':
      return <RecommendPage />;
    case 'Sao nhiều':
      return <StarsPage />;
    case 'Media':
      return (
        <OnFirstUse>
          <VideosMvtPage />
        </OnFirstUse>
      );
    case 'Podcast':
      return (
        <OnFirstUse>
          <PodcastPage />
        </OnFirstUse>
      );
    default:
      return <PlaceholderBody title={name} />;
  }
}

/** A top tab's page: fixed feeds by name, categories as the zone's page. */
export function TopTabPage({ entry, index, active }: { entry: TopTabEntry; index: number; active: boolean }): React.JSX.Element {
  const zone = useMemo(() => ZoneList.create({ Id: entry.zoneId, Name: entry.name }), [entry]);
  return entry.zoneId === -1 ? getMainTab(entry.name) : <TabCategoryPage zone={zone} tabKey={`Tab${index}`} active={active} />;
}
