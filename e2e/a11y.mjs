// Runs axe-core over the page (or an open dialog, every rule on if asked) and returns its critical and serious findings.
/* global axe */
import assert from 'node:assert/strict';
import { createRequire } from 'node:module';
import { untilInPage } from './steps.mjs';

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

// An element still fading or sliding in (a toast, a dialog) has blended colours that are not the
// palette's: the check waits until no animated style changes between two frames, for at most 3 s.
async function animationsAtRest(page) {
  await untilInPage(
    page,
    () =>
      new Promise((resolve) => {
        const animated = () =>
          [...document.querySelectorAll('[style*="opacity"], [style*="transform"]')].map((el) => el.getAttribute('style')).join('|');
        const before = animated();
        requestAnimationFrame(() => requestAnimationFrame(() => resolve(animated() === before)));
      }),
    undefined,
    { timeout: 3000 },
  ).catch(() => undefined);
}

/**
 * `everyRule`: the rules axe leaves off by default run too (target size, duplicate ids, the
 * AAA contrast and the others). `within`: a selector of what is checked (an open dialog), the
 * whole page otherwise.
 */
export async function axeFindings(page, { everyRule = false, within } = {}) {
  await animationsAtRest(page);
  if (!(await page.evaluate(() => 'axe' in window))) await page.addScriptTag({ content: AXE_SOURCE });
  const result = await page.evaluate(async ([every, selector]) => {
    const rules = every ? Object.fromEntries(axe.getRules().map((rule) => [rule.ruleId, { enabled: true }])) : undefined;
    const r = await axe.run(selector ? { include: [selector] } : document, { resultTypes: ['violations'], rules });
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
  }, [everyRule, within]);
  return result
    .map((v) => ({
      ...v,
      nodes: v.nodes.filter(
        (n) => (n.impact === 'critical' || n.impact === 'serious') && !excepted(v.rule, n),
      ),
    }))
    .filter((v) => v.nodes.length > 0);
}

/** No critical or serious finding on what the page shows now (a screen, or a dialog over it). */
export async function assertNoSeriousFindings(page, screen, options) {
  const findings = await axeFindings(page, options);
  assert.deepEqual(findings.map((f) => `${f.rule}: ${f.nodes.length} (${f.nodes[0].html})`), [], `${screen}: critical or serious findings`);
  return findings;
}
