import React, { createContext, useContext, useMemo, type ReactNode } from 'react';
import { Platform, StyleSheet, View, useWindowDimensions, type TextStyle } from 'react-native';
import RenderHTML, {
  RenderHTMLConfigProvider,
  RenderHTMLSource,
  TRenderEngineProvider,
  defaultSystemFonts,
  IMGElementContainer,
  IMGElementContentSuccess,
  useIMGElementProps,
  useIMGElementState,
  type CustomBlockRenderer,
  type FallbackFontsDefinitions,
  type MixedStyleDeclaration,
  type RenderersProps,
} from '@native-html/render';
import type { BodyRow } from '../../models/body_row';
import { paddingOf, type EdgeSpace } from './theme_text';

export interface TextHtmlProps {
  row: Pick<BodyRow, 'value'>;
  style: TextStyle;
  space?: EdgeSpace;
  /** Gets every tapped link; the renderer never opens one itself. */
  onTapLink?: (url: string) => void;
}

// A picture shows only once it has loaded: nothing while loading, nothing when it fails.
const LoadedImage: CustomBlockRenderer = (props) => {
  const imgProps = useIMGElementProps(props);
  const state = useIMGElementState(imgProps);
  if (state.type !== 'success') return null;
  return (
    <IMGElementContainer {...imgProps.containerProps} style={state.containerStyle}>
      <IMGElementContentSuccess {...state} />
    </IMGElementContainer>
  );
};

const renderers = { img: LoadedImage };
const textProps = { allowFontScaling: false, maxFontSizeMultiplier: 1 };

// The renderer's own stand-ins for the CSS keyword families.
const KEYWORD_FONTS: FallbackFontsDefinitions = {
  'sans-serif': Platform.select({ ios: 'system', default: 'sans-serif' }),
  monospace: Platform.select({ ios: 'Menlo', default: 'monospace' }),
  serif: Platform.select({ ios: 'Times New Roman', default: 'serif' }),
};

type Fonts = { systemFonts: string[]; fallbackFonts: FallbackFontsDefinitions };

/** The renderer keeps only families it knows: the style's own family is declared to it as is. */
function fontsFor(fontFamily: string | undefined): Fonts {
  if (!fontFamily) return { systemFonts: defaultSystemFonts, fallbackFonts: KEYWORD_FONTS };
  // A browser family list ("Roboto, Arial, sans-serif") is looked up by its first name.
  const first = fontFamily.split(',')[0].replace(/["']/g, '').trim();
  return { systemFonts: [...defaultSystemFonts, first], fallbackFonts: { ...KEYWORD_FONTS, [first]: fontFamily } };
}

/** What the renderer is configured with for one text style: its engine's and its own settings. */
function useRendererConfig(style: TextStyle, onTapLink: ((url: string) => void) | undefined) {
  const styleKey = JSON.stringify(style);
  // The renderer rebuilds its engine whenever these change identity: keep them stable.
  const baseStyle = useMemo<MixedStyleDeclaration>(
    () => ({ ...(JSON.parse(styleKey) as MixedStyleDeclaration), textAlign: 'left' }),
    [styleKey],
  );
  const fonts = useMemo(() => fontsFor(style.fontFamily), [style.fontFamily]);
  const renderersProps = useMemo<Partial<RenderersProps>>(
    () => ({ a: { onPress: (_event, href) => onTapLink?.(href) } }),
    [onTapLink],
  );
  return useMemo(
    () => ({
      baseStyle,
      renderers,
      renderersProps,
      defaultTextProps: textProps,
      systemFonts: fonts.systemFonts,
      fallbackFonts: fonts.fallbackFonts,
    }),
    [baseStyle, renderersProps, fonts],
  );
}

const ScopeContext = createContext<{ styleKey: string; onTapLink?: (url: string) => void } | undefined>(undefined);

/**
 * One renderer for every block in `style` with `onTapLink` drawn inside: building an engine is
 * most of the cost of a block's first render, and a page built before its article arrives has
 * the engine ready by then. Blocks of another style or handler build their own.
 */
export function TextHtmlScope({ style, onTapLink, children }: { style: TextStyle; onTapLink?: (url: string) => void; children: ReactNode }): React.JSX.Element {
  const config = useRendererConfig(style, onTapLink);
  const styleKey = JSON.stringify(style);
  const scope = useMemo(() => ({ styleKey, onTapLink }), [styleKey, onTapLink]);
  return (
    <TRenderEngineProvider {...config}>
      <RenderHTMLConfigProvider {...config}>
        <ScopeContext.Provider value={scope}>{children}</ScopeContext.Provider>
      </RenderHTMLConfigProvider>
    </TRenderEngineProvider>
  );
}

/** The HTML text of an article block, left-aligned in the given style; nothing for an empty text. */
export function TextHtmlView({ row, style, space, onTapLink }: TextHtmlProps): React.JSX.Element | null {
  const { width } = useWindowDimensions();
  const scope = useContext(ScopeContext);
  const inScope = scope !== undefined && scope.styleKey === JSON.stringify(style) && scope.onTapLink === onTapLink;
  const source = useMemo(() => ({ html: row.value }), [row.value]);
  if (row.value === '') return null;
  const contentWidth = Math.max(0, width - (space?.left ?? 0) - (space?.right ?? 0));
  return (
    <View style={[styles.column, paddingOf(space)]}>
      {inScope ? (
        <RenderHTMLSource source={source} contentWidth={contentWidth} />
      ) : (
        <OwnRenderer source={source} contentWidth={contentWidth} style={style} onTapLink={onTapLink} />
      )}
    </View>
  );
}

function OwnRenderer({ source, contentWidth, style, onTapLink }: { source: { html: string }; contentWidth: number; style: TextStyle; onTapLink?: (url: string) => void }): React.JSX.Element {
  const config = useRendererConfig(style, onTapLink);
  return <RenderHTML source={source} contentWidth={contentWidth} {...config} />;
}

const styles = StyleSheet.create({
  column: { alignSelf: 'stretch' },
});
