#!/usr/bin/env node
// Draws every image asset of the Mirava Vadova app from the SVG sources kept in this file.
//
//   node scripts/make_assets.mjs            write assets/icons/*.svg, assets/images/*.svg and render every raster
//   node scripts/make_assets.mjs --sheet    also render a contact sheet of the SVG icons to /tmp/icons_sheet.png
//
// Vector icons are written as they are (24 x 24 viewBox, drawn in currentColor with a default `color`
// on the root element); the app draws them as pictures (expo-image) and recolours one as a whole
// with its tint.
// Raster files are rendered by the system Chromium through playwright-core, at three times the
// logical size the app draws them (see the LOGICAL column of RASTERS and src/constant/assets.ts).

import { createRequire } from 'node:module';
import { mkdir, writeFile } from 'node:fs/promises';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const require = createRequire(import.meta.url);

// ---------------------------------------------------------------------------------------------
// Palette
// ---------------------------------------------------------------------------------------------
const RED = '#ED1C24';
const BLUE = '#5580DF';
const BLACK = '#222222';
const GREY = '#999999';
const DARK = '#333333';
const SLATE = '#5B6B86';
const PALE_BLUE = '#E7EFFA';
const SKY = '#B6D7FF';
const GOLD = '#FFC107';
const GOLD_DARK = '#F59E0B';
const BLOSSOM = '#FFD43B';
const BLOSSOM_HEART = '#F59F00';
const WHITE = '#FFFFFF';

// ---------------------------------------------------------------------------------------------
// The Mirava letters: a bold geometric capital alphabet drawn as filled outlines on a cap height
// of 40 units (only the letters the brand uses). `stroke` glyphs are centre lines stroked at that width.
// ---------------------------------------------------------------------------------------------
const GLYPHS = {
  M: { w: 44, d: 'M0 40V0h10l12 18 12-18h10v40h-9V15l-13 19-13-19v25z' },
  I: { w: 9, d: 'M0 0h9v40H0z' },
  R: { w: 30, d: 'M0 0h18a12 12 0 0 1 4.5 23.1L30 40H20.4l-7.6-16H9v16H0zM9 8v8h9a4 4 0 0 0 0-8z' },
  A: { w: 40, d: 'M15 0h10l15 40h-9.6l-2.6-7.5H12.2L9.6 40H0zM20 12.5l-4.9 13h9.8z' },
  V: { w: 40, d: 'M0 0h9.8L20 29.5 30.2 0H40L25 40H15z' },
  D: { w: 36, d: 'M0 0h16a20 20 0 0 1 0 40H0zM9 8v24h7a12 12 0 0 0 0-24z' },
  O: { w: 40, d: 'M20 0a20 20 0 1 0 0 40 20 20 0 1 0 0-40zM20 8.5a11.5 11.5 0 1 1 0 23 11.5 11.5 0 1 1 0-23z' },
  S: {
    w: 29.5,
    stroke: 8,
    d:
      'M24.27 8.8A10.5 7.875 0 0 0 14.75 4.25A10.5 7.875 0 0 0 4.25 12.125A10.5 7.875 0 0 0 14.75 20' +
      'A10.5 7.875 0 0 1 25.25 27.875A10.5 7.875 0 0 1 14.75 35.75A10.5 7.875 0 0 1 5.23 31.2',
  },
};
const LETTER_GAP = 6;
const KERN = { RA: -5, AV: -13.5, VA: -13.5, DO: -1, OV: -5, SA: -3, AO: -6 };

/** Width, in cap-40 units, of a word set in the Mirava letters with `tracking` extra units between letters. */
function wordUnits(text, tracking = 0) {
  let x = 0;
  [...text].forEach((ch, i) => {
    x += GLYPHS[ch].w;
    if (i < text.length - 1) x += LETTER_GAP + tracking + (KERN[ch + text[i + 1]] ?? 0);
  });
  return x;
}

/** A word in the Mirava letters with its top-left corner at (x, y), `cap` units high. */
function word(text, { x = 0, y = 0, cap = 40, fill = BLACK, tracking = 0 } = {}) {
  const s = cap / 40;
  let ax = 0;
  const parts = [...text].map((ch, i) => {
    const g = GLYPHS[ch];
    const el = g.stroke
      ? `<path transform="translate(${r(ax)} 0)" d="${g.d}" fill="none" stroke="${fill}" stroke-width="${g.stroke}"/>`
      : `<path transform="translate(${r(ax)} 0)" d="${g.d}" fill="${fill}" fill-rule="evenodd"/>`;
    ax += g.w + LETTER_GAP + tracking + (KERN[ch + (text[i + 1] ?? '')] ?? 0);
    return el;
  });
  return `<g transform="translate(${r(x)} ${r(y)}) scale(${r(s, 5)})">${parts.join('')}</g>`;
}

function r(n, digits = 3) {
  return Number(n.toFixed(digits)).toString();
}

/** Outline of a five-pointed star centred on (cx, cy). */
function starPath(cx, cy, outer, inner) {
  const pts = [];
  for (let k = 0; k < 10; k++) {
    const a = (-90 + k * 36) * (Math.PI / 180);
    const rad = k % 2 === 0 ? outer : inner;
    pts.push(`${r(cx + rad * Math.cos(a), 2)} ${r(cy + rad * Math.sin(a), 2)}`);
  }
  return `M${pts.join('L')}z`;
}

/** An apricot blossom (the yellow flower of the lunar new year) centred on (cx, cy). */
function blossom(cx, cy, size) {
  const petals = [];
  for (let k = 0; k < 5; k++) {
    const a = (-90 + k * 72) * (Math.PI / 180);
    petals.push(
      `<circle cx="${r(cx + 0.58 * size * Math.cos(a))}" cy="${r(cy + 0.58 * size * Math.sin(a))}" r="${r(0.4 * size)}" fill="${BLOSSOM}"/>`,
    );
  }
  return `${petals.join('')}<circle cx="${r(cx)}" cy="${r(cy)}" r="${r(0.28 * size)}" fill="${BLOSSOM_HEART}"/>`;
}

const svgDoc = (w, h, body, extra = '') =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}"${extra}>${body}</svg>`;

// ---------------------------------------------------------------------------------------------
// Vector icons (24 x 24). S = stroked line, F = filled shape, FE = filled with even-odd holes.
// ---------------------------------------------------------------------------------------------
const S = (d, w = 2) =>
  `<path d="${d}" fill="none" stroke="currentColor" stroke-width="${w}" stroke-linecap="round" stroke-linejoin="round"/>`;
const F = (d) => `<path d="${d}" fill="currentColor"/>`;
const FE = (d) => `<path d="${d}" fill="currentColor" fill-rule="evenodd"/>`;
const SC = (cx, cy, rad, w = 2) =>
  `<circle cx="${cx}" cy="${cy}" r="${rad}" fill="none" stroke="currentColor" stroke-width="${w}"/>`;
const FC = (cx, cy, rad) => `<circle cx="${cx}" cy="${cy}" r="${rad}" fill="currentColor"/>`;

const HEART =
  'M12 20.2c-.3 0-.6-.1-.8-.3C6.6 16.1 3.3 13.2 3.3 9.4 3.3 6.8 5.3 4.8 7.9 4.8c1.6 0 3.1.8 4.1 2.1 1-1.3 2.5-2.1 4.1-2.1 2.6 0 4.6 2 4.6 4.6 0 3.8-3.3 6.7-7.9 10.5-.2.2-.5.3-.8.3z';

/** name -> [default colour, body]. The default colour is the one the screen shows when it passes none. */
const ICONS = {
  // Bottom bar: front page (outlined house), tinted selected / 0xFF999999 by the bar.
  icon_home: [GREY, S('M3.5 11 12 4l8.5 7') + S('M6 9.5V19a1 1 0 0 0 1 1h3.3v-5.5h3.4V20H17a1 1 0 0 0 1-1V9.5')],
  // Bottom bar: viewed news (a clock with a turning-back arrow).
  icon_notification: [
    GREY,
    S('M4.5 12.5a8 8 0 1 0 2.34-5.66L4.3 9.3') + S('M4.3 5.3v4h4') + S('M12.5 8.6v4.2l2.9 1.8'),
  ],
  // Bottom bar: search.
  icon_search: [GREY, SC(10.5, 10.5, 6.3, 2.2) + S('M15.3 15.3 20 20', 2.4)],
  // Top tab "Trang chủ": a filled house in the theme's primary colour.
  icon_home_new: [
    RED,
    F(
      'M12.6 3.4a1 1 0 0 0-1.2 0L2.9 10.2a.7.7 0 0 0 .4 1.3H5v8A1.5 1.5 0 0 0 6.5 21h3.2v-5.4a.6.6 0 0 1 .6-.6h3.4a.6.6 0 0 1 .6.6V21h3.2a1.5 1.5 0 0 0 1.5-1.5v-8h1.7a.7.7 0 0 0 .4-1.3z',
    ),
  ],
  // Header leading button: the drawer menu (three bars), white on the coloured header.
  icon_menu: [WHITE, S('M4 6.5h16M4 12h16M4 17.5h16', 2.2)],
  // Header action when signed out: a person in a circle, white on the coloured header.
  icon_account: [
    WHITE,
    SC(12, 12, 9.2, 1.7) + SC(12, 9.8, 3.3, 1.7) + S('M6.3 18.2c1.2-2.3 3.3-3.6 5.7-3.6s4.5 1.3 5.7 3.6', 1.7),
  ],
  // Article toolbar: comments (speech bubble with lines).
  icon_comment_detail: [
    DARK,
    S(
      'M5 4.5h14A1.5 1.5 0 0 1 20.5 6v9a1.5 1.5 0 0 1-1.5 1.5h-8.5L6 20.2v-3.7H5A1.5 1.5 0 0 1 3.5 15V6A1.5 1.5 0 0 1 5 4.5z',
      1.8,
    ) + S('M7.5 9h9M7.5 12.2h6', 1.8),
  ],
  // Share: three connected nodes.
  icon_share: [
    DARK,
    FC(17.5, 5.5, 2.6) + FC(6.5, 12, 2.6) + FC(17.5, 18.5, 2.6) + S('M8.7 10.7 15.3 6.8M8.7 13.3l6.6 3.9', 1.8),
  ],
  // Article toolbar: text size (a large and a small T).
  icon_text_size: [DARK, S('M3.5 6h10.5M8.75 6v13', 2.2) + S('M13.5 11.5h7M17 11.5V19', 2)],
  // Article toolbar: read aloud (speaker with sound waves); tinted red when on, 0xFF333333 when off.
  icon_read_news: [
    DARK,
    F(
      'M3.5 9.3c0-.4.3-.8.8-.8H7l4.2-3.6c.5-.4 1.3 0 1.3.6v13c0 .6-.8 1-1.3.6L7 15.5H4.3c-.5 0-.8-.4-.8-.8z',
    ) + S('M15.5 9a4.2 4.2 0 0 1 0 6M18 6.5a7.8 7.8 0 0 1 0 11', 1.9),
  ],
  // Podcast box header (35 x 35): a white microphone on a coloured disc.
  icon_podcast: [
    RED,
    FC(12, 12, 12) +
      `<rect x="9.7" y="5" width="4.6" height="8.6" rx="2.3" fill="${WHITE}"/>` +
      `<path d="M7.4 11.4a4.6 4.6 0 0 0 9.2 0M12 16v2.8M9.6 18.8h4.8" fill="none" stroke="${WHITE}" stroke-width="1.5" stroke-linecap="round"/>`,
  ],
  // Topic (event thread) marker: stacked layers.
  icon_topic: [RED, F('M12 3.2 2.8 8 12 12.8 21.2 8z') + S('M3 12.1 12 16.8l9-4.7M3 16.1 12 20.8l9-4.7', 1.8)],
  // Side menu: a group's arrow, collapsed (right) and expanded (up); tinted by the menu.
  icon_arrow_right: [GREY, S('M9.5 5.5 16 12l-6.5 6.5', 2)],
  icon_arrow_up: [GREY, S('M5.5 15 12 8.5l6.5 6.5', 2)],
  // Expert question form: draw new captcha numbers; close the form.
  icon_refresh: [GREY, S('M19.5 12a7.5 7.5 0 1 1-2.2-5.3', 2) + S('M19.6 4.4v4.2h-4.2', 2)],
  icon_close: [DARK, S('M6 6l12 12M18 6 6 18', 2)],
  // Footer social links: generic glyphs.
  icon_youtube: [
    '#666666',
    FE('M6.5 5h11A4.5 4.5 0 0 1 22 9.5v5a4.5 4.5 0 0 1-4.5 4.5h-11A4.5 4.5 0 0 1 2 14.5v-5A4.5 4.5 0 0 1 6.5 5zM10 8.8v6.4l5.5-3.2z'),
  ],
  icon_ins: [
    '#666666',
    `<rect x="3.2" y="3.2" width="17.6" height="17.6" rx="5" fill="none" stroke="currentColor" stroke-width="1.9"/>` +
      SC(12, 12, 4.1, 1.9) +
      FC(16.9, 7.1, 1.2),
  ],
  icon_facebook: [
    '#666666',
    FE(
      'M12 2a10 10 0 1 0 0 20 10 10 0 1 0 0-20zM10.5 19.5V13.5H8.6V10.9h1.9V9.6a3.4 3.4 0 0 1 3.4-3.4h1.9v2.6h-1.6a1 1 0 0 0-1 1v1.1h2.6l-.4 2.6h-2.2v6z',
    ),
  ],
  // Membership benefits (carousel), member blue.
  icon_no_ads: [
    BLUE,
    `<rect x="2.5" y="5.5" width="19" height="13" rx="2.5" fill="none" stroke="currentColor" stroke-width="1.7"/>` +
      S('M6.6 14.8 8.6 9.2l2 5.6M7.3 13h2.6', 1.5) +
      S('M13.4 9.2v5.6h1.3a2.8 2.8 0 0 0 0-5.6z', 1.5) +
      S('M3 3 21 21', 1.9),
  ],
  icon_health_advice: [BLUE, FE(HEART + 'M11 8.8h2v2.4h2.4v2H13v2.4h-2v-2.4H8.6v-2H11z')],
  icon_mvo_live: [
    BLUE,
    FC(12, 12, 2.3) + S('M15.5 8.5a5 5 0 0 1 0 7M8.5 8.5a5 5 0 0 0 0 7M18.4 5.6a9.2 9.2 0 0 1 0 12.8M5.6 5.6a9.2 9.2 0 0 0 0 12.8', 2),
  ],
  // Legal advice: a judge's gavel.
  icon_legal_advice: [
    BLUE,
    `<rect x="9" y="4.7" width="11" height="5.6" rx="1.2" transform="rotate(45 14.5 7.5)" fill="currentColor"/>` +
      S('M11.7 10.3 4.4 17.6', 2.4) +
      `<rect x="12" y="18" width="9.5" height="2.8" rx="1" fill="currentColor"/>`,
  ],
  // Read the printed paper: a newspaper.
  icon_read_print_news: [
    BLUE,
    S('M4 5.5A1.5 1.5 0 0 1 5.5 4h10A1.5 1.5 0 0 1 17 5.5v13a1.5 1.5 0 0 0 1.5 1.5h-13A1.5 1.5 0 0 1 4 18.5z', 1.7) +
      S('M17 9h2.5a.5.5 0 0 1 .5.5v9a1.5 1.5 0 0 1-3 0', 1.7) +
      `<rect x="7" y="7" width="7" height="4" rx=".5" fill="currentColor"/>` +
      S('M7 14h7M7 17h4.5', 1.5),
  ],
  // Questions to experts: a speech bubble holding a question mark (page headers and the health form).
  icon_legal_advice_mvs: [
    BLUE,
    S(
      'M12 3.5c4.9 0 8.5 3.3 8.5 7.5s-3.6 7.5-8.5 7.5c-1 0-2-.1-2.9-.4L4.5 20l1.2-3.6C4.3 15 3.5 13.1 3.5 11c0-4.2 3.6-7.5 8.5-7.5z',
      1.8,
    ) +
      S('M9.7 9.1a2.4 2.4 0 1 1 3.5 2.1c-.8.4-1.2 1-1.2 1.8v.3', 1.8) +
      FC(12, 15.6, 1.05),
  ],
  // Legal question form: the scales of justice.
  icon_law_mvs: [
    BLUE,
    S('M12 5v14.5M7.5 19.5h9M4.5 7.5h15', 1.7) +
      FC(12, 4.4, 1.5) +
      S('M6 7.5 3.4 13.5M6 7.5l2.6 6M18 7.5l-2.6 6M18 7.5l2.6 6', 1.3) +
      F('M2.8 13.5h6.4a3.2 3.2 0 0 1-6.4 0zM14.8 13.5h6.4a3.2 3.2 0 0 1-6.4 0z'),
  ],
  // The podcast player's button over the cover: play (a triangle) and pause (two bars).
  icon_play: [WHITE, F('M8 5v14l11-7z')],
  icon_pause: [WHITE, F('M6 5h4v14H6zM14 5h4v14h-4z')],
};

const iconSvg = (color, body) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none" color="${color}">${body}</svg>\n`;

// ---------------------------------------------------------------------------------------------
// Logos
// ---------------------------------------------------------------------------------------------

/** The newspaper logo, 128 x 40: MIRAVA over a rule and the small VADOVA line. */
function newspaperLogo({ main, rule, tag }) {
  const cap = 25;
  const w1 = wordUnits('MIRAVA') * (cap / 40);
  const x1 = (128 - w1) / 2;
  const tagCap = 8;
  const tagW = wordUnits('VADOVA', 10) * (tagCap / 40);
  const tagX = x1 + w1 - tagW;
  return svgDoc(
    128,
    40,
    word('MIRAVA', { x: x1, y: 1, cap, fill: main }) +
      `<rect x="${r(x1)}" y="34" width="${r(tagX - 4 - x1)}" height="2" fill="${rule}"/>` +
      word('VADOVA', { x: tagX, y: 31, cap: tagCap, fill: tag, tracking: 10 }),
  );
}

/** The festive (lunar new year) white logo for the coloured header, 125 x 40 (drawn on 250 x 80). */
function newYearLogo() {
  const cap = 46;
  const w1 = wordUnits('MIRAVA') * (cap / 40);
  const x1 = (250 - w1) / 2;
  const tagCap = 15;
  const tagW = wordUnits('VADOVA', 10) * (tagCap / 40);
  const tagX = x1 + w1 - tagW;
  const body =
    word('MIRAVA', { x: x1, y: 2, cap, fill: WHITE }) +
    blossom(x1 + 13, 65.5, 14) +
    blossom(x1 + 33, 67, 9) +
    `<rect x="${r(x1 + 44)}" y="64.5" width="${r(tagX - 8 - (x1 + 44))}" height="4" rx="2" fill="${BLOSSOM}"/>` +
    word('VADOVA', { x: tagX, y: 58, cap: tagCap, fill: WHITE, tracking: 10 });
  return `<svg xmlns="http://www.w3.org/2000/svg" width="125" height="40" viewBox="0 0 250 80">${body}</svg>\n`;
}

/** The member programme logo "Mirava Sao", 168 x 40: a star disc, MIRAVA, and the SAO line. */
function saoLogo(white) {
  const cap = 24;
  const x1 = 46;
  const w1 = wordUnits('MIRAVA') * (cap / 40);
  const tagCap = 8;
  const tagW = wordUnits('SAO', 10) * (tagCap / 40);
  const tagX = x1 + w1 - tagW;
  const star = starPath(20, 21, 12.5, 5.3);
  const disc = white
    ? `<path d="M20 .5a19.5 19.5 0 1 0 0 39 19.5 19.5 0 1 0 0-39z${star}" fill="${WHITE}" fill-rule="evenodd"/>`
    : `<circle cx="20" cy="20" r="19.5" fill="${BLUE}"/><path d="${star}" fill="${WHITE}"/>`;
  const text = white ? WHITE : BLACK;
  const accent = white ? WHITE : BLUE;
  return svgDoc(
    168,
    40,
    disc +
      word('MIRAVA', { x: x1, y: 3, cap, fill: text }) +
      `<rect x="${x1}" y="34" width="${r(tagX - 4 - x1)}" height="2" fill="${accent}"/>` +
      word('SAO', { x: tagX, y: 31, cap: tagCap, fill: accent, tracking: 10 }),
  );
}

/** The publisher group's logo for the footer, 152 x 40: red emblem, MIRAVA and "NHẬT BÁO". */
function groupLogo() {
  return svgDoc(
    152,
    40,
    `<rect width="40" height="40" rx="7" fill="${RED}"/>` +
      word('M', { x: 9, y: 8, cap: 20, fill: WHITE }) +
      `<rect x="9" y="31" width="22" height="2.5" fill="${WHITE}"/>` +
      word('MIRAVA', { x: 48, y: 3, cap: 20, fill: BLACK }) +
      `<text x="48.5" y="38" font-family="DejaVu Sans, Liberation Sans, sans-serif" font-weight="700" font-size="10" letter-spacing="2.2" fill="${RED}">NHẬT BÁO</text>`,
  );
}

/** A sibling publication's subscription logo: its name in its colour beside a coloured mark. */
function subscriptionLogo(name, tag, colour) {
  return svgDoc(
    240,
    48,
    `<rect x="4" y="6" width="36" height="36" rx="6" fill="${colour}"/>` +
      word('M', { x: 11, y: 15, cap: 18, fill: WHITE }) +
      `<text x="52" y="27" ${FONT} font-size="17" fill="${colour}">${name}</text>` +
      `<text x="52" y="41" ${FONT} font-size="9.5" letter-spacing="1.6" fill="${GREY}">${tag}</text>`,
  );
}

/** The app icon: the M of the wordmark over the brand rule, white on red (full bleed; platforms round it). */
const ICON_MARK = word('M', { x: 292, y: 262, cap: 400, fill: WHITE }) + `<rect x="292" y="702" width="440" height="44" fill="${WHITE}"/>`;

function appIcon() {
  return svgDoc(1024, 1024, `<rect width="1024" height="1024" fill="${RED}"/>` + ICON_MARK);
}

/** The Android adaptive icon's foreground: the mark alone, shrunk into the launcher's safe circle. */
function appIconForeground() {
  return svgDoc(1024, 1024, `<g transform="translate(512 512) scale(.8) translate(-512 -504)">${ICON_MARK}</g>`);
}

// ---------------------------------------------------------------------------------------------
// Small raster pictures
// ---------------------------------------------------------------------------------------------

/** A white glyph (24-unit grid) on a red disc, 35 x 35: the picture-box kind icons. */
function kindIcon(glyph) {
  return svgDoc(
    35,
    35,
    `<circle cx="17.5" cy="17.5" r="17" fill="${RED}"/>` +
      `<g transform="translate(7.3 7.3) scale(.85)" color="${WHITE}">${glyph}</g>`,
  );
}

const KIND_IMAGE =
  `<rect x="3.5" y="5" width="17" height="14" rx="2" fill="none" stroke="currentColor" stroke-width="1.8"/>` +
  F('M5.8 17 10.2 11.6l3.2 3.7 2.2-2.5 2.8 4.2z') +
  FC(15.8, 9.2, 1.6);
const KIND_MEGA =
  S('M12 6.6C10 5.3 7.5 5 4 5.2v12.6c3.5-.2 6 .1 8 1.4 2-1.3 4.5-1.6 8-1.4V5.2c-3.5-.2-6 .1-8 1.4zM12 6.6v12.6', 1.7) +
  S('M6.5 8.6c1.3 0 2.5.2 3.4.6M6.5 11.6c1.3 0 2.5.2 3.4.6M14.1 9.2c.9-.4 2.1-.6 3.4-.6M14.1 12.2c.9-.4 2.1-.6 3.4-.6', 1.2);
const KIND_INFO =
  `<rect x="5" y="12.5" width="3.2" height="6.5" rx=".6" fill="currentColor"/>` +
  `<rect x="10.4" y="7" width="3.2" height="12" rx=".6" fill="currentColor"/>` +
  `<rect x="15.8" y="10" width="3.2" height="9" rx=".6" fill="currentColor"/>` +
  S('M3.5 20.5h17', 1.6);

const THUMB =
  'M7.5 10.4v9.1H4.4a.9.9 0 0 1-.9-.9v-7.3a.9.9 0 0 1 .9-.9zM9.2 10.3l3.5-6.1c.3-.5 1-.7 1.5-.4 1.2.6 1.8 1.9 1.5 3.2l-.6 2.6h4.4a1.8 1.8 0 0 1 1.8 2.1l-1.3 6.5a2 2 0 0 1-2 1.6H9.2z';

const PERSON_CLIP = (id, shape) => `<defs><clipPath id="${id}">${shape}</clipPath></defs>`;

function avatarPicture() {
  // Default comment avatar: a white head and shoulders on a light grey disc, 40 x 40.
  return svgDoc(
    40,
    40,
    PERSON_CLIP('c', '<circle cx="20" cy="20" r="20"/>') +
      `<g clip-path="url(#c)"><rect width="40" height="40" fill="#D5D9E0"/>` +
      `<circle cx="20" cy="15.5" r="7.2" fill="${WHITE}"/>` +
      `<ellipse cx="20" cy="38" rx="14" ry="11" fill="${WHITE}"/></g>`,
  );
}

function loggedAvatar() {
  // The signed-in reader's avatar (square JPEG; the header clips it to a circle), 24 x 24.
  return svgDoc(
    24,
    24,
    `<rect width="24" height="24" fill="${PALE_BLUE}"/>` +
      `<circle cx="12" cy="9.4" r="4.3" fill="${BLUE}"/>` +
      `<ellipse cx="12" cy="23.2" rx="8.6" ry="6.8" fill="${BLUE}"/>`,
  );
}

function authorPicture() {
  // Author marker beside the by-line: a fountain-pen nib on a light grey disc, 30 x 30.
  return svgDoc(
    30,
    30,
    `<circle cx="15" cy="15" r="15" fill="#ECEEF2"/>` +
      `<path d="M15 5.5 9.6 12.4l1.9 8.1h7l1.9-8.1zM15 12.9a1.4 1.4 0 1 0 0 2.8 1.4 1.4 0 1 0 0-2.8z" fill="#6B7280" fill-rule="evenodd"/>` +
      `<path d="M15 8v4.6" stroke="#ECEEF2" stroke-width="1.1" stroke-linecap="round"/>` +
      `<rect x="11" y="21.6" width="8" height="2.6" rx="1" fill="#6B7280"/>`,
  );
}

function playButton() {
  // The play badge over video pictures, 56 x 56 (also drawn 24 x 24).
  return svgDoc(
    56,
    56,
    `<circle cx="28" cy="28" r="26" fill="#000000" fill-opacity=".45" stroke="${WHITE}" stroke-width="3"/>` +
      `<path d="M22.5 18.5v19l15-9.5z" fill="${WHITE}" stroke="${WHITE}" stroke-width="2.5" stroke-linejoin="round"/>`,
  );
}

// ---------------------------------------------------------------------------------------------
// Membership benefit banners, 120 x 90 flat illustrations on a transparent ground.
// ---------------------------------------------------------------------------------------------
const FONT = 'font-family="DejaVu Sans, Liberation Sans, sans-serif" font-weight="700"';
const backdrop = `<circle cx="60" cy="47" r="40" fill="${PALE_BLUE}"/>`;
const sparkle = (x, y, s, fill = GOLD) =>
  `<path d="M${x} ${y - s}Q${x} ${y} ${x + s} ${y}Q${x} ${y} ${x} ${y + s}Q${x} ${y} ${x - s} ${y}Q${x} ${y} ${x} ${y - s}z" fill="${fill}"/>`;

function bannerNoAds() {
  return svgDoc(
    120,
    90,
    backdrop +
      `<rect x="34" y="12" width="40" height="68" rx="7" fill="${WHITE}" stroke="${BLUE}" stroke-width="3"/>` +
      `<rect x="48" y="16" width="12" height="2.5" rx="1.25" fill="${BLUE}"/>` +
      `<rect x="40" y="23" width="28" height="15" rx="2" fill="${SKY}"/>` +
      `<path d="M40 44h28M40 50h28M40 56h20M40 62h24M40 68h14" stroke="#C9D3E3" stroke-width="3" stroke-linecap="round"/>` +
      `<circle cx="80" cy="33" r="15" fill="${WHITE}" stroke="${RED}" stroke-width="3.5"/>` +
      `<text x="80" y="36.6" text-anchor="middle" ${FONT} font-size="9.5" fill="${RED}">AD</text>` +
      `<path d="M69.4 22.4 90.6 43.6" stroke="${RED}" stroke-width="3.5" stroke-linecap="round"/>` +
      sparkle(22, 24, 5) +
      sparkle(100, 66, 4) +
      sparkle(96, 12, 3, SKY),
  );
}

function bannerHealth() {
  return svgDoc(
    120,
    90,
    backdrop +
      `<rect x="24" y="15" width="46" height="62" rx="5" fill="${WHITE}" stroke="${BLUE}" stroke-width="3"/>` +
      `<rect x="37" y="10" width="20" height="9" rx="3" fill="${BLUE}"/>` +
      `<g transform="translate(32 22) scale(1.25)"><path d="${HEART}" fill="${RED}"/>` +
      `<path d="M4.5 12.3h4l1.5-2.8 2.2 5 1.7-3.4 1.2 1.2h4.4" fill="none" stroke="${WHITE}" stroke-width="1.3" stroke-linecap="round" stroke-linejoin="round"/></g>` +
      `<path d="M32 57h30M32 63h30M32 69h18" stroke="#C9D3E3" stroke-width="3" stroke-linecap="round"/>` +
      `<path d="M82 18v16a9 9 0 0 0 18 0V18" fill="none" stroke="${SLATE}" stroke-width="3" stroke-linecap="round"/>` +
      `<path d="M91 43v13a9 9 0 0 1-9 9h-1" fill="none" stroke="${SLATE}" stroke-width="3" stroke-linecap="round"/>` +
      `<circle cx="82" cy="16.5" r="2.5" fill="${SLATE}"/><circle cx="100" cy="16.5" r="2.5" fill="${SLATE}"/>` +
      `<circle cx="76" cy="65" r="7" fill="${WHITE}" stroke="${SLATE}" stroke-width="3"/>` +
      `<circle cx="76" cy="65" r="2.5" fill="${SKY}"/>` +
      sparkle(16, 30, 4) +
      sparkle(104, 52, 4),
  );
}

function bannerLive() {
  return svgDoc(
    120,
    90,
    backdrop +
      `<path d="M52 66h14l3 9H49z" fill="${SLATE}"/>` +
      `<rect x="42" y="74" width="34" height="4" rx="2" fill="${SLATE}"/>` +
      `<rect x="20" y="18" width="78" height="50" rx="5" fill="${BLUE}"/>` +
      `<rect x="25" y="23" width="68" height="40" rx="2" fill="${SKY}"/>` +
      `<path d="M25 55 40 42l10 9 12-13 31 22v2a2 2 0 0 1-2 2H27a2 2 0 0 1-2-2z" fill="#8FB3EE"/>` +
      `<circle cx="59" cy="43" r="10" fill="${WHITE}"/>` +
      `<path d="M56 37.5v11l9-5.5z" fill="${BLUE}"/>` +
      `<rect x="29" y="27" width="25" height="9" rx="4.5" fill="${RED}"/>` +
      `<circle cx="33.5" cy="31.5" r="1.7" fill="${WHITE}"/>` +
      `<text x="36.3" y="33.9" ${FONT} font-size="5.8" fill="${WHITE}">LIVE</text>` +
      `<path d="M101 16a8 8 0 0 1 0 11M105 12.5a13 13 0 0 1 0 18" fill="none" stroke="${RED}" stroke-width="2.6" stroke-linecap="round"/>` +
      sparkle(14, 70, 4),
  );
}

function bannerLegal() {
  return svgDoc(
    120,
    90,
    backdrop +
      `<rect x="20" y="64" width="60" height="12" rx="2" fill="${BLUE}"/>` +
      `<path d="M24 70h52" stroke="${WHITE}" stroke-width="1.6" stroke-linecap="round"/>` +
      `<rect x="24" y="58" width="52" height="7" rx="2" fill="${SLATE}"/>` +
      `<path d="M50 22v36M28 28h44" stroke="${SLATE}" stroke-width="3.2" stroke-linecap="round"/>` +
      `<circle cx="50" cy="20" r="3.6" fill="${GOLD_DARK}"/>` +
      `<path d="M31 28 24 44M31 28l7 16M69 28l-7 16M69 28l7 16" stroke="${SLATE}" stroke-width="1.6" stroke-linecap="round"/>` +
      `<path d="M22 44h18a9 9 0 0 1-18 0zM60 44h18a9 9 0 0 1-18 0z" fill="${GOLD}"/>` +
      `<path d="M84 14h20a5 5 0 0 1 5 5v12a5 5 0 0 1-5 5h-11l-6 5v-5h-3a5 5 0 0 1-5-5V19a5 5 0 0 1 5-5z" fill="${WHITE}" stroke="${BLUE}" stroke-width="2.6" stroke-linejoin="round"/>` +
      `<text x="94" y="31.5" text-anchor="middle" ${FONT} font-size="15" fill="${BLUE}">?</text>` +
      sparkle(98, 60, 4) +
      sparkle(14, 26, 4),
  );
}

function bannerPrint() {
  return svgDoc(
    120,
    90,
    backdrop +
      `<rect x="16" y="16" width="58" height="60" rx="3" fill="${WHITE}" stroke="${SLATE}" stroke-width="2.4"/>` +
      word('MIRAVA', { x: 23.5, y: 22, cap: 8.4, fill: RED }) +
      `<path d="M22 34h46" stroke="${BLACK}" stroke-width="1.4"/>` +
      `<rect x="22" y="38" width="21" height="15" rx="1" fill="${SKY}"/>` +
      `<path d="M47 39.5h21M47 44h21M47 48.5h21M47 53h14M22 59h46M22 64h46M22 69h30" stroke="#C9D3E3" stroke-width="2.4" stroke-linecap="round"/>` +
      `<rect x="66" y="32" width="36" height="50" rx="5" fill="${BLACK}"/>` +
      `<rect x="69.5" y="36.5" width="29" height="41" rx="1.5" fill="${WHITE}"/>` +
      `<rect x="69.5" y="36.5" width="29" height="7" fill="${RED}"/>` +
      `<rect x="72.5" y="47" width="23" height="11" rx="1" fill="${SKY}"/>` +
      `<path d="M73 62h22M73 66.5h22M73 71h14" stroke="#C9D3E3" stroke-width="2.2" stroke-linecap="round"/>` +
      `<circle cx="84" cy="79.8" r="1" fill="#666666"/>` +
      sparkle(104, 22, 4.5) +
      sparkle(12, 72, 3.5, SKY),
  );
}

// ---------------------------------------------------------------------------------------------
// What to render: path, logical size (width x height in points), pixel size, source, format.
// ---------------------------------------------------------------------------------------------
const x3 = (w, h) => [w * 3, h * 3];
const RASTERS = [
  // Logos
  { file: 'assets/images/logo-mvo.png', logical: [128, 40], px: x3(128, 40), svg: () => newspaperLogo({ main: WHITE, rule: WHITE, tag: WHITE }) },
  { file: 'assets/images/mvo_default_logo.png', logical: [128, 40], px: x3(128, 40), svg: () => newspaperLogo({ main: RED, rule: RED, tag: BLACK }) },
  { file: 'assets/images/mvo_news_year_logo.png', logical: [125, 40], px: x3(125, 40), svg: () => newYearLogo() },
  // The member logo is also used as the 70-high picture of the membership box: rendered 210 px high.
  { file: 'assets/images/mvo_star_small.png', logical: [168, 40], px: [882, 210], svg: () => saoLogo(false) },
  { file: 'assets/images/mvo_star_small_white.png', logical: [168, 40], px: [882, 210], svg: () => saoLogo(true) },
  { file: 'assets/images/logo_daily_newspaper.png', logical: [152, 40], px: x3(152, 40), svg: () => groupLogo() },
  // Subscription logos of the sibling publications (side menu, 49 high in a 65-high bordered box)
  { file: 'assets/images/logo_humour_edition.png', logical: [240, 48], px: x3(240, 48), svg: () => subscriptionLogo('Mirava Cười', 'BÁO CƯỜI HẰNG TUẦN', '#F08C00') },
  { file: 'assets/images/logo_weekend_edition.png', logical: [240, 48], px: x3(240, 48), svg: () => subscriptionLogo('Mirava Cuối Tuần', 'ẤN PHẨM CUỐI TUẦN', '#2B8A3E') },
  { file: 'assets/images/logo_video_channel.png', logical: [240, 48], px: x3(240, 48), svg: () => subscriptionLogo('Mirava Video', 'KÊNH VIDEO', RED) },
  { file: 'assets/images/logo_english_site.png', logical: [240, 48], px: x3(240, 48), svg: () => subscriptionLogo('Dirududare', 'ENGLISH EDITION', '#1864AB') },
  { file: 'assets/images/logo_youth_magazine.png', logical: [240, 48], px: x3(240, 48), svg: () => subscriptionLogo('Mirava Tháng', 'TẠP CHÍ TUỔI TRẺ', '#862E9C') },
  // App icon and web favicon (not drawn by the screens).
  { file: 'assets/images/app_icon.png', logical: [1024, 1024], px: [1024, 1024], svg: () => appIcon() },
  { file: 'assets/images/favicon.png', logical: [48, 48], px: [48, 48], svg: () => appIcon() },
  // The installed browser build's small icon, beside app_icon.png (see metro.config.js).
  { file: 'assets/images/app_icon_192.png', logical: [192, 192], px: [192, 192], svg: () => appIcon() },
  // The native launch screen: the logo the splash page draws, at the width it draws it.
  { file: 'assets/images/app_icon_foreground.png', logical: [1024, 1024], px: [1024, 1024], svg: () => appIconForeground() },
  { file: 'assets/images/splash_logo.png', logical: [250, 78], px: [1000, 312], svg: () => newspaperLogo({ main: RED, rule: RED, tag: BLACK }) },
  // Picture box kinds
  { file: 'assets/icons/icon_news_image.png', logical: [35, 35], px: x3(35, 35), svg: () => kindIcon(KIND_IMAGE) },
  { file: 'assets/icons/icon_news_mega.png', logical: [35, 35], px: x3(35, 35), svg: () => kindIcon(KIND_MEGA) },
  { file: 'assets/icons/icon_news_info.png', logical: [35, 35], px: x3(35, 35), svg: () => kindIcon(KIND_INFO) },
  // Reactions
  {
    file: 'assets/icons/icon_star.png',
    logical: [20, 20],
    px: x3(20, 20),
    svg: () => svgDoc(20, 20, `<path d="${starPath(10, 10.6, 9.2, 4.1)}" fill="${GOLD}" stroke="${GOLD_DARK}" stroke-width="1" stroke-linejoin="round"/>`),
  },
  {
    file: 'assets/images/icolikeauthor.png',
    logical: [20, 20],
    px: x3(20, 20),
    svg: () => `<svg xmlns="http://www.w3.org/2000/svg" width="20" height="20" viewBox="0 0 24 24"><path d="${THUMB}" fill="${BLUE}"/></svg>`,
  },
  {
    file: 'assets/images/icoheartauthor.png',
    logical: [20, 20],
    px: x3(20, 20),
    svg: () => `<svg xmlns="http://www.w3.org/2000/svg" width="20" height="20" viewBox="0 0 24 24"><path d="${HEART}" fill="${RED}"/></svg>`,
  },
  // People
  { file: 'assets/icons/ic_avatar.png', logical: [40, 40], px: x3(40, 40), svg: () => avatarPicture() },
  { file: 'assets/icons/icon_account_logged.jpg', logical: [24, 24], px: [96, 96], svg: () => loggedAvatar(), type: 'jpeg' },
  { file: 'assets/images/image_author.png', logical: [30, 30], px: x3(30, 30), svg: () => authorPicture() },
  // Video
  { file: 'assets/images/buttonplay.png', logical: [56, 56], px: x3(56, 56), svg: () => playButton() },
  // Membership benefits
  { file: 'assets/images/banner_no_ads.png', logical: [120, 90], px: x3(120, 90), svg: () => bannerNoAds() },
  { file: 'assets/images/banner_health_advice.png', logical: [120, 90], px: x3(120, 90), svg: () => bannerHealth() },
  { file: 'assets/images/banner_mvo_live.png', logical: [120, 90], px: x3(120, 90), svg: () => bannerLive() },
  { file: 'assets/images/banner_legal_advice.png', logical: [120, 90], px: x3(120, 90), svg: () => bannerLegal() },
  { file: 'assets/images/banner_read_print_newspaper.png', logical: [120, 90], px: x3(120, 90), svg: () => bannerPrint() },
];

/** Sets an SVG document's pixel size (its viewBox keeps the drawing units). */
function sized(svg, [w, h]) {
  return svg.replace(/<svg([^>]*?) width="[^"]*" height="[^"]*"/, `<svg$1 width="${w}" height="${h}"`);
}

// ---------------------------------------------------------------------------------------------
// Checks: every vector file must be plain SVG, the subset the devices' SVG picture decoders draw.
// ---------------------------------------------------------------------------------------------
async function checkSvg(file, src) {
  if (/<style|<filter|<image|<text|<foreignObject|href=|url\(|class=/.test(src)) {
    throw new Error(`${file}: uses an element or attribute the app does not render`);
  }
  const { transform } = require('@svgr/core');
  const code = await transform(
    src,
    {
      native: true,
      plugins: ['@svgr/plugin-svgo', '@svgr/plugin-jsx'],
      svgoConfig: {
        plugins: [
          {
            name: 'preset-default',
            params: {
              overrides: {
                inlineStyles: { onlyMatchedOnce: false },
                removeViewBox: false,
                removeUnknownsAndDefaults: false,
                convertColors: false,
              },
            },
          },
        ],
      },
    },
    { filePath: file },
  );
  if (!code.includes('<Svg') || !code.includes('viewBox')) throw new Error(`${file}: unexpected transform output`);
  return code;
}

// ---------------------------------------------------------------------------------------------
// Main
// ---------------------------------------------------------------------------------------------
async function main() {
  const withSheet = process.argv.includes('--sheet');
  // --only a,b: write just the named files (by base name), leaving the others as they are.
  const onlyArg = process.argv.find((a) => a.startsWith('--only='));
  const only = onlyArg ? new Set(onlyArg.slice('--only='.length).split(',')) : undefined;
  const wanted = (file) => !only || only.has(path.basename(file));
  await mkdir(path.join(ROOT, 'assets/icons'), { recursive: true });
  await mkdir(path.join(ROOT, 'assets/images'), { recursive: true });

  const vectors = Object.entries(ICONS).map(([name, [color, body]]) => ({
    file: `assets/icons/${name}.svg`,
    src: iconSvg(color, body),
  }));
  vectors.push({ file: 'assets/images/mvo_news_year_logo.svg', src: newYearLogo() });
  for (const v of vectors) {
    if (!wanted(v.file)) continue;
    await checkSvg(v.file, v.src);
    await writeFile(path.join(ROOT, v.file), v.src);
    console.log(`wrote ${v.file}`);
  }

  const browser = await chromium.launch({
    executablePath: '/usr/bin/chromium',
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
  });
  try {
    const page = await browser.newPage({ viewport: { width: 1400, height: 1400 }, deviceScaleFactor: 1 });
    for (const item of RASTERS) {
      if (!wanted(item.file)) continue;
      const svg = sized(item.svg(), item.px);
      await page.setContent(
        `<!doctype html><html><body style="margin:0;background:transparent">${svg.replace('<svg', '<svg style="display:block"')}</body></html>`,
      );
      const type = item.type ?? 'png';
      await page.locator('svg').first().screenshot({
        path: path.join(ROOT, item.file),
        type,
        ...(type === 'png' ? { omitBackground: true } : { quality: 95 }),
      });
      console.log(`rendered ${item.file} (${item.px[0]}x${item.px[1]} px, drawn at ${item.logical[0]}x${item.logical[1]})`);
    }

    if (withSheet) {
      const cells = vectors
        .map(({ file, src }) => {
          const dark = /icon_account\.svg|icon_menu\.svg|mvo_news_year_logo/.test(file);
          const img = file.endsWith('mvo_news_year_logo.svg') ? src : sized(src, [48, 48]);
          return (
            `<div style="display:inline-flex;flex-direction:column;align-items:center;justify-content:center;width:150px;height:96px;margin:4px;` +
            `background:${dark ? RED : '#FFFFFF'};border:1px solid #DDD;font:11px sans-serif;color:${dark ? '#fff' : '#333'}">` +
            `${img}<div style="margin-top:6px">${path.basename(file)}</div></div>`
          );
        })
        .join('');
      const big = vectors
        .filter((v) => v.file.startsWith('assets/icons/'))
        .map(({ src }) => `<div style="display:inline-block;margin:2px;background:#eee">${sized(src, [24, 24])}</div>`)
        .join('');
      await page.setContent(
        `<!doctype html><html><body style="margin:0;background:#F4F4F4"><div id="sheet" style="width:960px;padding:8px">${cells}` +
          `<div style="font:11px sans-serif;margin:8px 4px">At 24 px:</div><div style="padding:0 4px">${big}</div></div></body></html>`,
      );
      await page.locator('#sheet').screenshot({ path: '/tmp/icons_sheet.png' });
      console.log('rendered /tmp/icons_sheet.png');
    }
  } finally {
    await browser.close();
  }
}

main().catch((e) => {
  console.error(e);
  process.exit(1);
});
