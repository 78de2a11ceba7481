// The tabbed sub-zone box; its third tab shows the English-language sibling site's news.
import React, { useState } from 'react';
import { View } from 'react-native';
import { appConfig } from '../../config';
import { Colors } from '../../constant/colors';
import { KfontConstant } from '../../constant/kfont_constant';
import type { Article } from '../../models/article_model';
import { MvoNews, type ZoneData } from '../../models/home_model';
import { useAppTheme } from '../../base/theme_context';
import { LargeNewsType5 } from '../large_news';
import { MVOTabBarWidget } from '../mvo_tab_bar_widget';
import { GenerateSmallListType1 } from '../small_news';
import { boxStyles, SeeMoreButton } from './box_support';
import { PageDetailWebviewCustomTab } from '../../navigation/push_to_detail';

/** The tab that shows the sibling site's news instead of its zone's articles. */
export const MV_NEWS_TAB = 2;

const SEE_MORE_LABEL = { ...KfontConstant.styleOfContentVote, color: Colors.textBlack };
const TAB_SELECTED = { ...KfontConstant.styleOfTitleRecommend, color: Colors.textBlack };
const TAB_UNSELECTED = { ...KfontConstant.styleOfTitleRecommend, color: Colors.secondaryGrey };

/** Where a tab's "Xem thêm" leads: the humour and weekend edition sites for the first two tabs. */
export function subZoneSeeMoreUrl(index: number): string | undefined {
  if (index === 0) return appConfig().humourEditionSiteBase;
  if (index === 1) return appConfig().weekendEditionSiteBase;
  return undefined;
}

function onSeeMore(index: number): void {
  const url = subZoneSeeMoreUrl(index);
  if (url !== undefined) void PageDetailWebviewCustomTab.launch(url);
}

interface TabProps {
  zone: ZoneData;
  index: number;
  onSeeMore: (index: number) => void;
}

/** The first article large without lead, the rest small; without articles only a useful "Xem thêm". */
export function TabNewsSubZonePage({ zone, index, onSeeMore: seeMore }: TabProps): React.JSX.Element | null {
  const [first, ...rest] = zone.Data;
  if (first === undefined && subZoneSeeMoreUrl(index) === undefined) return null;
  return (
    <View>
      {first ? <LargeNewsType5 article={first} showSeparator={false} hideSapo /> : null}
      <GenerateSmallListType1 articles={rest} />
      <SeeMoreButton labelStyle={SEE_MORE_LABEL} onPress={() => seeMore(index)} />
    </View>
  );
}

// The sibling site's items have no article page: they open at their address.
function onOpenMVNews(article: Article): void {
  void PageDetailWebviewCustomTab.launch(article.Url || appConfig().webSiteBase);
}

/** The sibling site's news in the tab's layout; "Xem thêm" opens that site. */
export function TabNewsSubZoneMVNewsPage({ news }: { news: readonly MvoNews[] }): React.JSX.Element {
  const [first, ...rest] = news.map(MvoNews.toArticle);
  return (
    <View>
      {first ? <LargeNewsType5 article={first} showSeparator={false} hideSapo onPress={onOpenMVNews} /> : null}
      <GenerateSmallListType1 articles={rest} onPress={onOpenMVNews} />
      <SeeMoreButton labelStyle={SEE_MORE_LABEL} onPress={() => void PageDetailWebviewCustomTab.launch(appConfig().englishSiteBase)} />
    </View>
  );
}

interface Props {
  zones: readonly ZoneData[];
  mvNews: readonly MvoNews[];
}

/** Nothing without tabs. */
export function BoxNewsSubZone({ zones, mvNews }: Props): React.JSX.Element | null {
  const theme = useAppTheme();
  const [selected, setSelected] = useState(0);
  if (zones.length === 0) return null;
  // A newer document with fewer tabs falls back to its last one.
  const index = Math.min(selected, zones.length - 1);
  return (
    <View style={boxStyles.box} testID="box-news-sub-zone">
      <MVOTabBarWidget
        entries={zones.map((z, i) => ({ label: z.Zone.Name ?? '', accessibilityLabel: z.Zone.Name || String(i + 1) }))}
        selectedIndex={index}
        indicatorColor={theme.primaryColor}
        selectedLabelStyle={TAB_SELECTED}
        unselectedLabelStyle={TAB_UNSELECTED}
        onTap={setSelected}
      />
      <View style={boxStyles.tabBody}>
        {index === MV_NEWS_TAB ? (
          <TabNewsSubZoneMVNewsPage news={mvNews} />
        ) : (
          <TabNewsSubZonePage zone={zones[index]} index={index} onSeeMore={onSeeMore} />
        )}
      </View>
    </View>
  );
}
