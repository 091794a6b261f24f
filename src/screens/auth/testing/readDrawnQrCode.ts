import jsQR from 'jsqr';

interface DrawnNode {
  props: Record<string, unknown>;
  findAll: (predicate: (node: DrawnNode) => boolean) => DrawnNode[];
}

const SCALE = 6;
const QUIET_ZONE = 4;

/**
 * Reads a code as the QR widget drew it: its path (one horizontal stroke a run of dark modules,
 * a module tall) is laid out again as pixels and handed to an independent decoder, so the test
 * holds what a camera would read, not what the widget was asked to draw.
 */
export function readDrawnQrCode(root: DrawnNode): string | undefined {
  const [path] = root.findAll(
    (node) => typeof node.props.d === 'string' && 'strokeWidth' in node.props,
  );
  if (!path) throw new Error('No code drawn');
  const cell = Number(path.props.strokeWidth);
  const strokes = [...String(path.props.d).matchAll(/M([\d.]+) ([\d.]+) L([\d.]+) ([\d.]+)/g)];
  const modules = new Set<string>();
  let size = 0;
  for (const [, x1, y, x2] of strokes) {
    const row = Math.floor(Number(y) / cell);
    const [first, end] = [Math.round(Number(x1) / cell), Math.round(Number(x2) / cell)];
    for (let column = first; column < end; column += 1) modules.add(`${row},${column}`);
    size = Math.max(size, end, row + 1);
  }
  const side = (size + QUIET_ZONE * 2) * SCALE;
  const pixels = new Uint8ClampedArray(side * side * 4).fill(255);
  for (let py = 0; py < side; py += 1) {
    for (let px = 0; px < side; px += 1) {
      const row = Math.floor(py / SCALE) - QUIET_ZONE;
      const column = Math.floor(px / SCALE) - QUIET_ZONE;
      if (modules.has(`${row},${column}`)) {
        const at = (py * side + px) * 4;
        pixels[at] = pixels[at + 1] = pixels[at + 2] = 0;
      }
    }
  }
  return jsQR(pixels, side, side)?.data;
}
