/*
 * Sets text on a bitmap-font component and reads it back from the child sprites it builds, one per
 * character.
 */
import { expect, test } from 'vitest';
import { comp, frames, n, prefab, ref } from '../../../../engine/build';
import type { Node } from '../../../../engine/node';
import { instantiate } from '../../../../engine/prefab';
import { Sprite } from '../../../../engine/widgets';
import { FontClip } from '../../../../game/Scripts/Utils/FontClip';
import { bootEngine } from '../../../harness';

const sheet = prefab(
  n(
    'score',
    { active: false },
    comp('FontClip', {
      spriteFrame: ref.frame('digits'),
      sheet: '0123456789',
      value: '0',
      fontW: 30,
      fontH: 40,
      spaceX: 4,
    }),
  ),
  { frames: frames({ digits: ['', 300, 40, '#000000'] }) },
);

/**
 * Joins the captions of the children's frames in child order, so leftover glyphs would show up as
 * extra characters.
 */
const glyphs = (node: Node) => node.children.map((c) => c.getComponent(Sprite)!.spriteFrame!.caption).join('');

test('a score set while hidden shows its glyphs from the sheet once shown', () => {
  const play = bootEngine();
  const node = instantiate(sheet);
  play.scene.addChild(node);
  node.getComponent(FontClip)!.string = '40';
  node.active = true;
  expect(glyphs(node)).toBe('40');
  // Glyphs step by 30 + 4 = 34 and the row is centred, so two of them sit at -17 and 17.
  expect(node.children.map((c) => c.x)).toEqual([-17, 17]);
  node.getComponent(FontClip)!.string = '25';
  expect(glyphs(node)).toBe('25');
});
