// The zoom of a picture shown fitted in a viewport, as a pure state: a scale
// around the viewport's centre and a shift. At scale 1 the picture is fitted
// and still; zoomed in, it can be moved no further than keeps the viewport
// covered where the picture is larger than it. Points are given from the
// viewport's top-left corner, in the same units as the sizes.

export type Size = { width: number; height: number };
export type Point = { x: number; y: number };

/** The scale, and the shift of the picture's centre from the viewport's centre. */
export type Zoom = { scale: number; x: number; y: number };

/** The picture fitted, not zoomed. */
export const fitted: Zoom = { scale: 1, x: 0, y: 0 };

/** The scale a double tap zooms to, and the largest scale there is. */
export const doubleTapScale = 2.5;
export const maxScale = 5;
/** The change of scale of one + or − key press. */
const keyStepFactor = 1.25;
/** How far one arrow key press moves a zoomed picture (px). */
const keyPanPx = 80;
/** How far the wheel turns for the scale to change by a factor of e. */
const wheelUnitsPerE = 200;

/** Where the viewer stands: the picture fitted (stepping allowed), or zoomed in. */
export function isZoomed(zoom: Zoom): boolean {
  return zoom.scale > 1.001;
}

/** The largest size of the picture's shape that fits in the viewport (no cropping). */
export function fitSize(picture: Size, viewport: Size): Size {
  if (picture.width <= 0 || picture.height <= 0) return viewport;
  const factor = Math.min(viewport.width / picture.width, viewport.height / picture.height);
  return { width: picture.width * factor, height: picture.height * factor };
}

/** The viewport, and the size the picture has in it when fitted. */
export type Frame = { viewport: Size; content: Size };

/** The zoom with its scale between 1 and the largest, and its shift within bounds. */
export function bounded(zoom: Zoom, { viewport, content }: Frame): Zoom {
  const scale = Math.min(Math.max(zoom.scale, 1), maxScale);
  if (scale <= 1.001) return fitted;
  const limitX = Math.max(0, (content.width * scale - viewport.width) / 2);
  const limitY = Math.max(0, (content.height * scale - viewport.height) / 2);
  return {
    scale,
    x: Math.min(Math.max(zoom.x, -limitX), limitX),
    y: Math.min(Math.max(zoom.y, -limitY), limitY),
  };
}

/** A scale to go to, and the point of the viewport whose part of the picture stays there. */
type ScaleAt = { scale: number; point: Point };

/** `zoom` brought to `scale` with the picture's point under `point` kept there. */
export function zoomedAt(zoom: Zoom, { scale, point }: ScaleAt, frame: Frame): Zoom {
  const fromCentre = {
    x: point.x - frame.viewport.width / 2,
    y: point.y - frame.viewport.height / 2,
  };
  const ratio = scale / zoom.scale;
  return bounded(
    {
      scale,
      x: fromCentre.x - ratio * (fromCentre.x - zoom.x),
      y: fromCentre.y - ratio * (fromCentre.y - zoom.y),
    },
    frame,
  );
}

/** A double tap at `point`: from fitted to the double-tap scale there, from zoomed back to fitted. */
export function toggledAt(zoom: Zoom, point: Point, frame: Frame): Zoom {
  return isZoomed(zoom) ? fitted : zoomedAt(zoom, { scale: doubleTapScale, point }, frame);
}

/** A pinch that started at `start` and has spread by `factor` around `focus`. */
export function pinched(
  start: Zoom,
  { factor, focus }: { factor: number; focus: Point },
  frame: Frame,
): Zoom {
  return zoomedAt(start, { scale: start.scale * factor, point: focus }, frame);
}

/** A drag that started at `start` and has moved by `dx`, `dy`; a fitted picture stays. */
export function panned(start: Zoom, move: Point, frame: Frame): Zoom {
  if (!isZoomed(start)) return fitted;
  return bounded({ ...start, x: start.x + move.x, y: start.y + move.y }, frame);
}

/** One press of + (`in`) or − (`out`), around the viewport's centre. */
export function keyStepped(zoom: Zoom, direction: 'in' | 'out', frame: Frame): Zoom {
  const factor = direction === 'in' ? keyStepFactor : 1 / keyStepFactor;
  const centre = { x: frame.viewport.width / 2, y: frame.viewport.height / 2 };
  return zoomedAt(zoom, { scale: zoom.scale * factor, point: centre }, frame);
}

export type Arrow = 'left' | 'right' | 'up' | 'down';

/**
 * One arrow key press over a zoomed picture: the view moves that way (the
 * picture the other), as far as the picture goes. A fitted picture stays.
 */
export function keyPanned(zoom: Zoom, arrow: Arrow, frame: Frame): Zoom {
  if (!isZoomed(zoom)) return zoom;
  const by = {
    left: { x: keyPanPx, y: 0 },
    right: { x: -keyPanPx, y: 0 },
    up: { x: 0, y: keyPanPx },
    down: { x: 0, y: -keyPanPx },
  }[arrow];
  return bounded({ ...zoom, x: zoom.x + by.x, y: zoom.y + by.y }, frame);
}

/** Whether two zooms show the picture the same (to a tenth of a pixel). */
export function sameZoom(a: Zoom, b: Zoom): boolean {
  return (
    Math.abs(a.scale - b.scale) < 0.001 && Math.abs(a.x - b.x) < 0.1 && Math.abs(a.y - b.y) < 0.1
  );
}

/** The scale as the viewer shows it while zoomed: "2.5×", "1.6×", "5×". */
export function zoomFigure(zoom: Zoom): string {
  return `${Math.round(zoom.scale * 10) / 10}×`;
}

/** One turn of the wheel with Ctrl at `point`: away from the user zooms in. */
export function wheeled(
  zoom: Zoom,
  { deltaY, point }: { deltaY: number; point: Point },
  frame: Frame,
): Zoom {
  const scale = zoom.scale * Math.exp(-deltaY / wheelUnitsPerE);
  return zoomedAt(zoom, { scale, point }, frame);
}
