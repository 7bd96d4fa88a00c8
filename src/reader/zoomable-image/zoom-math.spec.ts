/*
 * Checks the zoom geometry with round sizes whose results can be worked out by hand. Fitting,
 * clamping, panning and refitting are compared with fixed views or positions. Pinching and zooming
 * around a point are checked by an invariant instead: a picture point is taken with `pictureAt`
 * before the change and projected back with `onScreen` after it, and must land under the fingers.
 */
import {
  MAX_ZOOM,
  clampView,
  fitScale,
  fittedView,
  panView,
  pictureAt,
  pinchView,
  refitView,
  zoomAround,
  zoomOf,
  type FingerPair,
  type Size,
  type ZoomView,
} from './zoom-math';

/**
 * On the phone the wide picture fits at min(400 / 1600, 800 / 400) = 0.25 and the tall one at
 * min(400 / 400, 800 / 1600) = 0.5. The expected numbers below build on these two scales.
 */
const phone: Size = { width: 400, height: 800 };
const wide: Size = { width: 1600, height: 400 };
const tall: Size = { width: 400, height: 1600 };

/** Where a picture point lands on screen under a view. */
function onScreen(view: ZoomView, point: { x: number; y: number }) {
  // The inverse of `pictureAt`, written out here so that the tests do not check that function
  // against itself.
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

  // The scale is a divisor in `zoomOf` and `pictureAt`, so a zero or infinite one would spread
  // through every later view.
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

  // Where a pinch may leave the picture, and where it comes to rest once the fingers lift.
  it.each([
    ['narrower and shorter: centred both ways', { scale: 0.25, x: -60, y: 500 }, { scale: 0.25, x: 0, y: 350 }],
    ['wider, pulled away from the left edge', { scale: 0.5, x: 90, y: 700 }, { scale: 0.5, x: 0, y: 300 }],
    ['wider, pulled away from the right edge', { scale: 0.5, x: -500, y: 0 }, { scale: 0.5, x: 400 - 800, y: 300 }],
    ['zoomed past the maximum and off to the right', { scale: 2.5, x: -3700, y: -300 }, { scale: 1.25, x: 400 - 2000, y: 150 }],
  ])('a view %s', (_, view, rest) => {
    // Offsets are bounded with the scale already clamped. In the last row 2.5 becomes 1.25, so the
    // picture is drawn 2000 x 500: x may go down to 400 - 2000 and y is centred at (800 - 500) / 2
    // = 150.
    expect(clampView(view, wide, phone)).toEqual(rest);
  });
});

describe('panning with one finger', () => {
  // At rest x lies between -1200 and 0, and y is held at 200.
  const zoomed = { scale: 1, x: 0, y: 200 }; // 1600 x 400 drawn over 400 x 800

  it.each([
    ['stops at the left edge', zoomed, [5000, 0], { x: 0, y: 200 }],
    ['stops at the right edge', zoomed, [-5000, 0], { x: 400 - 1600, y: 200 }],
    ['keeps a shorter axis centred whatever the drag', { scale: 1, x: -100, y: 200 }, [-30, -300], { x: -130, y: 200 }],
    [
      'moves a view left off-centre back towards the centre, but not past it',
      { scale: 1, x: -100, y: 260 },
      [0, -100],
      { x: -100, y: 200 },
    ],
    ['lets a view left past an edge come back, never go further out', { scale: 1, x: 80, y: 200 }, [30, 0], { x: 80, y: 200 }],
    ['and closes the gap when dragged back', { scale: 1, x: 80, y: 200 }, [-50, 0], { x: 30, y: 200 }],
  ] as const)('%s', (_, view, [dx, dy], expected) => {
    // The allowed range is stretched to take in the offset the view already has. From y = 260 it
    // runs from 200 to 260, so a drag of -100 stops at 200; from x = 80 the upper end is 80, so
    // +30 changes nothing and -50 gives 30.
    expect(panView(view, dx, dy, wide, phone)).toEqual({ scale: view.scale, ...expected });
  });
});

describe('pinching', () => {
  // Yields count + 1 pairs, both ends included, so the first step is the untouched start and the
  // last is exactly `to`.
  const steps = (from: FingerPair, to: FingerPair, count = 40): FingerPair[] =>
    Array.from({ length: count + 1 }, (_, step) => {
      const t = step / count;
      const along = (a: number, b: number) => a + (b - a) * t;
      return { focus: { x: along(from.focus.x, to.focus.x), y: along(from.focus.y, to.focus.y) }, span: along(from.span, to.span) };
    });
  const fittedTall = fittedView(tall, phone); // 200 x 800, narrower than the screen
  const fittedWide = fittedView(wide, phone); // 400 x 100, shorter than the screen

  // The last value is the zoom at the end: the starting zoom times the ratio of the spans, held
  // between 1 and MAX_ZOOM. A spread from 80 to 320 gives 4, one from 50 to 500 would give 10 and
  // stops at 5, and closing from 300 to 60 would give 0.2 and stops at 1.
  it.each([
    [
      'a picture narrower than the screen, spread away from its centre',
      tall,
      fittedTall,
      { focus: { x: 150, y: 300 }, span: 100 },
      { focus: { x: 150, y: 300 }, span: 180 },
      1.8,
    ],
    [
      'a picture that grows from narrower to wider than the screen, the fingers moving',
      tall,
      fittedTall,
      { focus: { x: 120, y: 200 }, span: 80 },
      { focus: { x: 260, y: 520 }, span: 320 },
      4,
    ],
    [
      'a picture shorter than the screen, crossing into taller',
      wide,
      fittedWide,
      { focus: { x: 300, y: 380 }, span: 50 },
      { focus: { x: 280, y: 420 }, span: 500 },
      MAX_ZOOM,
    ],
    ['closing below the fit', wide, fittedWide, { focus: { x: 300, y: 380 }, span: 300 }, { focus: { x: 200, y: 330 }, span: 60 }, 1],
    [
      'spreading past the maximum',
      wide,
      { scale: 0.25 * MAX_ZOOM, x: -500, y: -100 },
      { focus: { x: 50, y: 700 }, span: 100 },
      { focus: { x: 90, y: 650 }, span: 400 },
      MAX_ZOOM,
    ],
  ] as const)('%s keeps the picture point under the fingers at every step', (_, picture, view, from, to, finalZoom) => {
    // Each step is worked out from this same start, never from the view before it, so a step that
    // hit a scale limit leaves no trace in the next.
    const start = { view, ...from };
    const anchor = pictureAt(view, from.focus);
    const views = steps(from, to).map((now) => {
      const shown = pinchView(start, now, picture, phone);
      const under = onScreen(shown, anchor);
      // This must hold at the scale limits too, since a pinch bounds only the scale and lets the
      // position leave its resting range.
      expect(under.x).toBeCloseTo(now.focus.x, 6);
      expect(under.y).toBeCloseTo(now.focus.y, 6);
      return shown;
    });
    const zooms = views.map((shown) => zoomOf(shown, picture, phone));
    // Dividing the scale by the fit again can be off by a rounding error, hence the small margin.
    expect(Math.min(...zooms)).toBeGreaterThanOrEqual(1 - 1e-9);
    expect(Math.max(...zooms)).toBeLessThanOrEqual(MAX_ZOOM + 1e-9);
    expect(zooms.at(-1)).toBeCloseTo(finalZoom, 9);
  });
});

describe('zooming around a point in one go', () => {
  it('keeps the picture point under the focus in place', () => {
    const start = fittedView(tall, phone);
    // Shows picture point (300, 600). At scale 2 that puts the view at (-350, -900), inside the
    // bounds of -400 and -2400, so the final clamp does not shift it and the point can stay put.
    const focus = { x: 250, y: 300 };
    const picturePoint = pictureAt(start, focus);
    const zoomed = zoomAround(start, 4, focus, tall, phone);
    expect(zoomed.scale).toBe(2);
    expect(onScreen(zoomed, picturePoint)).toEqual(focus);
  });

  it('stops at the bounds and never drifts past them', () => {
    const start = fittedView(tall, phone);
    const max = zoomAround(start, 100, { x: 200, y: 400 }, tall, phone);
    expect(zoomOf(max, tall, phone)).toBe(MAX_ZOOM);
    // Back at the fit both axes have a single resting offset, so the result equals the start
    // although the focus is a different one.
    expect(zoomAround(max, 1 / 100, { x: 10, y: 10 }, tall, phone)).toEqual(start);
  });

  it('clamps the translation after zooming near a corner', () => {
    // The fitted picture begins at x = 100, so the focus lies left of it, at picture x = -200.
    // Holding that point still would put x at 400, a gap on the left that the clamp closes to 0.
    const zoomed = zoomAround(fittedView(tall, phone), 4, { x: 0, y: 0 }, tall, phone);
    expect(zoomed.x).toBe(0);
    expect(zoomed.y).toBe(0);
  });
});

describe('refitting after the viewport changes', () => {
  const landscape: Size = { width: 800, height: 400 };

  it('keeps the relative zoom and the centred picture point', () => {
    // The scale goes from 1.5 to 0.75, because the fit drops from 0.5 to 0.25. The new view, (250,
    // -400), is already within bounds, so the centre point is not moved by clamping.
    const before = zoomAround(fittedView(tall, phone), 3, { x: 200, y: 400 }, tall, phone);
    const centre = pictureAt(before, { x: 200, y: 400 });
    const after = refitView(before, tall, phone, landscape);
    expect(zoomOf(after, tall, landscape)).toBeCloseTo(3);
    expect(onScreen(after, centre).x).toBeCloseTo(400);
    expect(onScreen(after, centre).y).toBeCloseTo(200);
  });

  it('fits a fitted picture again', () => {
    expect(refitView(fittedView(wide, phone), wide, phone, landscape)).toEqual(fittedView(wide, landscape));
  });

  it('fits afresh when the old viewport had no size yet', () => {
    // The view and the empty viewport are the values the component starts with. No centre point
    // can be kept from an area without size, so the old view is left out of the result.
    expect(refitView({ scale: 1, x: 0, y: 0 }, wide, { width: 0, height: 0 }, phone)).toEqual(fittedView(wide, phone));
  });
});
