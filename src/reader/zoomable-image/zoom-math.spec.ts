import {
  MAX_ZOOM,
  clampView,
  fitScale,
  fittedView,
  moveView,
  refitView,
  zoomAround,
  zoomOf,
  type Size,
  type ZoomView,
} from './zoom-math';

const phone: Size = { width: 400, height: 800 };
const wide: Size = { width: 1600, height: 400 };
const tall: Size = { width: 400, height: 1600 };

/** Where a picture point lands on screen under a view. */
function onScreen(view: ZoomView, point: { x: number; y: number }) {
  return { x: view.x + point.x * view.scale, y: view.y + point.y * view.scale };
}

describe('fitting', () => {
  it.each([
    ['a wide picture fits the width and is centred vertically', wide, { scale: 0.25, x: 0, y: 350 }],
    ['a tall picture fits the height and is centred sideways', tall, { scale: 0.5, x: 100, y: 0 }],
    ['a small picture is enlarged to fit', { width: 100, height: 100 }, { scale: 4, x: 0, y: 200 }],
  ])('%s', (_, picture, expected) => {
    expect(fittedView(picture, phone)).toEqual(expected);
  });

  it('answers a neutral scale while either size is still unknown', () => {
    expect(fitScale({ width: 0, height: 0 }, phone)).toBe(1);
    expect(fitScale(wide, { width: 0, height: 0 })).toBe(1);
  });
});

describe('clamping', () => {
  it.each([
    ['below the fit', 0.1, 0.25],
    ['above five times the fit', 10, 0.25 * MAX_ZOOM],
  ])('keeps a scale %s within bounds', (_, scale, expected) => {
    expect(clampView({ scale, x: 0, y: 0 }, wide, phone).scale).toBe(expected);
  });

  it('stops panning where each edge of the picture meets the viewport', () => {
    const zoomed = { scale: 1, x: 0, y: 0 }; // 1600 x 400 drawn over 400 x 800
    const drag = (dx: number, dy: number) => moveView(zoomed, { dx, dy, factor: 1, focus: { x: 0, y: 0 } }, wide, phone);
    expect(drag(5000, 0).x).toBe(0);
    expect(drag(-5000, 0).x).toBe(400 - 1600);
    // Narrower than the viewport vertically: stays centred whatever the drag.
    expect(drag(0, -300).y).toBe(200);
  });
});

describe('zooming around a point', () => {
  it('keeps the picture point under the fingers in place', () => {
    const start = fittedView(tall, phone);
    const focus = { x: 250, y: 300 };
    const picturePoint = { x: (focus.x - start.x) / start.scale, y: (focus.y - start.y) / start.scale };
    const zoomed = zoomAround(start, 4, focus, tall, phone);
    expect(zoomed.scale).toBe(2);
    expect(onScreen(zoomed, picturePoint)).toEqual(focus);
  });

  it('stops at the bounds and never drifts past them', () => {
    const start = fittedView(tall, phone);
    const max = zoomAround(start, 100, { x: 200, y: 400 }, tall, phone);
    expect(zoomOf(max, tall, phone)).toBe(MAX_ZOOM);
    expect(zoomAround(max, 1 / 100, { x: 10, y: 10 }, tall, phone)).toEqual(start);
  });

  it('moves the picture with the fingers while it scales', () => {
    const start = fittedView(tall, phone);
    const picturePoint = { x: 300, y: 500 };
    const before = onScreen(start, picturePoint);
    const step = moveView(start, { dx: 30, dy: -20, factor: 3, focus: { x: before.x + 30, y: before.y - 20 } }, tall, phone);
    expect(onScreen(step, picturePoint)).toEqual({ x: before.x + 30, y: before.y - 20 });
  });

  it('clamps the translation after zooming near a corner', () => {
    const zoomed = zoomAround(fittedView(tall, phone), 4, { x: 0, y: 0 }, tall, phone);
    expect(zoomed.x).toBe(0);
    expect(zoomed.y).toBe(0);
  });
});

describe('refitting after the viewport changes', () => {
  const landscape: Size = { width: 800, height: 400 };

  it('keeps the relative zoom and the centred picture point', () => {
    const before = zoomAround(fittedView(tall, phone), 3, { x: 200, y: 400 }, tall, phone);
    const centre = { x: (200 - before.x) / before.scale, y: (400 - before.y) / before.scale };
    const after = refitView(before, tall, phone, landscape);
    expect(zoomOf(after, tall, landscape)).toBeCloseTo(3);
    expect(onScreen(after, centre).x).toBeCloseTo(400);
    expect(onScreen(after, centre).y).toBeCloseTo(200);
  });

  it('fits a fitted picture again', () => {
    expect(refitView(fittedView(wide, phone), wide, phone, landscape)).toEqual(fittedView(wide, landscape));
  });

  it('fits afresh when the old viewport had no size yet', () => {
    expect(refitView({ scale: 1, x: 0, y: 0 }, wide, { width: 0, height: 0 }, phone)).toEqual(fittedView(wide, phone));
  });
});
