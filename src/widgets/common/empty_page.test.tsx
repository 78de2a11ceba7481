// The themes as a page draws them: each one's title and text readable on what they sit on.
import React from 'react';
import { StyleSheet } from 'react-native';
import { screen } from '@testing-library/react-native';
import { AppTheme } from '../../base/app_theme';
import { AppCache } from '../../base/app_cache';
import { nodeKvDisk } from '../../platform/kv_store/index.node';
import { EmptyPage } from './empty_page';
import { renderInApp } from '../../../test/render';

beforeEach(async () => {
  nodeKvDisk.wipe();
  AppCache.resetForTests();
  await AppCache.init();
});

type Rgba = [number, number, number, number];

function rgba(colour: string): Rgba {
  const hex = /^#([0-9a-f]{6})$/i.exec(colour)?.[1];
  if (hex) return [0, 2, 4].map((i) => parseInt(hex.slice(i, i + 2), 16)).concat(1) as Rgba;
  const parts = /^rgba?\(([^)]+)\)$/.exec(colour)?.[1].split(',').map(Number);
  if (!parts) throw new Error(`not a colour: ${colour}`);
  return [parts[0], parts[1], parts[2], parts[3] ?? 1];
}

/** WCAG's relative luminance of a colour laid over an opaque background. */
function luminance(colour: string, under = '#FFFFFF'): number {
  const [r, g, b, a] = rgba(colour);
  const base = rgba(under);
  return [r, g, b]
    .map((c, i) => (a * c + (1 - a) * base[i]) / 255)
    .map((c) => (c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4))
    .reduce((sum, c, i) => sum + c * [0.2126, 0.7152, 0.0722][i], 0);
}

const contrast = (text: string, background: string): number => {
  const [hi, lo] = [luminance(text, background), luminance(background)].sort((x, y) => y - x);
  return (hi + 0.05) / (lo + 0.05);
};

type Drawn = ReturnType<typeof screen.getByText>;
const styleOf = (node: Drawn): { color?: string; backgroundColor?: string } => StyleSheet.flatten(node.props.style) ?? {};
/** The background a drawn element sits on: the nearest one set on it or around it. */
function backgroundOf(node: Drawn | null): string {
  for (let n = node; n; n = n.parent) {
    const colour = styleOf(n).backgroundColor;
    if (colour) return colour;
  }
  return '#FFFFFF';
}

test.each(['LIGHT_THEME', 'MVS_THEME', 'DART_THEME'])('with %s stored, a page draws its title and its text readably', async (stored) => {
  await new AppCache().setThemeSetting(stored);
  const theme = new AppTheme().currentTheme;
  renderInApp(<EmptyPage title="Tin đã xem" />, { theme });
  for (const text of ['Tin đã xem', 'Không có dữ liệu']) {
    const drawn = screen.getByText(text);
    const colour = styleOf(drawn).color ?? '#000000';
    expect(contrast(colour, backgroundOf(drawn))).toBeGreaterThanOrEqual(4.5);
    // the dark theme draws light text on dark surfaces, the others dark text on light ones
    expect(luminance(colour, backgroundOf(drawn)) > luminance(backgroundOf(drawn))).toBe(theme.brightness === 'dark');
  }
});
