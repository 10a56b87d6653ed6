// Accessibility checks for the browser tests: axe-core over the page, and contrast measured on screen.
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import type { Page } from 'playwright-core';
import sharp from 'sharp';
import { expect } from 'vitest';
import { settled } from './listScreens';

// Evaluated rather than added as a script tag: the app's content policy admits no inline script.
const AXE_SOURCE = readFileSync(createRequire(import.meta.url).resolve('axe-core/axe.min.js'), 'utf8');

export interface Finding {
  id: string;
  impact: string | null;
  targets: string[];
  summary: string;
}

/**
 * Runs axe-core over the whole page as it stands and returns its serious and critical findings,
 * each named by rule and by the elements it found, so a failure reads without opening the browser.
 * Text that axe cannot check because some other element lies over it counts too: a layer that
 * nobody sees must not hide what is under it from the check (nor from a screen reader's touch).
 */
export async function audit(page: Page): Promise<Finding[]> {
  if (!(await page.evaluate(() => 'axe' in window))) await page.evaluate(AXE_SOURCE);
  // Nothing mid-animation: a half-faded colour is not the one the user reads.
  await page.evaluate(() =>
    Promise.all(
      document
        .getAnimations()
        .filter((animation) => animation.effect?.getComputedTiming().endTime !== Infinity)
        .map((animation) => animation.finished),
    ),
  );
  await settled(page);
  return page.evaluate(async () => {
    const axe = (window as unknown as { axe: typeof import('axe-core') }).axe;
    const results = await axe.run(document, { resultTypes: ['violations', 'incomplete'] });
    const serious = (impact?: string | null) => impact === 'serious' || impact === 'critical';
    const findings = results.violations
      .filter((violation) => serious(violation.impact))
      .map((violation) => ({
        id: violation.id,
        impact: violation.impact ?? null,
        targets: violation.nodes.map((node) => node.target.join(' ')),
        summary: violation.nodes[0]?.failureSummary ?? '',
      }));
    // What lies over each text that axe could not check, as axe's own stacking sees it.
    const { getElementStack } = axe.commons.dom as unknown as {
      getElementStack(element: Element): Element[];
    };
    const topOf = (selector: string) => {
      const element = document.querySelector(selector);
      const top = element && getElementStack(element)[0];
      return top ? `${top.tagName.toLowerCase()}.${[...top.classList].join('.')}` : '?';
    };
    axe.setup(document);
    for (const result of results.incomplete) {
      if (result.id !== 'color-contrast') continue;
      const covered = result.nodes
        .filter((node) =>
          node.any.some(
            (check) => (check.data as { messageKey?: string } | null)?.messageKey === 'bgOverlap',
          ),
        )
        .map((node) => `${node.target.join(' ')} under ${topOf(node.target.join(' '))}`);
      if (covered.length) {
        findings.push({ id: 'color-contrast-covered', impact: 'serious', targets: covered, summary: '' });
      }
    }
    axe.teardown();
    return findings;
  });
}

type Rgba = [number, number, number, number];

const luminance = ([r, g, b]: Rgba) => {
  const linear = (channel: number) => {
    const c = channel / 255;
    return c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * linear(r) + 0.7152 * linear(g) + 0.0722 * linear(b);
};
const over = ([r, g, b, a]: Rgba, [br, bg, bb]: Rgba): Rgba => [
  r * a + br * (1 - a),
  g * a + bg * (1 - a),
  b * a + bb * (1 - a),
  1,
];
const ratio = (one: Rgba, two: Rgba) => {
  const [light, dark] = [luminance(one), luminance(two)].sort((a, b) => b - a) as [number, number];
  return (light + 0.05) / (dark + 0.05);
};

/**
 * The lowest contrast between an element's ink (its text, or the icon it draws in its fill) and
 * what is drawn right behind it. The element is photographed twice, with its ink and with the ink
 * made see-through: the pixels that differ are where the ink lies, and the second picture says what
 * is behind each of them, so a gradient, a translucent patch or a picture counts as the eye sees it.
 */
export async function measuredContrast(page: Page, selector: string): Promise<number> {
  const element = page.locator(selector).first();
  const box = (await element.boundingBox())!;
  const photograph = async () => {
    const picture = await page.screenshot({ clip: box, animations: 'disabled' });
    return (await sharp(picture).removeAlpha().raw().toBuffer({ resolveWithObject: true })).data;
  };
  const inked = await photograph();
  const ink = await element.evaluate((node) => {
    const style = document.createElement('style');
    style.id = 'contrast-probe';
    style.textContent = `[data-contrast-probe], [data-contrast-probe] * { color: transparent !important; text-shadow: none !important; }
      svg[data-contrast-probe], [data-contrast-probe] svg { visibility: hidden !important; }`;
    node.setAttribute('data-contrast-probe', '');
    const color = node instanceof SVGElement ? getComputedStyle(node).fill : getComputedStyle(node).color;
    document.head.append(style);
    return color;
  });
  const bare = await photograph();
  await element.evaluate((node) => {
    node.removeAttribute('data-contrast-probe');
    document.getElementById('contrast-probe')?.remove();
  });
  const parts = ink.match(/[\d.]+/g)!.map(Number);
  const fg: Rgba = [parts[0]!, parts[1]!, parts[2]!, parts[3] ?? 1];
  let lowest = Infinity;
  for (let at = 0; at < bare.length; at += 3) {
    const moved = Math.abs(inked[at]! - bare[at]!) + Math.abs(inked[at + 1]! - bare[at + 1]!);
    if (moved + Math.abs(inked[at + 2]! - bare[at + 2]!) < 24) continue; // no ink here
    const behind: Rgba = [bare[at]!, bare[at + 1]!, bare[at + 2]!, 1];
    lowest = Math.min(lowest, ratio(over(fg, behind), behind));
  }
  expect(lowest, `no ink found for ${selector}`).toBeLessThan(Infinity);
  return Math.round(lowest * 100) / 100;
}
