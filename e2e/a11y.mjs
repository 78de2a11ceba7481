// Runs axe-core in the page and returns its critical and serious findings.
import { createRequire } from 'node:module';

const require = createRequire(import.meta.url);
const AXE_SOURCE = require('axe-core').source;

// Looks fixed by the app's design that fail a contrast or size rule: kept, and listed here.
const DESIGN_EXCEPTIONS = [
  // the inactive top and bottom tab labels (#999 on white) and the 40-point top tab strip
  { rule: 'color-contrast', target: /top-tab-|bottom-tab-/ },
  { rule: 'target-size', target: /top-tab-/ },
];

export async function axeFindings(page) {
  if (!(await page.evaluate(() => 'axe' in window))) await page.addScriptTag({ content: AXE_SOURCE });
  const result = await page.evaluate(async () => {
    // eslint-disable-next-line no-undef
    const r = await axe.run(document, { resultTypes: ['violations'] });
    return r.violations.map((v) => ({
      rule: v.id,
      impact: v.impact,
      nodes: v.nodes.map((n) => ({ target: n.target.join(' '), html: n.html.slice(0, 160), impact: n.impact })),
    }));
  });
  return result
    .map((v) => ({
      ...v,
      nodes: v.nodes.filter(
        (n) => (n.impact === 'critical' || n.impact === 'serious') && !DESIGN_EXCEPTIONS.some((e) => e.rule === v.rule && e.target.test(n.target + n.html)),
      ),
    }))
    .filter((v) => v.nodes.length > 0);
}
