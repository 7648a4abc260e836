// The app's mark: a white football with a green pitch badge bearing a check.
import {
  capsule,
  circle,
  polygon,
  polyline,
  regularPolygon,
  ring,
  subtract,
  union,
} from './raster.mjs';

const white = 0xffffffff;
const pitchGreen = 0xff2fb344;

/** A ball seen face-on at a patch: the patches and seams are cut out of a white disc. */
export function football(cx, cy, radius) {
  const patchRadius = radius * 0.3;
  const rotation = -Math.PI / 2;
  const centrePatch = regularPolygon(cx, cy, patchRadius, 5, rotation);
  const rimPatches = centrePatch.map((_, i) => {
    const angle = rotation + (i * 2 * Math.PI) / 5;
    const [px, py] = [cx + radius * 0.93 * Math.cos(angle), cy + radius * 0.93 * Math.sin(angle)];
    // Turned so that one corner points back at the centre patch.
    return polygon(regularPolygon(px, py, patchRadius, 5, angle + Math.PI));
  });
  const seams = centrePatch.map(([x, y], i) => {
    const angle = rotation + (i * 2 * Math.PI) / 5;
    return capsule(
      x,
      y,
      cx + radius * Math.cos(angle),
      cy + radius * Math.sin(angle),
      radius * 0.07,
    );
  });
  const cuts = union(polygon(centrePatch), ...rimPatches, ...seams);
  return union(
    ring(cx, cy, radius - radius * 0.05, radius * 0.1),
    subtract(circle(cx, cy, radius), cuts),
  );
}

export function markLayers() {
  const badge = [0.7, 0.7, 0.2];
  return [
    {
      shape: subtract(football(0.44, 0.44, 0.36), circle(badge[0], badge[1], badge[2] + 0.04)),
      color: white,
    },
    { shape: circle(...badge), color: white },
    { shape: circle(badge[0], badge[1], badge[2] - 0.03), color: pitchGreen },
    {
      shape: polyline(
        [
          [0.61, 0.71],
          [0.68, 0.78],
          [0.8, 0.63],
        ],
        0.055,
      ),
      color: white,
    },
  ];
}
