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

/** Where two fingers are: the midpoint between them and their distance apart. */
export interface FingerPair {
  readonly focus: Point;
  readonly span: number;
}

/** A pinch as it began: the view shown then and the fingers then. */
export interface PinchStart extends FingerPair {
  readonly view: ZoomView;
}

/**
 * The view during a pinch, worked out from the pinch's start rather than from the last
 * step, so nothing clamped along the way is carried into the next step: the scale follows
 * the ratio of the spans, within the fit and MAX_ZOOM, and the picture point that was
 * under the starting midpoint sits under the current one. The position is not bounded:
 * the picture follows the fingers past its resting place, and `clampView` brings it back
 * once they lift.
 */
export function pinchView(start: PinchStart, now: FingerPair, picture: Size, viewport: Size): ZoomView {
  const fit = fitScale(picture, viewport);
  const ratio = start.span > 0 ? now.span / start.span : 1;
  const scale = clamp(start.view.scale * ratio, fit, fit * MAX_ZOOM);
  const anchor = pictureAt(start.view, start.focus);
  return { scale, x: now.focus.x - anchor.x * scale, y: now.focus.y - anchor.y * scale };
}

/** Scales the view by `factor` around `focus` in one go (a double tap, the wheel), within bounds. */
export function zoomAround(view: ZoomView, factor: number, focus: Point, picture: Size, viewport: Size): ZoomView {
  const zoomed = pinchView({ view, focus, span: 1 }, { focus, span: factor }, picture, viewport);
  return clampView(zoomed, picture, viewport);
}

/**
 * Moves the view by (dx, dy) as far as its bounds allow: a wider axis until the picture's
 * edge meets the viewport's, a narrower one not at all. A view that a pinch left beyond
 * its bounds is not snapped back here; it may move towards them, never further out.
 */
export function panView(view: ZoomView, dx: number, dy: number, picture: Size, viewport: Size): ZoomView {
  return {
    scale: view.scale,
    x: panOffset(view.x, dx, picture.width * view.scale, viewport.width),
    y: panOffset(view.y, dy, picture.height * view.scale, viewport.height),
  };
}

/** The point of the picture, in its own pixels, that a view shows at `point` of the viewport. */
export function pictureAt(view: ZoomView, point: Point): Point {
  return { x: (point.x - view.x) / view.scale, y: (point.y - view.y) / view.scale };
}

/**
 * The view after the viewport changed size (a rotation, a resized window): the same
 * zoom relative to the fit, with the picture point that was at the viewport's centre
 * at the new centre.
 */
export function refitView(view: ZoomView, picture: Size, before: Size, after: Size): ZoomView {
  if (!hasArea(before)) return fittedView(picture, after);
  const zoom = zoomOf(view, picture, before);
  const centre = pictureAt(view, { x: before.width / 2, y: before.height / 2 });
  const scale = zoom * fitScale(picture, after);
  return clampView({ scale, x: after.width / 2 - centre.x * scale, y: after.height / 2 - centre.y * scale }, picture, after);
}

export function distance(a: Point, b: Point): number {
  return Math.hypot(a.x - b.x, a.y - b.y);
}

export function midpoint(a: Point, b: Point): Point {
  return { x: (a.x + b.x) / 2, y: (a.y + b.y) / 2 };
}

function clampOffset(offset: number, drawn: number, available: number): number {
  const [low, high] = restingOffsets(drawn, available);
  return clamp(offset, low, high);
}

function panOffset(offset: number, delta: number, drawn: number, available: number): number {
  const [low, high] = restingOffsets(drawn, available);
  return clamp(offset + delta, Math.min(low, offset), Math.max(high, offset));
}

/** The offsets at which a picture `drawn` pixels long may rest: centred when it is the shorter. */
function restingOffsets(drawn: number, available: number): [low: number, high: number] {
  if (drawn <= available) return [(available - drawn) / 2, (available - drawn) / 2];
  return [available - drawn, 0];
}

function clamp(value: number, low: number, high: number): number {
  return Math.min(Math.max(value, low), high);
}

function hasArea(size: Size): boolean {
  return size.width > 0 && size.height > 0;
}
