import type { Page } from '@playwright/test';

/**
 * How many of the display points of the canvas found by `selector` have a device pixel within
 * 2 px of them in the colour given (each channel within 40, for antialiased edges).
 */
export function pointsInColour(page: Page, selector: string, points: Array<[number, number]>, rgb: [number, number, number]): Promise<number> {
  return page.evaluate(
    ({ selector, points, rgb }) => {
      const canvas = document.querySelector<HTMLCanvasElement>(selector)!;
      const ctx = canvas.getContext('2d')!;
      const r = canvas.width / canvas.getBoundingClientRect().width;
      let hits = 0;
      for (const [x, y] of points) {
        const d = Math.ceil(2 * r);
        const img = ctx.getImageData(Math.round(x * r) - d, Math.round(y * r) - d, 2 * d + 1, 2 * d + 1).data;
        for (let i = 0; i < img.length; i += 4) {
          if (Math.abs(img[i]! - rgb[0]) < 40 && Math.abs(img[i + 1]! - rgb[1]) < 40 && Math.abs(img[i + 2]! - rgb[2]) < 40 && img[i + 3]! > 200) {
            hits++;
            break;
          }
        }
      }
      return hits;
    },
    { selector, points, rgb },
  );
}
