// Printed pages drawn as SVG: a masthead on the front page, a section strip on the others,
// headlines, pictures and justified-looking columns of body text, all from the seeded writer.

import { Rng } from '../content/prng';
import { headline, ParagraphWriter } from '../content/writer';
import { dayText, sectionOf, weekdayText, type Issue } from './issues';

/**
 * Page size and margin in the SVG's own units; the viewBox repeats W and H, so changing them moves
 * every position derived below.
 */
const W = 600;
const H = 840;
const M = 28;
/**
 * Picked by (page + day) % 8, so neighbouring pages of an issue get different entries: day 20000,
 * page 1 gives index 1, the value 2.
 */
const ZONES = [3, 2, 6, 11, 7, 10, 13, 12];

/**
 * The ampersand is replaced first; done later, it would escape again the ampersands that the other
 * replacements put in.
 */
function esc(text: string): string {
  return text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');
}

/** Lines of at most `chars` characters, broken between words. */
function wrap(text: string, chars: number): string[] {
  const lines: string[] = [];
  let line = '';
  for (const word of text.split(/\s+/)) {
    // The 1 is the joining space. With chars = 10, "một hai ba bốn" breaks after "ba", as 7 + 1 +
    // 2 just fits. A single word longer than the limit is not split but gets a line of its own.
    if (line !== '' && line.length + 1 + word.length > chars) {
      lines.push(line);
      line = word;
    } else line = line === '' ? word : `${line} ${word}`;
  }
  // Blank text leaves nothing to push, so the result is an empty array and callers draw no line.
  if (line !== '') lines.push(line);
  return lines;
}

/**
 * SVG text does not wrap, so each line is its own element, with y as the baseline of the first.
 * Lines are escaped here and must arrive as plain text; attrs goes in as it is and must be ready
 * attribute markup.
 */
function textLines(lines: string[], x: number, y: number, size: number, lead: number, attrs = ''): string {
  return lines
    .map((l, i) => `<text x="${x}" y="${(y + i * lead).toFixed(1)}" font-size="${size}" ${attrs}>${esc(l)}</text>`)
    .join('');
}

/**
 * Takes two values from the shared generator, the hue and the sun's position. Taking more or fewer
 * would change whatever is drawn from it afterwards on the page.
 */
function picture(rng: Rng, x: number, y: number, w: number, h: number): string {
  const hue = rng.int(360);
  // A ridge of 13 points swinging 6% of the height around base, a fraction measured from the top:
  // base 0.62 in a 250 high picture is 155 down, give or take 15. The hue also shifts the wave.
  const hill = (f: number, base: number, l: number): string => {
    const pts: string[] = [];
    for (let i = 0; i <= 12; i++) {
      const px = x + (w * i) / 12;
      const py = y + h * base + Math.sin(i * f + hue) * h * 0.06;
      pts.push(`${px.toFixed(1)},${py.toFixed(1)}`);
    }
    // The two bottom corners close the ridge into a filled shape.
    return `<polygon points="${x},${y + h} ${pts.join(' ')} ${x + w},${y + h}" fill="hsl(${(hue + 140) % 360},35%,${l}%)"/>`;
  };
  // Later shapes cover earlier ones: sky, sun, far hill, near hill, then the frame over their
  // edges. The sun reaches down to 0.37 of the height at most, above the far ridge's highest point
  // at 0.56.
  return (
    `<rect x="${x}" y="${y}" width="${w}" height="${h}" fill="hsl(${hue},45%,78%)"/>` +
    `<circle cx="${x + w * (0.2 + rng.float() * 0.6)}" cy="${y + h * 0.28}" r="${Math.min(w, h) * 0.09}" fill="hsl(${(hue + 40) % 360},80%,88%)"/>` +
    hill(0.9, 0.62, 42) +
    hill(1.4, 0.78, 30) +
    `<rect x="${x}" y="${y}" width="${w}" height="${h}" fill="none" stroke="#333" stroke-width="0.6"/>`
  );
}

/** Columns of body text from (x, y) down to `bottom`. */
function columns(writer: ParagraphWriter, x: number, y: number, width: number, bottom: number, count: number): string {
  const gap = 12;
  const colW = (width - gap * (count - 1)) / count;
  // Estimates 4.3 units per character at font size 8.2. Three columns across 544 units are 173.3
  // wide each and take 40 characters a line.
  const chars = Math.floor(colW / 4.3);
  const lead = 10.5;
  let out = '';
  for (let c = 0; c < count; c++) {
    const cx = x + c * (colW + gap);
    let cy = y;
    // Paragraphs are added until the column is full, and lines past the bottom are dropped: the
    // next column opens with a new paragraph instead of continuing this one.
    while (cy < bottom) {
      for (const line of wrap(writer.next(), chars)) {
        if (cy >= bottom) break;
        out += textLines([line], cx, cy, 8.2, lead, 'fill="#2b2b2b"');
        cy += lead;
      }
      // Besides spacing paragraphs, this moves cy on even when a paragraph wraps to no lines, so
      // the loop ends.
      cy += 4;
    }
    if (c > 0) out += `<line x1="${cx - gap / 2}" y1="${y - 8}" x2="${cx - gap / 2}" y2="${bottom - 6}" stroke="#999" stroke-width="0.5"/>`;
  }
  return out;
}

/**
 * The seed is made of edition, day and page, so the same page comes out the same each time.
 * Headline, picture and body text share one generator, which makes the order of the calls below
 * part of the result.
 */
export function pageSvg(issue: Issue, page: number): string {
  const rng = new Rng(`epaper-${issue.edition.id}-${issue.day}-${page}`);
  const zone = ZONES[(page + issue.day) % ZONES.length];
  const writer = new ParagraphWriter(zone, rng);
  const date = `${weekdayText(issue.day)}, ngày ${dayText(issue.day)}`;
  const serif = 'font-family="Georgia, \'Times New Roman\', serif"';
  let body = '';
  let y: number;
  if (page === 1) {
    body += `<text x="${W / 2}" y="${M + 52}" text-anchor="middle" font-size="54" font-weight="bold" ${serif} fill="#b5121b">${esc(issue.edition.name)}</text>`;
    body += `<line x1="${M}" y1="${M + 68}" x2="${W - M}" y2="${M + 68}" stroke="#111" stroke-width="2"/>`;
    body += `<text x="${M}" y="${M + 84}" font-size="11" fill="#111">${esc(issue.label)}</text>`;
    body += `<text x="${W - M}" y="${M + 84}" font-size="11" text-anchor="end" fill="#111">${esc(date)}</text>`;
    body += `<line x1="${M}" y1="${M + 92}" x2="${W - M}" y2="${M + 92}" stroke="#111" stroke-width="0.8"/>`;
    y = M + 132;
    const lines = wrap(headline(zone, rng).toUpperCase(), 30);
    body += textLines(lines.slice(0, 2), M, y, 28, 34, `font-weight="bold" ${serif} fill="#111"`);
    // Advances only by the lines really drawn, at most two. A two-line headline puts the picture
    // at 228 and the body text at 498; a one-line headline moves both up by 34.
    y += Math.min(2, lines.length) * 34;
    body += picture(rng, M, y, W - 2 * M, 250);
    y += 270;
  } else {
    // Empty when the edition has no section for this page; the red strip is then drawn without a
    // name.
    const section = sectionOf(issue.edition.id, page).toUpperCase();
    body += `<rect x="${M}" y="${M}" width="${W - 2 * M}" height="26" fill="#b5121b"/>`;
    body += `<text x="${M + 10}" y="${M + 18}" font-size="13" font-weight="bold" fill="#fff">${esc(section)}</text>`;
    body += `<text x="${W - M - 10}" y="${M + 18}" font-size="10" text-anchor="end" fill="#fff">${esc(`${issue.edition.name} · ${dayText(issue.day)}`)}</text>`;
    y = M + 62;
    const lines = wrap(headline(zone, rng), 38);
    body += textLines(lines.slice(0, 2), M, y, 22, 27, `font-weight="bold" ${serif} fill="#111"`);
    y += Math.min(2, lines.length) * 27;
    const picW = (W - 2 * M) * 0.58;
    body += picture(rng, M, y, picW, 170);
    // A single column fills the 214 units right of the picture and stops near its lower edge.
    body += columns(writer, M + picW + 14, y + 8, W - 2 * M - picW - 14, y + 176, 1);
    y += 196;
    body += columns(writer, M, y, W - 2 * M, y + 200, 3);
    y += 214;
    body += `<line x1="${M}" y1="${y - 8}" x2="${W - M}" y2="${y - 8}" stroke="#111" stroke-width="1"/>`;
    // The second headline takes its zone from the page alone, three entries on, and is cut to one
    // line. After a two-line main headline its baseline is at 568 and the columns below start at
    // 588.
    body += textLines(wrap(headline(ZONES[(page + 3) % ZONES.length], rng), 48).slice(0, 1), M, y + 14, 17, 20, `font-weight="bold" ${serif} fill="#111"`);
    y += 34;
  }
  // Fills whatever height the layout above left, down to 796, which keeps clear of the foot line
  // at 804 and the page number at 818.
  body += columns(writer, M, y, W - 2 * M, H - M - 16, page === 1 ? 3 : 4);
  body += `<line x1="${M}" y1="${H - M - 8}" x2="${W - M}" y2="${H - M - 8}" stroke="#111" stroke-width="0.6"/>`;
  body += `<text x="${W / 2}" y="${H - M + 6}" text-anchor="middle" font-size="10" fill="#111">${page}</text>`;
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${W}" height="${H}" viewBox="0 0 ${W} ${H}" font-family="Arial, Helvetica, sans-serif">` +
    `<rect width="${W}" height="${H}" fill="#fbf8f1"/>${body}</svg>`
  );
}

const STEPS = [
  'Mở hộp E - Paper trên trang chủ và nhấn "Đọc báo in"',
  'Vuốt hoặc nhấn mũi tên đỏ hai bên để lật trang',
  'Nhấn "Chọn trang" để đến ngay chuyên mục',
  'Nhấn vào ngày để chọn số báo của ngày khác',
  'Mở trình đơn bên phải để chọn ấn phẩm khác',
];
/**
 * Matched to STEPS by position, so a new step needs a height here too.
 */
const STEP_HEIGHTS = [256, 640, 384, 384, 384];

/** Instruction picture N (1 to 5): a numbered step with a sketch of the reader. */
export function instructionSvg(n: number): string | undefined {
  if (!Number.isInteger(n) || n < 1 || n > STEPS.length) return undefined;
  const w = 390;
  const h = STEP_HEIGHTS[n - 1];
  const lines = wrap(STEPS[n - 1], 34);
  // The 110 leaves room for three caption lines, which put the phone's top at 40 + 66 = 106. A
  // height of 384 gives a phone 274 high; 640 is held to 480.
  const phoneH = Math.min(h - 110, 480);
  const phoneW = phoneH * 0.5;
  const px = (w - phoneW) / 2;
  const py = 40 + lines.length * 22;
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}" font-family="Arial, Helvetica, sans-serif">` +
    `<rect width="${w}" height="${h}" fill="#ffffff"/>` +
    `<circle cx="34" cy="34" r="18" fill="#ED1C24"/><text x="34" y="40" text-anchor="middle" font-size="18" font-weight="bold" fill="#fff">${n}</text>` +
    textLines(lines, 62, 32, 16, 22, 'fill="#222" font-weight="bold"') +
    `<rect x="${px}" y="${py}" width="${phoneW}" height="${phoneH}" rx="14" fill="#f4f4f4" stroke="#333" stroke-width="2"/>` +
    `<rect x="${px + 8}" y="${py + 14}" width="${phoneW - 16}" height="18" fill="#ED1C24"/>` +
    `<rect x="${px + 16}" y="${py + 44}" width="${phoneW - 32}" height="${phoneH - 70}" fill="#fbf8f1" stroke="#bbb"/>` +
    `<polygon points="${px + 4},${py + phoneH / 2} ${px + 12},${py + phoneH / 2 - 6} ${px + 12},${py + phoneH / 2 + 6}" fill="#ED1C24"/>` +
    `<polygon points="${px + phoneW - 4},${py + phoneH / 2} ${px + phoneW - 12},${py + phoneH / 2 - 6} ${px + phoneW - 12},${py + phoneH / 2 + 6}" fill="#ED1C24"/>` +
    `</svg>`
  );
}
