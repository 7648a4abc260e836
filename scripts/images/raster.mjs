// A tiny anti-aliased rasteriser. A shape is a predicate over the unit square (x to the right,
// y downwards); a picture is a list of layers { shape, color } painted in order, colours ARGB.

export const rect = (x0, y0, x1, y1) => (x, y) => x >= x0 && x <= x1 && y >= y0 && y <= y1;

export const circle = (cx, cy, r) => (x, y) => (x - cx) ** 2 + (y - cy) ** 2 <= r * r;

export function ring(cx, cy, r, width) {
  const outer = (r + width / 2) ** 2;
  const inner = (r - width / 2) ** 2;
  return (x, y) => {
    const d = (x - cx) ** 2 + (y - cy) ** 2;
    return d <= outer && d >= inner;
  };
}

/** A segment with round ends. */
export function capsule(ax, ay, bx, by, width) {
  const dx = bx - ax;
  const dy = by - ay;
  const lengthSquared = dx * dx + dy * dy;
  const limit = (width / 2) ** 2;
  return (x, y) => {
    const t = Math.max(0, Math.min(1, ((x - ax) * dx + (y - ay) * dy) / lengthSquared));
    return (x - ax - t * dx) ** 2 + (y - ay - t * dy) ** 2 <= limit;
  };
}

export function polyline(points, width) {
  return union(...points.slice(1).map(([x, y], i) => capsule(...points[i], x, y, width)));
}

/** Even-odd filled polygon. */
export function polygon(points) {
  return (x, y) => {
    let inside = false;
    for (let i = 0, j = points.length - 1; i < points.length; j = i++) {
      const [xi, yi] = points[i];
      const [xj, yj] = points[j];
      if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) inside = !inside;
    }
    return inside;
  };
}

export function regularPolygon(cx, cy, r, sides, rotation) {
  return Array.from({ length: sides }, (_, i) => {
    const angle = rotation + (i * 2 * Math.PI) / sides;
    return [cx + r * Math.cos(angle), cy + r * Math.sin(angle)];
  });
}

export const union =
  (...shapes) =>
  (x, y) =>
    shapes.some((shape) => shape(x, y));

export const intersect = (a, b) => (x, y) => a(x, y) && b(x, y);

export const subtract = (a, b) => (x, y) => a(x, y) && !b(x, y);

/** The shape scaled by `scale` around the origin, then moved by (dx, dy). */
export const placed = (shape, scale, dx, dy) => (x, y) => shape((x - dx) / scale, (y - dy) / scale);

/** Layers rendered to RGBA bytes, each pixel averaged over samples × samples points. */
export function render(size, layers, samples = 4) {
  return renderRect(size, size, layers, samples);
}

/**
 * The same on a width × height canvas. Shapes see x from 0 to 1 and y from 0 to height / width,
 * so that circles stay round. A layer's colour may also be a function of (x, y).
 */
export function renderRect(width, height, layers, samples = 4) {
  const pixels = new Uint8Array(width * height * 4);
  const paints = layers.map(({ color }) =>
    typeof color === 'function' ? (x, y) => premultiplied(color(x, y)) : () => premultiplied(color),
  );
  const count = samples * samples;
  for (let py = 0; py < height; py++) {
    for (let px = 0; px < width; px++) {
      let r = 0;
      let g = 0;
      let b = 0;
      let a = 0;
      for (let s = 0; s < count; s++) {
        const x = (px + ((s % samples) + 0.5) / samples) / width;
        const y = (py + (Math.floor(s / samples) + 0.5) / samples) / width;
        let sr = 0;
        let sg = 0;
        let sb = 0;
        let sa = 0;
        layers.forEach(({ shape }, i) => {
          if (!shape(x, y)) return;
          const c = paints[i](x, y);
          const keep = 1 - c.a;
          sr = c.r + sr * keep;
          sg = c.g + sg * keep;
          sb = c.b + sb * keep;
          sa = c.a + sa * keep;
        });
        r += sr;
        g += sg;
        b += sb;
        a += sa;
      }
      const offset = (py * width + px) * 4;
      if (a === 0) continue;
      pixels[offset] = Math.round((r / a) * 255);
      pixels[offset + 1] = Math.round((g / a) * 255);
      pixels[offset + 2] = Math.round((b / a) * 255);
      pixels[offset + 3] = Math.round((a / count) * 255);
    }
  }
  return pixels;
}

function premultiplied(argb) {
  const a = ((argb >>> 24) & 0xff) / 255;
  return {
    a,
    r: (((argb >>> 16) & 0xff) / 255) * a,
    g: (((argb >>> 8) & 0xff) / 255) * a,
    b: ((argb & 0xff) / 255) * a,
  };
}
