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
  // white text on the newspaper's red (#ED1C24, about 4:1): its buttons, badges and toasts
  { rule: 'color-contrast', colours: ['#ed1c24', '#ffffff'] },
];

const excepted = (rule, n) =>
  DESIGN_EXCEPTIONS.some(
    (e) => e.rule === rule && (e.target ? e.target.test(n.target + n.html) : n.colours?.[0] === e.colours[0] && n.colours?.[1] === e.colours[1]),
  );

export async function axeFindings(page) {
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
      nodes: v.nodes.map((n) => ({ target: n.target.join(' '), html: n.html.slice(0, 160), impact: n.impact, colours: colours(n) })),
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
