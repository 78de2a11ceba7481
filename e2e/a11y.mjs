// Runs axe-core in the page and returns its critical and serious findings.
/* global axe */
import { createRequire } from 'node:module';

const require = createRequire(import.meta.url);
const AXE_SOURCE = require('axe-core').source;

// Looks fixed by the app's design that fail a contrast or size rule: kept, and listed here.
const DESIGN_EXCEPTIONS = [
  // the inactive top and bottom tab labels (#999 on white) and the 40-point top tab strip
  { rule: 'color-contrast', target: /top-tab-|bottom-tab-/ },
  { rule: 'target-size', target: /top-tab-/ },
  // the palette's fixed pairs, [background, text]: white on the newspaper's red (#ED1C24, about
  // 4:1) and on the member blue (#5580DF); the red and the blue on white, the red on the page
  // background (titles, headings); the links' blue (#2196F3) and the small print's grey (#999) on white
  ...[
    ['#ed1c24', '#ffffff'],
    ['#5580df', '#ffffff'],
    ['#ffffff', '#ed1c24'],
    ['#ffffff', '#5580df'],
    ['#fafafa', '#ed1c24'],
    ['#ffffff', '#2196f3'],
    ['#ffffff', '#999999'],
  ].map((colours) => ({ rule: 'color-contrast', colours })),
];

const excepted = (rule, n) =>
  DESIGN_EXCEPTIONS.some(
    (e) => e.rule === rule && (e.target ? e.target.test(`${n.target} ${n.owner} ${n.html}`) : n.colours?.[0] === e.colours[0] && n.colours?.[1] === e.colours[1]),
  );

// A toast slides and fades in: its colours are only the palette's once it has come to rest.
async function toastsAtRest(page) {
  await page.waitForFunction(
    () =>
      new Promise((resolve) => {
        const state = () =>
          [...document.querySelectorAll('[data-testid="toast"]')].map((el) => {
            let opacity = 1;
            for (let n = el; n; n = n.parentElement) opacity *= Number(getComputedStyle(n).opacity);
            const r = el.getBoundingClientRect();
            return `${r.top},${r.left},${opacity}`;
          });
        const before = state().join(';');
        requestAnimationFrame(() =>
          requestAnimationFrame(() => {
            const after = state();
            resolve(after.join(';') === before && after.every((s) => s.endsWith(',1')));
          }),
        );
      }),
    undefined,
    { timeout: 3000 },
  );
}

export async function axeFindings(page) {
  await toastsAtRest(page);
  if (!(await page.evaluate(() => 'axe' in window))) await page.addScriptTag({ content: AXE_SOURCE });
  const result = await page.evaluate(async () => {
    const r = await axe.run(document, { resultTypes: ['violations'] });
    const colours = (n) => {
      const data = n.any?.find((c) => c.data?.bgColor)?.data;
      return data ? [data.bgColor, data.fgColor] : undefined;
    };
    return r.violations.map((v) => ({
      rule: v.id,
      impact: v.impact,
      nodes: v.nodes.map((n) => ({
        target: n.target.join(' '),
        // the nearest test id around the element: what the exceptions name
        owner: document.querySelector(n.target[0])?.closest('[data-testid]')?.getAttribute('data-testid') ?? '',
        html: n.html.slice(0, 160),
        impact: n.impact,
        colours: colours(n),
      })),
    }));
  });
  return result
    .map((v) => ({
      ...v,
      nodes: v.nodes.filter(
        (n) => (n.impact === 'critical' || n.impact === 'serious') && !excepted(v.rule, n),
      ),
    }))
    .filter((v) => v.nodes.length > 0);
}
