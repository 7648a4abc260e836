let canvas: CanvasRenderingContext2D | null | undefined;

/** A CSS colour name as a colour text, read by the browser itself: no name table to ship. */
export function colourNameAsText(name: string): string | undefined {
  canvas ??= globalThis.document?.createElement('canvas').getContext('2d') ?? null;
  if (!canvas) return undefined;
  // A text the canvas cannot read leaves the style as it was.
  canvas.fillStyle = 'transparent';
  const unread = canvas.fillStyle;
  canvas.fillStyle = name;
  return canvas.fillStyle === unread ? undefined : canvas.fillStyle;
}
