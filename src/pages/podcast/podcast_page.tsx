// The "Podcast" tab: the latest episodes.
import React, { useEffect, type ReactElement } from 'react';
import { StyleSheet } from 'react-native';
import { FlashList } from '@shopify/flash-list';
import { AppNetcore } from '../../blocs/app_netcore';
import { useBlocState } from '../../base/bloc/react';
import { Colors } from '../../constant/colors';
import type { PodcastModel } from '../../models/podcast_model';
import { pushToPodcastDetail } from '../../navigation/push_to_detail';
import { RefreshableTab, type RefreshListProps, type TabView } from '../../widgets/feeds/refreshable_tab';
import { PodcastListBlocContext } from './bloc/podcast_list_context';
import { GetPodcastListEvent, PodcastListFailure, PodcastListSuccess, type PodcastListState } from './bloc/podcast_list_bloc';
import { PodcastLargeItem, PodcastSmallArticle } from './widgets/podcast_items';

/**
 * Whatever is neither success nor failure counts as loading. A success without episodes stays a
 * success with an empty list.
 */
function viewOf(state: PodcastListState): TabView<PodcastModel> {
  if (state instanceof PodcastListSuccess) return { kind: 'success', items: state.podcasts };
  return state instanceof PodcastListFailure ? { kind: 'failure' } : { kind: 'loading' };
}

/** The first episode large, every later one small; a tap opens the episode in this list. */
export function PodcastList({ podcasts, listProps = {} }: { podcasts: readonly PodcastModel[]; listProps?: RefreshListProps }): ReactElement {
  // The whole list goes along with the index, so the episode page needs no lookup and can move on
  // in the same order.
  const open = (index: number): void => pushToPodcastDetail(index, podcasts);
  // The caller's props are spread first, so the list's own props below win over any of the same
  // name. Keys include the position because ids can be missing: two episodes without one become
  // "-0" and "-1". The item types keep the large first row from being recycled into a small one.
  return (
    <FlashList<PodcastModel>
      {...listProps}
      testID="podcast-list"
      data={podcasts}
      keyExtractor={(p, i) => `${p.AudioId ?? ''}-${i}`}
      getItemType={(_p, i) => (i === 0 ? 'large' : 'small')}
      alwaysBounceVertical
      contentContainerStyle={styles.content}
      renderItem={({ index }) =>
        index === 0 ? (
          <PodcastLargeItem index={index} podcasts={podcasts} onOpen={open} />
        ) : (
          <PodcastSmallArticle index={index} podcasts={podcasts} onOpen={open} />
        )
      }
    />
  );
}

export function PodcastPage(): ReactElement {
  // The page reads a bloc from the context instead of creating its own.
  const bloc = PodcastListBlocContext.useBloc();
  const state = useBlocState(bloc);
  useEffect(() => {
    // The empty dependency list reports the tab once per mount, not at each redraw.
    AppNetcore.addHomeEvent('Podcast');
  }, []);
  // Refreshing only adds an event; the new list comes back as a bloc state and is drawn through
  // viewOf.
  return (
    <RefreshableTab
      view={viewOf(state)}
      name="podcast"
      onRefresh={() => bloc.add(new GetPodcastListEvent())}
      renderList={(podcasts, listProps) => <PodcastList podcasts={podcasts} listProps={listProps} />}
    />
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 16, paddingBottom: 16, backgroundColor: Colors.white },
});
