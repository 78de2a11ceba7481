/*
 * Builds three complete themes as plain objects and picks one by its id. The two light themes come
 * from one builder and differ only in id and brand colour; the dark one has its own. The objects
 * are made once, when the module loads, and every AppTheme instance hands out the same ones, so
 * themes can be compared by reference. The stored setting is looked up on each read of the current
 * theme, not kept here.
 */
import { AppCache } from './app_cache';
import { Colors } from '../constant/colors';

/**
 * themeFor compares these exact strings with the stored setting, so after renaming one, a device
 * that still stores the old spelling falls back to the light theme.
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
  pageBackground: '#FAFAFA',
  iconColor: 'rgba(0,0,0,0.87)',
  textColor: 'rgba(0,0,0,0.87)',
  colorScheme: { primary: '#2196F3', surface: '#FFFFFF', error: '#D32F2F' },
};
const STANDARD_DARK = {
  pageBackground: '#303030',
  iconColor: '#FFFFFF',
  textColor: '#FFFFFF',
  colorScheme: { primary: '#2196F3', surface: '#424242', error: '#CF6679' },
};

/**
 * Gives a new object on each call, so the two light themes never share a slider, whose fields are
 * writable.
 */
function lightSlider(): SliderTheme {
  return {
    trackHeight: 3,
    activeTrackColor: Colors.blue,
    thumbColor: Colors.blue,
    activeTickColor: Colors.blue,
    inactiveTickColor: 'rgba(33,150,243,0.99)',
    thumbRadius: 8,
    overlayRadius: 18,
    tickRadius: 4,
  };
}

/**
 * The brand colour lands in four places: primaryColor, indicatorColor, the selected tab label and
 * colorScheme.secondary. The scheme's own primary stays the standard blue, as does the slider.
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
    colorScheme: { ...STANDARD_LIGHT.colorScheme, secondary: brand },
    slider: lightSlider(),
  };
}

/**
 * Unlike in the light themes, indicatorColor differs from primaryColor here: the primary is white,
 * while the header takes the dark surface.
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
    colorScheme: { ...STANDARD_DARK.colorScheme, secondary: Colors.white },
    slider: {
      trackHeight: 3,
      activeTrackColor: Colors.sliderDark,
      thumbColor: Colors.sliderDark,
      activeTickColor: Colors.sliderDark,
      inactiveTickColor: 'rgba(46,244,227,0.99)',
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

  get currentTheme(): MiravaTheme {
    return this.themeFor(new AppCache().themeSetting);
  }

  /**
   * Accepts any string because the id comes from storage. An empty, unknown or differently cased
   * id, such as 'mvs_theme', gives the light theme instead of failing.
   */
  themeFor(id: string): MiravaTheme {
    if (id === 'DART_THEME') return this.darkTheme;
    if (id === 'MVS_THEME') return this.mvsTheme;
    return this.lightTheme;
  }
}
