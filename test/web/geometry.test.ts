import { Node, Sprite } from '../../engine';
import { tint } from '../../web/colour';
import { fitDesign, toDesign } from '../../web/host';
import { fillClip, transformOf } from '../../web/renderer';

describe('letterboxed design area', () => {
  it.each([
    // window, scale, offsets, extra design height above and below and width at each side: a tall
    // phone fits its width and shows more above and below, a wide window fits its height and shows
    // more at the sides
    [360, 640, 0.5, 0, 0, 0, 0],
    [390, 844, 390 / 720, 0, (844 - 1280 * (390 / 720)) / 2, (844 / (390 / 720) - 1280) / 2, 0],
    [1200, 800, 0.625, (1200 - 450) / 2, 0, 0, (1200 - 450) / 2 / 0.625],
  ])('%i × %i fits at %f', (w, h, scale, left, top, extraY, extraX) => {
    const v = fitDesign(w, h);
    expect(v.scale).toBeCloseTo(scale, 9);
    expect(v.left).toBeCloseTo(left, 9);
    expect(v.top).toBeCloseTo(top, 9);
    expect(v.extraY).toBeCloseTo(extraY, 9);
    expect(v.extraX).toBeCloseTo(extraX, 9);
  });

  it('maps window points to design space with y up from the bottom of the design area', () => {
    const v = fitDesign(1200, 800);
    expect(toDesign(v, 375, 0)).toEqual({ x: 0, y: 1280 });
    expect(toDesign(v, 375 + 450, 800)).toEqual({ x: 720, y: 0 });
    expect(toDesign(v, 600, 400)).toEqual({ x: 360, y: 640 });
    // a press in the bars lies outside the design area
    expect(toDesign(v, 100, 400).x).toBeLessThan(0);
  });
});

describe('node transform as CSS', () => {
  it('flips y, turns counter-clockwise and mirrors by a negative scale', () => {
    const n = new Node('a');
    n.setPosition(10, 20);
    expect(transformOf(n)).toBe('translate(10px,-20px)');
    n.angle = 90;
    n.setScale(-1, 2);
    expect(transformOf(n)).toBe('translate(10px,-20px) rotate(-90deg) scale(-1,2)');
  });
});

describe('filled sprite clip', () => {
  const sprite = (fillType: Sprite['fillType'], start: number, range: number) => {
    const s = new Sprite();
    s.type = 'filled';
    s.fillType = fillType;
    s.fillStart = start;
    s.fillRange = range;
    return s;
  };
  it.each([
    ['horizontal', 0, 1, ''],
    ['horizontal', 0, 0.25, 'inset(0 75.00% 0 0.00%)'],
    ['horizontal', 1, -0.25, 'inset(0 0.00% 0 75.00%)'],
    ['horizontal', 0, 0, 'inset(0 100.00% 0 0.00%)'],
    ['vertical', 0, 0.5, 'inset(50.00% 0 0.00% 0)'],
    ['vertical', 1, -0.5, 'inset(0.00% 0 50.00% 0)'],
    ['radial', 0, 1, ''],
    ['radial', 0, 0, 'inset(50%)'],
  ] as const)('%s from %f by %f', (type, start, range, want) => {
    expect(fillClip(sprite(type, start, range), 100, 40)).toBe(want);
  });
  it('a radial fill is a wedge about the centre, counter-clockwise from the start', () => {
    const clip = fillClip(sprite('radial', 0, 0.25), 100, 100);
    const pts = clip
      .slice('polygon('.length, -1)
      .split(',')
      .map((p) => p.split(' ').map((v) => Number.parseFloat(v)));
    expect(pts[0]).toEqual([50, 50]);
    // first edge points right, the last up (y down in the DOM)
    expect(pts[1]![0]).toBeGreaterThan(100);
    expect(pts[1]![1]).toBeCloseTo(50, 1);
    expect(pts.at(-1)![0]).toBeCloseTo(50, 1);
    expect(pts.at(-1)![1]).toBeLessThan(0);
  });
});

describe('tint', () => {
  it('white leaves the frame colour; a colour multiplies it', () => {
    expect(tint('#80c0ff', '#ffffff')).toBe('#80c0ff');
    expect(tint('#ffffff', '#808080')).toBe('#808080');
    expect(tint('#ff8000', '#0f0')).toBe('#008000');
    // a translucent tint keeps its alpha
    expect(tint('#f0d04040', '#808080')).toBe('#78682040');
  });
});
