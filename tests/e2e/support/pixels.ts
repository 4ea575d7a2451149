import type { Page } from '@playwright/test';

export type Rgb = [number, number, number];

/**
 * One row of device pixels as the screen shows it, counted from the top of the viewport: a
 * screenshot from the top down to that row, decoded by the page. The last column is left out
 * where the viewport ends inside a device pixel.
 */
export async function deviceRow(page: Page, row: number): Promise<Rgb[]> {
  const { width } = page.viewportSize()!;
  const ratio = await page.evaluate(() => devicePixelRatio);
  const png = await page.screenshot({ clip: { x: 0, y: 0, width, height: Math.ceil((row + 1) / ratio) + 1 } });
  return page.evaluate(
    async ({ data, row, columns }) => {
      const img = new Image();
      img.src = `data:image/png;base64,${data}`;
      await img.decode();
      const canvas = document.createElement('canvas');
      canvas.width = img.naturalWidth;
      canvas.height = img.naturalHeight;
      const ctx = canvas.getContext('2d')!;
      ctx.drawImage(img, 0, 0);
      const px = ctx.getImageData(0, row, Math.min(columns, canvas.width), 1).data;
      const out: Array<[number, number, number]> = [];
      for (let i = 0; i < px.length; i += 4) out.push([px[i]!, px[i + 1]!, px[i + 2]!]);
      return out;
    },
    { data: png.toString('base64'), row, columns: Math.floor(width * ratio) },
  );
}

/** A CSS colour as `getComputedStyle` gives it ("rgb(238, 242, 244)"). */
export function parseRgb(css: string): Rgb {
  const [r = NaN, g = NaN, b = NaN] = (css.match(/\d+/g) ?? []).map(Number);
  return [r, g, b];
}

/** The pixels of `row` more than `tolerance` off `colour` in some channel. */
export function offColour(row: Rgb[], colour: Rgb, tolerance = 2): Rgb[] {
  return row.filter((px) => px.some((v, i) => Math.abs(v - colour[i]!) > tolerance));
}
