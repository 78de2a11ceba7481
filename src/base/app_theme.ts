/*
 * Turns the stored theme id into one full set of colours and sizes. Two builder functions fill in
 * the themes from the standard palettes and the app's own colours when the module loads, and the
 * results are kept in one constant. Each AppTheme instance only points at those shared objects, so
 * creating one is cheap and two instances return the identical theme for the same id. Reading the
 * current theme looks the id up in the cache each time; nothing here announces a change.
 */
import { AppCache } from './app_cache';
import { Colors } from '../constant/colors';

/**
 * These strings are also the stored values, so renaming one would send a device that saved the old
 * id to the light theme.
 */
export type ThemeId = 'LIGHT_THEME' | 'MVS_THEME' | 'DART_THEME';

export interface SliderTheme {
  trackHeight: number;
  activeTrackColor: string;
  thumbColor: string;
  activeTickColor: string;
  inactiveTickColor: string;
  thumbRadius: number;
  overlayRadius: number;
  tickRadius: number;
}

export interface MiravaTheme {
  readonly id: ThemeId;
  readonly brightness: 'light' | 'dark';
  readonly primaryColor: string;
  /** The front page header's background. */
  readonly indicatorColor: string;
  readonly appBar: { readonly background: string; readonly iconColor: string };
  readonly tabBar: { readonly selectedLabel: string; readonly unselectedLabel: string };
  readonly bottomBar: { readonly color: string; readonly elevation: number };
  readonly pageBackground: string;
  readonly iconColor: string;
  readonly textColor: string;
  /** Small body text. */
  readonly bodySmallColor: string;
  /** The date under a headline. */
  readonly dateColor: string;
  /** The line under a header while there is no network: muted greys, not the error red, about 6:1 against their background. */
  readonly offline: { readonly background: string; readonly rule: string; readonly text: string };
  /**
   * In all three themes primary is the standard blue; the brand colour, or white in the dark
   * theme, is in secondary.
   */
  readonly colorScheme: {
    readonly primary: string;
    readonly secondary: string;
    readonly surface: string;
    readonly error: string;
  };
  readonly slider: SliderTheme;
}

// The toolkit's standard light and dark themes, which ours start from.
const STANDARD_LIGHT = {
  pageBackground: Colors.pageGrey,
  iconColor: Colors.black87,
  textColor: Colors.black87,
  bodySmallColor: Colors.black54,
  colorScheme: { primary: Colors.blue, surface: Colors.white, error: Colors.errorRed },
};
const STANDARD_DARK = {
  pageBackground: Colors.standardDarkPage,
  iconColor: Colors.white,
  textColor: Colors.white,
  bodySmallColor: Colors.white70,
  colorScheme: { primary: Colors.blue, surface: Colors.standardDarkSurface, error: Colors.errorDark },
};

/**
 * Gives a new object on each call, so the two light themes do not share one writable slider. Its
 * colours are blue whatever the brand.
 */
function lightSlider(): SliderTheme {
  return {
    trackHeight: 3,
    activeTrackColor: Colors.blue,
    thumbColor: Colors.blue,
    activeTickColor: Colors.blue,
    inactiveTickColor: Colors.blueTick,
    thumbRadius: 8,
    overlayRadius: 18,
    tickRadius: 4,
  };
}

/**
 * The light themes differ only in id and brand. For MVS_THEME the brand #5580DF becomes the
 * primary colour, the header, the selected tab label and the scheme's secondary colour; the rest
 * is the same as in LIGHT_THEME.
 */
function lightFamily(id: ThemeId, brand: string): MiravaTheme {
  return {
    id,
    brightness: 'light',
    primaryColor: brand,
    indicatorColor: brand,
    appBar: { background: Colors.white, iconColor: Colors.secondaryGrey },
    tabBar: { selectedLabel: brand, unselectedLabel: Colors.secondaryGrey },
    bottomBar: { color: Colors.white, elevation: 10 },
    pageBackground: STANDARD_LIGHT.pageBackground,
    iconColor: STANDARD_LIGHT.iconColor,
    textColor: STANDARD_LIGHT.textColor,
    bodySmallColor: STANDARD_LIGHT.bodySmallColor,
    dateColor: Colors.black60,
    offline: { background: Colors.offlineLight, rule: Colors.rule, text: Colors.darkGrey },
    colorScheme: { ...STANDARD_LIGHT.colorScheme, secondary: brand },
    slider: lightSlider(),
  };
}

/**
 * Built apart from the light family because no single brand colour runs through it: the header,
 * app bar and bottom bar share the dark surface #222831, while white serves as the accent.
 */
function darkTheme(): MiravaTheme {
  return {
    id: 'DART_THEME',
    brightness: 'dark',
    primaryColor: Colors.white,
    indicatorColor: Colors.darkSurface,
    appBar: { background: Colors.darkSurface, iconColor: Colors.white },
    tabBar: { selectedLabel: Colors.white, unselectedLabel: Colors.secondaryGrey },
    bottomBar: { color: Colors.darkSurface, elevation: 10 },
    pageBackground: Colors.darkPage,
    iconColor: Colors.white,
    textColor: STANDARD_DARK.textColor,
    bodySmallColor: STANDARD_DARK.bodySmallColor,
    dateColor: Colors.white70,
    offline: { background: Colors.offlineDark, rule: Colors.offlineDarkRule, text: Colors.offlineDarkText },
    colorScheme: { ...STANDARD_DARK.colorScheme, secondary: Colors.white },
    slider: {
      trackHeight: 3,
      activeTrackColor: Colors.sliderDark,
      thumbColor: Colors.sliderDark,
      activeTickColor: Colors.sliderDark,
      inactiveTickColor: Colors.sliderDarkTick,
      thumbRadius: 8,
      overlayRadius: 14,
      tickRadius: 4,
    },
  };
}

/** The three colour themes; `currentTheme` follows the stored theme id. */
// Built once: the same id always gives the same theme object, so a repeated switch to the
// theme in use is recognised as no change.
const THEMES = {
  light: lightFamily('LIGHT_THEME', Colors.brandRed),
  mvs: lightFamily('MVS_THEME', Colors.memberBlue),
  dark: darkTheme(),
};

export class AppTheme {
  readonly lightTheme: MiravaTheme = THEMES.light;
  readonly mvsTheme: MiravaTheme = THEMES.mvs;
  readonly darkTheme: MiravaTheme = THEMES.dark;

  /**
   * Read from the cache on every access, so a caller holding an earlier result keeps the old theme
   * until it asks again.
   */
  get currentTheme(): MiravaTheme {
    return this.themeFor(new AppCache().themeSetting);
  }

  /**
   * Accepts any string, since a stored id may be one this code does not know: SEPIA matches
   * neither test and gets the light theme.
   */
  themeFor(id: string): MiravaTheme {
    if (id === 'DART_THEME') return this.darkTheme;
    if (id === 'MVS_THEME') return this.mvsTheme;
    return this.lightTheme;
  }
}
