/** Colours as the drawer shows them, and how well a caption's ink reads on them. */
import { describe, expect, it } from 'vitest';
import { CAPTION_DARK, CAPTION_LIGHT, captionInk, contrast, inkContrast, type Rgb } from '../../web/colour';

describe('contrast', () => {
  it.each([
    ['black on white', [0, 0, 0], [255, 255, 255], 21],
    ['a colour on itself', [128, 144, 160], [128, 144, 160], 1],
    ['mid grey on white, just short of the usual bar for text', [0x77, 0x77, 0x77], [255, 255, 255], 4.48],
  ] as const)('%s', (_, a, b, ratio) => {
    // The ratio is checked both ways round, since it must not depend on which colour is the ink
    // and which the ground.
    expect(contrast(a as Rgb, b as Rgb)).toBeCloseTo(ratio, 2);
    expect(contrast(b as Rgb, a as Rgb)).toBeCloseTo(ratio, 2);
  });

  it('a grey card face under the light tint of a turned card reads about 4.5 : 1 in the better ink, 2.4 in the other', () => {
    // The tint's alpha is 64 of 255, about a quarter, so roughly three quarters of the face still
    // counts. The ink has to be chosen for that mix and not for the face or the tint alone.
    const ground = {
      under: [0, 0, 0] as Rgb,
      fill: { rgb: [0x80, 0x90, 0xa0] as Rgb, alpha: 1 },
      opacity: 1,
      over: [{ rgb: [0xf0, 0xd0, 0x40] as Rgb, alpha: 0x40 / 255 }],
    };
    expect(captionInk(ground)).toBe(CAPTION_DARK);
    expect(inkContrast(ground, CAPTION_DARK)).toBeGreaterThanOrEqual(4.5);
    expect(inkContrast(ground, CAPTION_LIGHT)).toBeLessThan(2.5);
  });
});
