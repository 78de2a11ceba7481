// The one palette: every colour the screens draw. The design's colours come first; the one-offs
// of a single screen follow, named after it. Colours that differ between the light, member and
// dark themes are picked in src/base/app_theme.ts, from here.
export const Colors = {
  // ---- the brand and the themes
  brandRed: '#ED1C24',
  /** The member (MVS) blue; also the expert box and its form. */
  memberBlue: '#5580DF',
  darkSurface: '#222831',
  darkPage: '#393E46',
  sliderDark: '#2EF4E3',
  sliderDarkTick: 'rgba(46,244,227,0.99)',
  /** Material blue 500: the light themes' slider, the profile's update buttons. */
  blue: '#2196F3',
  blueTick: 'rgba(33,150,243,0.99)',
  /** Topic names and the time of a small card. */
  linkBlue: '#226AC5',
  /** Material green 800, legible as text on white: the profile's save buttons. */
  greenAction: '#2E7D32',
  /** The upgrade arrow of the update dialog. */
  greenUpgrade: '#4CAF50',
  /** A pale blue: the expert box's header, fields and borders. */
  paleBlue: '#E7EFFA',

  // ---- the toolkit's standard themes, which ours start from
  /** Material grey 50: the light page, the profile's pick list. */
  pageGrey: '#FAFAFA',
  errorRed: '#D32F2F',
  standardDarkPage: '#303030',
  standardDarkSurface: '#424242',
  errorDark: '#CF6679',

  // ---- text and icons, darkest first
  white: '#FFFFFF',
  black: '#000000',
  /** Light text and icons (the standard theme's). */
  black87: 'rgba(0,0,0,0.87)',
  textBlack: '#222222',
  textDark: '#333333',
  /** Icons, close marks and the small print of a box. */
  darkGrey: '#555555',
  /** Lead paragraphs and the small body text of the cards. */
  textGrey: '#565656',
  textMuted: '#656565',
  /** Material grey 600: quiet hints and their icons, grey enough to read, quiet beside titles. */
  quietGrey: '#757575',
  placeholderGrey: '#8A8A8A',
  captionGrey: '#8F8F8F',
  secondaryGrey: '#999999',
  /** Material grey 500: the expert form's hints, a cover's shadow. */
  hintGrey: '#9E9E9E',
  /** Text over light at 80, 60 and 54 percent. */
  black80: 'rgba(0,0,0,0.8)',
  black60: 'rgba(0,0,0,0.6)',
  black54: 'rgba(0,0,0,0.54)',
  /** Quiet text on the dark theme. */
  white70: 'rgba(255,255,255,0.7)',

  // ---- lines, outlines and fills
  /** Material grey 400: outlined buttons and code cells. */
  outlineGrey: '#BDBDBD',
  ruleDark: '#CCCCCC',
  listDivider: '#DCDCDC',
  hairline: '#DDDDDD',
  /** Material grey 300: rules and field borders. */
  rule: '#E0E0E0',
  /** Material grey 300: where a picture or a video is missing. */
  itemBackground: '#E0E0E0',
  /** The cards' light rules and borders, and the panels of the special cards. */
  cardLine: '#E3E3E3',
  cardPanel: '#F7F7F7',
  /** The thin border of a thumbnail. */
  thumbBorder: '#E2E2E2',
  /** Text fields, chips and the bands between blocks. */
  fieldFill: '#F2F2F2',
  /** The off-white of footers and bottom bars. */
  offWhite: '#FAFAFC',
  /** Picture placeholders, thin borders and dimming. */
  black12: 'rgba(0,0,0,0.12)',
  black08: 'rgba(0,0,0,0.08)',
  black06: 'rgba(0,0,0,0.06)',
  shadow: 'rgba(0,0,0,0.15)',
  /** Under the play badge of a video picture. */
  pictureScrim: 'rgba(0,0,0,0.25)',
  /** The read-aloud badge: the newspaper's red, a little see-through. */
  brandRed80: 'rgba(237,28,36,0.8)',

  // ---- scrims behind dialogs, sheets and menus
  overlayScrim: 'rgba(0,0,0,0.54)',
  drawerScrim: 'rgba(0,0,0,0.5)',
  updateScrim: 'rgba(0,0,0,0.45)',
  sheetScrim: 'rgba(0,0,0,0.4)',
  pickerScrim: 'rgba(0,0,0,0.3)',

  // ---- one-offs of a single screen
  offlineLight: '#F1F1F1',
  offlineDark: '#2B2F36',
  offlineDarkRule: '#3A3F47',
  offlineDarkText: '#C9CDD3',
  authTabGrey: '#5B6B82',
  authHint: '#777777',
  accountRule: '#D6D6D6',
  searchFill: '#EEEEEE',
  commentFill: 'rgba(34,34,34,0.05)',
  commentLocalFill: 'rgba(238,51,34,0.05)',
  photoCaptionFill: 'rgba(242,242,242,0.618)',
  videoCaptionFill: '#E9E9E9',
  noteFill: '#FFFBF2',
  noteBorder: '#F2D1AA',
  starOptionBorder: '#B6D7FF',
  starOptionChosen: '#EAF3FF',
  starGivenFill: '#E3EBFB',
  starBannerBadge: 'rgba(209,208,208,0.5)',
  podcastBar: 'rgba(0,0,0,0.55)',
  podcastTrack: 'rgba(255,255,255,0.5)',
  podcastVeil: 'rgba(255,255,255,0.85)',
  ssoCard: '#EEF2F7',
  ssoDot: '#C4C4C4',
  epaperPage: '#F3F3F3',
  epaperCellLabel: '#6E6E6E',
  epaperDateRow: '#9A9A9A',
  epaperDateSelected: '#111111',
  epaperWaiting: 'rgba(255,255,255,0.6)',
  epaperBoxBorder: '#D8D8D8',
  epaperBoxButton: '#1E5BB8',
  expertDotOff: '#D9D9D9',
  expertSumFill: '#F3E5F5',
  expertSumText: '#8B0000',
  expertCancelText: '#4D4D4D',
  iosAlertFill: 'rgba(248,248,248,0.98)',
  iosAlertRule: '#B0B0B0',
  iosAlertBlue: '#007AFF',
  iosAlertRed: '#FF3B30',
} as const;
