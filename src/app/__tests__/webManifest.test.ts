import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { PNG } from 'pngjs';

import { Colors } from '../../ui/theme';

const publicDir = join(__dirname, '..', '..', '..', 'public');

interface ManifestIcon {
  src: string;
  sizes: string;
  type: string;
  purpose: string;
}

const manifest = JSON.parse(readFileSync(join(publicDir, 'manifest.webmanifest'), 'utf8')) as {
  name: string;
  short_name: string;
  start_url: string;
  display: string;
  theme_color: string;
  background_color: string;
  icons: ManifestIcon[];
};

describe('the web app manifest', () => {
  it('installs the app as a standalone window opening at Home, in the theme colours', () => {
    expect(manifest).toMatchObject({
      name: 'Velmora',
      short_name: 'Velmora',
      start_url: '/home',
      display: 'standalone',
      theme_color: Colors.ml_primary,
      background_color: Colors.ml_bg,
    });
  });

  it.each([
    ['192x192', 'any'],
    ['512x512', 'any'],
    ['192x192', 'maskable'],
    ['512x512', 'maskable'],
  ])('has a %s icon for %s that is a PNG of that size', (sizes, purpose) => {
    const icon = manifest.icons.find((i) => i.sizes === sizes && i.purpose === purpose);
    expect(icon?.type).toBe('image/png');
    const png = PNG.sync.read(readFileSync(join(publicDir, icon?.src ?? 'missing')));
    expect(`${png.width}x${png.height}`).toBe(sizes);
  });

  it('fills the whole square of a maskable icon, which a mask may cut to any shape', () => {
    const png = PNG.sync.read(readFileSync(join(publicDir, 'icons', 'icon-maskable-192.png')));
    const alphaAt = (x: number, y: number) => png.data[(y * png.width + x) * 4 + 3];
    expect([alphaAt(0, 0), alphaAt(191, 0), alphaAt(0, 191), alphaAt(191, 191)]).toEqual([
      255, 255, 255, 255,
    ]);
  });

  it('is linked from the page, with the theme colour', () => {
    const page = readFileSync(join(publicDir, 'index.html'), 'utf8');
    expect(page).toContain('<link rel="manifest" href="/manifest.webmanifest" />');
    expect(page).toContain(`<meta name="theme-color" content="${Colors.ml_primary}" />`);
    expect(page).not.toMatch(/<script(?![^>]*\bsrc=)/);
  });
});
