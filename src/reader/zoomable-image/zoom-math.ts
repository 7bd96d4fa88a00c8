/**
 * Geometry of a zoomed picture inside a fixed viewport. The picture is drawn at
 * `translate(x, y) scale(scale)` from its top-left corner, in viewport pixels.
 */

export interface Size {
  readonly width: number;
  readonly height: number;
}

export interface Point {
  readonly x: number;
  readonly y: number;
}

export interface ZoomView {
  readonly scale: number;
  readonly x: number;
  readonly y: number;
}

/** How far the reader may zoom in, as a multiple of the fitted scale. */
export const MAX_ZOOM = 5;

/** The scale at which the whole picture fits the viewport. */
export function fitScale(picture: Size, viewport: Size): number {
  if (!hasArea(picture) || !hasArea(viewport)) return 1;
  return Math.min(viewport.width / picture.width, viewport.height / picture.height);
}

/** The picture fitted to the viewport and centred in it. */
export function fittedView(picture: Size, viewport: Size): ZoomView {
  return clampView({ scale: fitScale(picture, viewport), x: 0, y: 0 }, picture, viewport);
}

/** The zoom of a view relative to the fitted scale: 1 when fitted. */
export function zoomOf(view: ZoomView, picture: Size, viewport: Size): number {
  return view.scale / fitScale(picture, viewport);
}

/**
 * Keeps the scale between the fitted scale and MAX_ZOOM times it, and the picture
 * over the viewport: an axis narrower than the viewport is centred, a wider one
 * may move only until its edge meets the viewport's edge.
 */
export function clampView(view: ZoomView, picture: Size, viewport: Size): ZoomView {
  const fit = fitScale(picture, viewport);
  const scale = clamp(view.scale, fit, fit * MAX_ZOOM);
  return {
    scale,
    x: clampOffset(view.x, picture.width * scale, viewport.width),
    y: clampOffset(view.y, picture.height * scale, viewport.height),
  };
}

/** One step of a gesture: a drag by (dx, dy) and a zoom by `factor` around `focus`. */
export interface ViewChange {
  readonly dx: number;
  readonly dy: number;
  readonly factor: number;
  readonly focus: Point;
}

/** Scales the view by `factor`, keeping the picture point under `focus` where it is. */
export function zoomAround(view: ZoomView, factor: number, focus: Point, picture: Size, viewport: Size): ZoomView {
  return moveView(view, { dx: 0, dy: 0, factor, focus }, picture, viewport);
}

/**
 * Applies one gesture step. The drag is applied before the zoom and the bounds only
 * once at the end, so a pinch that moves along an edge does not drift.
 */
export function moveView(view: ZoomView, change: ViewChange, picture: Size, viewport: Size): ZoomView {
  const fit = fitScale(picture, viewport);
  const scale = clamp(view.scale * change.factor, fit, fit * MAX_ZOOM);
  const applied = scale / view.scale;
  const { focus } = change;
  return clampView(
    {
      scale,
      x: focus.x - (focus.x - view.x - change.dx) * applied,
      y: focus.y - (focus.y - view.y - change.dy) * applied,
    },
    picture,
    viewport,
  );
}

/**
 * The view after the viewport changed size (a rotation, a resized window): the same
 * zoom relative to the fit, with the picture point that was at the viewport's centre
 * at the new centre.
 */
export function refitView(view: ZoomView, picture: Size, before: Size, after: Size): ZoomView {
  if (!hasArea(before)) return fittedView(picture, after);
  const zoom = zoomOf(view, picture, before);
  const centre = { x: (before.width / 2 - view.x) / view.scale, y: (before.height / 2 - view.y) / view.scale };
  const scale = zoom * fitScale(picture, after);
  return clampView(
    { scale, x: after.width / 2 - centre.x * scale, y: after.height / 2 - centre.y * scale },
    picture,
    after,
  );
}

export function distance(a: Point, b: Point): number {
  return Math.hypot(a.x - b.x, a.y - b.y);
}

export function midpoint(a: Point, b: Point): Point {
  return { x: (a.x + b.x) / 2, y: (a.y + b.y) / 2 };
}

function clampOffset(offset: number, drawn: number, available: number): number {
  if (drawn <= available) return (available - drawn) / 2;
  return clamp(offset, available - drawn, 0);
}

function clamp(value: number, low: number, high: number): number {
  return Math.min(Math.max(value, low), high);
}

function hasArea(size: Size): boolean {
  return size.width > 0 && size.height > 0;
}
