// The picture box: tabs for pictures, megastories and infographics, each a row of portrait items.
import React, { useState } from 'react';
import { View } from 'react-native';
import { useAppTheme } from '../../base/theme_context';
import { appConfig } from '../../config';
import { EnumBoxPicture } from '../../constant/enums';
import { KfontConstant } from '../../constant/kfont_constant';
import type { Article } from '../../models/article_model';
import { GenerateLargeListImage } from '../large_news';
import { MVOTabBarWidget } from '../mvo_tab_bar_widget';
import { boxStyles, SeeMoreButton } from './box_support';
import { PageDetailWebviewCustomTab } from '../../navigation/push_to_detail';

interface PictureKind {
  readonly kind: EnumBoxPicture;
  /** The megastory and infographic labels begin with a space, as the newspaper writes them. */
  readonly label: string;
  /** Path on the web site of the kind's own page. */
  readonly seeMorePath: string;
}

export const PICTURE_KINDS: readonly PictureKind[] = [
  { kind: EnumBoxPicture.IMAGE, label: 'Ảnh', seeMorePath: '/photo.htm' },
  { kind: EnumBoxPicture.MEGASTORY, label: ' Megastory', seeMorePath: '/megastory.htm' },
  { kind: EnumBoxPicture.INFOGRAPHIC, label: ' Infographic', seeMorePath: '/infographic.htm' },
];

export function pictureSeeMoreUrl(kind: EnumBoxPicture): string {
  const entry = PICTURE_KINDS.find((k) => k.kind === kind) ?? PICTURE_KINDS[0];
  return appConfig().webSiteBase + entry.seeMorePath;
}

interface Props {
  pictures: readonly Article[];
  megastories: readonly Article[];
  infographics: readonly Article[];
}

/** Nothing when all three lists are empty. */
export function BoxPicture({ pictures, megastories, infographics }: Props): React.JSX.Element | null {
  const theme = useAppTheme();
  // The kind, not the index, is kept: a newer document with other tabs keeps the reader's kind.
  const [selectedKind, setSelectedKind] = useState<EnumBoxPicture | undefined>(undefined);

  const lists: Record<EnumBoxPicture, readonly Article[]> = {
    [EnumBoxPicture.IMAGE]: pictures,
    [EnumBoxPicture.MEGASTORY]: megastories,
    [EnumBoxPicture.INFOGRAPHIC]: infographics,
  };
  const tabs = PICTURE_KINDS.filter((k) => lists[k.kind].length > 0);
  if (tabs.length === 0) return null;
  const selectedIndex = Math.max(0, tabs.findIndex((t) => t.kind === selectedKind));
  const selected = tabs[selectedIndex];

  return (
    <View style={boxStyles.box} testID="box-picture">
      <MVOTabBarWidget
        entries={tabs.map((t) => ({ label: t.label, accessibilityLabel: t.label.trim() }))}
        selectedIndex={selectedIndex}
        indicatorColor={theme.primaryColor}
        selectedLabelStyle={KfontConstant.styleOfSelectedLabelTabBar}
        unselectedLabelStyle={KfontConstant.styleOfUnselectedLabelTabBar}
        onTap={(index) => setSelectedKind(tabs[index].kind)}
      />
      <View style={boxStyles.tabBody}>
        <GenerateLargeListImage articles={lists[selected.kind]} kind={selected.kind} />
      </View>
      <SeeMoreButton labelStyle={KfontConstant.styleOfSeeMoreSubZone} onPress={() => void PageDetailWebviewCustomTab.launch(pictureSeeMoreUrl(selected.kind))} />
    </View>
  );
}
