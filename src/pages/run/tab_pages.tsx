import React from 'react';
import { PlaceholderBody } from '../../widgets/placeholder_page';
import { HomePage } from '../home/home_page';
import type { TopTabEntry } from './shell_tables';

/** The page of a fixed feed, found by its name. */
export function getMainTab(name: string): React.JSX.Element {
  switch (name) {
    case 'Trang chủ':
      return <HomePage />;
    case 'Mới nhất':
      return <PlaceholderBody title="Mới nhất" />;
    case 'Xem nhiều':
      return <PlaceholderBody title="Xem nhiều" />;
    case 'Sao nhiều':
      return <PlaceholderBody title="Sao nhiều" />;
    case 'Media':
      return <PlaceholderBody title="Media" />;
    case 'Podcast':
      return <PlaceholderBody title="Podcast" />;
    default:
      return <PlaceholderBody title={name} />;
  }
}

/** A top tab's page: fixed feeds by name, categories as the zone's page. */
export function TopTabPage({ entry }: { entry: TopTabEntry; index: number }): React.JSX.Element {
  return entry.zoneId === -1 ? getMainTab(entry.name) : <PlaceholderBody title={entry.name} />;
}
