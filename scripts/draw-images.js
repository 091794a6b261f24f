/**
 * Draws the app's raster pictures (logo, illustrations, placeholders) into assets/images, and the
 * web app's install icons into public/icons.
 * Run with `node scripts/draw-images.js`; the PNGs are committed, so this is only needed to change
 * them. Each picture is a few shapes evaluated per pixel, anti-aliased by 4x4 supersampling.
 */
const fs = require('fs');
const path = require('path');
const { PNG } = require('pngjs');

const out = path.join(__dirname, '..', 'assets', 'images');
const webIcons = path.join(__dirname, '..', 'public', 'icons');
fs.mkdirSync(out, { recursive: true });
fs.mkdirSync(webIcons, { recursive: true });

const hex = (h) => [1, 3, 5].map((i) => parseInt(h.slice(i, i + 2), 16));

function draw(name, w, h, paint, folder = out) {
  const png = new PNG({ width: w, height: h });
  const S = 4;
  for (let y = 0; y < h; y++) {
    for (let x = 0; x < w; x++) {
      let r = 0,
        g = 0,
        b = 0,
        a = 0;
      for (let sy = 0; sy < S; sy++) {
        for (let sx = 0; sx < S; sx++) {
          const c = paint((x + (sx + 0.5) / S) / w, (y + (sy + 0.5) / S) / h);
          if (c) {
            const alpha = c[3] ?? 1;
            r += c[0] * alpha;
            g += c[1] * alpha;
            b += c[2] * alpha;
            a += alpha;
          }
        }
      }
      const i = (y * w + x) * 4;
      const n = S * S;
      png.data[i] = a ? r / a : 0;
      png.data[i + 1] = a ? g / a : 0;
      png.data[i + 2] = a ? b / a : 0;
      png.data[i + 3] = (a / n) * 255;
    }
  }
  fs.writeFileSync(path.join(folder, name), PNG.sync.write(png));
}

const inCircle = (x, y, cx, cy, r) => (x - cx) ** 2 + (y - cy) ** 2 <= r * r;
const onSegment = (x, y, x1, y1, x2, y2, t) => {
  const dx = x2 - x1,
    dy = y2 - y1;
  const k = Math.max(0, Math.min(1, ((x - x1) * dx + (y - y1) * dy) / (dx * dx + dy * dy)));
  return Math.hypot(x - (x1 + k * dx), y - (y1 + k * dy)) <= t;
};

const green = hex('#56c342');
const dark = hex('#2e7d32');
const white = [255, 255, 255];
const gray = hex('#b0b0b0');
const light = hex('#e1f4e1');

// Logo: a green disc with a white leaf-like V.
const logo = (white_bg) => (x, y) => {
  if (onSegment(x, y, 0.3, 0.32, 0.5, 0.72, 0.06) || onSegment(x, y, 0.7, 0.32, 0.5, 0.72, 0.06))
    return white;
  if (inCircle(x, y, 0.5, 0.5, 0.46)) return green;
  return white_bg ? white : null;
};
draw('logo-color.png', 300, 300, logo(false));
draw('icon.png', 1024, 1024, logo(true));
draw('favicon.png', 48, 48, logo(false));
draw('adaptive-icon.png', 1024, 1024, (x, y) =>
  logo(false)((x - 0.5) * 1.5 + 0.5, (y - 0.5) * 1.5 + 0.5),
);
draw('splash-icon.png', 400, 400, logo(false));

// Web install icons. The plain ones are the logo on white; the maskable ones fill the square with
// the pale brand green and keep the logo inside the central circle (80 % of the width) that every
// mask shape leaves visible.
const maskable = (x, y) => logo(false)((x - 0.5) * 1.35 + 0.5, (y - 0.5) * 1.35 + 0.5) ?? light;
for (const size of [192, 512]) {
  draw(`icon-${size}.png`, size, size, logo(true), webIcons);
  draw(`icon-maskable-${size}.png`, size, size, maskable, webIcons);
}

// Lost connection: a grey cloud with a red slash.
draw('lost-connection.png', 440, 440, (x, y) => {
  if (onSegment(x, y, 0.22, 0.22, 0.78, 0.78, 0.025)) return hex('#B8001F');
  const cloud =
    inCircle(x, y, 0.38, 0.52, 0.16) ||
    inCircle(x, y, 0.55, 0.44, 0.2) ||
    inCircle(x, y, 0.7, 0.56, 0.13) ||
    (y > 0.52 && y < 0.69 && x > 0.3 && x < 0.76);
  if (cloud) return gray;
  if (inCircle(x, y, 0.5, 0.5, 0.48)) return light;
  return null;
});

// Default member picture: head and shoulders on grey.
draw('user.png', 200, 200, (x, y) => {
  if (!inCircle(x, y, 0.5, 0.5, 0.5)) return null;
  if (inCircle(x, y, 0.5, 0.4, 0.17) || inCircle(x, y, 0.5, 0.95, 0.33)) return white;
  return gray;
});

// Missing product picture: a framed mountain and sun.
draw('not_found.png', 300, 300, (x, y) => {
  if (inCircle(x, y, 0.68, 0.32, 0.08)) return hex('#f5b700');
  if (y > 0.75 - Math.max(0, 0.3 - Math.abs(x - 0.4)) && y < 0.8 && x > 0.15 && x < 0.85)
    return gray;
  if (x > 0.1 && x < 0.9 && y > 0.15 && y < 0.85) return hex('#f0f0f0');
  return hex('#d0d0d0');
});

// Home banner background: diagonal green bands.
draw('hero-bg.png', 750, 400, (x, y) => {
  const band = Math.floor((x + y) * 6) % 2;
  return band ? green : dark;
});
// ---- Signed-out pages: sign-in background, logo mark, product range, default achiever ----------

// Sign-in background: a pale green wash with soft lighter circles.
draw('auth_bg.png', 375, 812, (x, y) => {
  if (inCircle(x, y * 2.165, 0.1, 0.3, 0.35) || inCircle(x, y * 2.165, 0.95, 1.9, 0.4))
    return hex('#f1faf1');
  return light;
});

// Logo mark without the name: the white V alone, for the green welcome header.
draw('logo_no_name.png', 200, 200, (x, y) => {
  if (onSegment(x, y, 0.22, 0.25, 0.5, 0.8, 0.08) || onSegment(x, y, 0.78, 0.25, 0.5, 0.8, 0.08))
    return white;
  return null;
});

// Product range tiles: one simple scene per category.
draw('product_1.png', 300, 300, (x, y) => {
  // FMCG: three packets on a shelf.
  if (y > 0.78) return hex('#8d6e63');
  if (x > 0.12 && x < 0.32 && y > 0.35) return hex('#ef6c00');
  if (x > 0.4 && x < 0.6 && y > 0.25) return hex('#1e88e5');
  if (x > 0.68 && x < 0.88 && y > 0.45) return hex('#fdd835');
  return hex('#fff3e0');
});
draw('product_2.png', 300, 300, (x, y) => {
  // Land: green fields under a sky.
  if (y > 0.55 + 0.08 * Math.sin(x * 6)) return Math.floor(x * 5) % 2 ? green : dark;
  if (inCircle(x, y, 0.75, 0.25, 0.1)) return hex('#f5b700');
  return hex('#bbdefb');
});
draw('product_3.png', 300, 300, (x, y) => {
  // Grocery: a basket of fruit.
  if (inCircle(x, y, 0.35, 0.45, 0.13)) return hex('#e53935');
  if (inCircle(x, y, 0.6, 0.42, 0.14)) return hex('#fb8c00');
  if (inCircle(x, y, 0.5, 0.3, 0.11)) return hex('#7cb342');
  if (y > 0.5 && y < 0.85 && Math.abs(x - 0.5) < 0.38 - (y - 0.5) * 0.3) return hex('#a1887f');
  return hex('#fafafa');
});
draw('product_5.png', 300, 300, (x, y) => {
  // Hotels & resorts: a building by the water.
  if (y > 0.8) return hex('#4fc3f7');
  const inTower = x > 0.3 && x < 0.7 && y > 0.2;
  if (inTower && Math.floor(x * 20) % 3 === 1 && Math.floor(y * 20) % 3 === 1)
    return hex('#fff59d');
  if (inTower) return hex('#546e7a');
  return hex('#ffe0b2');
});

// Default achiever picture: a figure in a suit.
draw('office-man.png', 300, 300, (x, y) => {
  if (inCircle(x, y, 0.5, 0.32, 0.15)) return hex('#f1c27d');
  if (y > 0.5 && Math.abs(x - 0.5) < 0.06 && y < 0.75) return white;
  if (y > 0.5 && Math.abs(x - 0.5) < 0.32 - (y - 0.5) * -0.2) return hex('#37474f');
  return light;
});
// ---- end of signed-out pages ------------------------------------------------------------------
// ---- documents: the authorised signature on the ID card ---------------------------------------
{
  // A looping pen stroke, sampled into short segments, on a transparent ground.
  const ink = hex('#1a237e');
  const points = [];
  for (let i = 0; i <= 240; i++) {
    const t = i / 240;
    const x = 0.06 + 0.86 * t;
    const y = 0.55 - 0.22 * Math.sin(t * Math.PI * 5) * (1 - t * 0.5) - 0.1 * Math.sin(t * 17);
    points.push([x, y]);
  }
  const underline = [0.18, 0.82, 0.9, 0.76];
  draw('signature.png', 400, 140, (x, y) => {
    for (let i = 1; i < points.length; i++) {
      const [x1, y1] = points[i - 1];
      const [x2, y2] = points[i];
      if (onSegment(x, y, x1, y1, x2, y2, 0.012)) return ink;
    }
    if (onSegment(x, y, ...underline, 0.01)) return ink;
    return null;
  });
}
// ---- end of documents ---------------------------------------------------------------------------
console.log('drawn into', out);
