/**
 * A placeholder's caption names a story picture: the game's own frames, on which the game lays its words
 * (the speech bubbles, the task line, the hint panel, the buttons that read their words from a label, the
 * papers a level writes its lines on, the backdrop of a row of options, the blanks of a board), carry
 * none. Walked over the prefabs of every built level and of the shared screens.
 */
import { expect, it } from 'vitest';
import type { BundleDef } from '../../engine/assets';
import type { NodeData, PrefabData, PropValue } from '../../engine/prefab';
import { mainBundle } from '../../game/bundles/main';
import { prefabsBundle } from '../../game/bundles/prefabs';
import { screensBundle } from '../../game/bundles/screens';
import { levelBundleSources } from '../../game/levels';

type Ref = { $frame?: string };

const frameOf = (d: NodeData): string | null => {
  const sprite = d.components?.find((c) => c.type === 'Sprite');
  return (sprite?.props?.spriteFrame as Ref | undefined)?.$frame ?? null;
};
const textOf = (d: NodeData): string =>
  String(d.components?.find((c) => c.type === 'Label')?.props?.string ?? '').trim();

/** The game's own frames by what they are, each a test of a node with a picture. */
const OWN_FRAMES: ReadonlyArray<readonly [what: string, is: (d: NodeData) => boolean]> = [
  ['a speech bubble', (d) => /^talk/.test(d.name)],
  ['the task line', (d) => d.name === 'UIPanel'],
  ['the hint panel', (d) => d.name === 'hintSpr'],
  [
    'a button that reads its words from its label',
    (d) =>
      (/btn/i.test(d.name) || !!d.components?.some((c) => c.type === 'Button')) &&
      (!!textOf(d) || (d.children ?? []).some((c) => !!textOf(c))),
  ],
  // the paper of a marking level, of the true-or-false paper, of a page to find wrong characters in
  ['the paper a level writes its lines on', (d) => ['试卷', '试卷白底', 'wordPanel'].includes(d.name)],
  ['the backdrop of a row of options', (d) => d.name === 'prop_bg'],
  ["a blank of an idiom's board", (d) => /^kong_\d+$/.test(d.name)],
];

/** The frames the root component wears on its bubbles and its hint panel. */
const SKIN_LISTS = ['talkSprArr', 'hintSprArr'];

/** "Level_349 Level_349/talk: 气泡 (a speech bubble)" for each of the game's own frames with a caption. */
function namedOwnFrames(bundle: BundleDef): string[] {
  const out: string[] = [];
  for (const [key, asset] of Object.entries(bundle.assets)) {
    const p = asset as PrefabData;
    if (p?.kind !== 'prefab') continue;
    const caption = (frame: string | null | undefined) => (frame ? (p.frames?.[frame]?.caption ?? '') : '');
    const walk = (d: NodeData, path: string) => {
      const c = caption(frameOf(d));
      for (const [what, is] of OWN_FRAMES) if (c && is(d)) out.push(`${bundle.name} ${path}: ${c} (${what})`);
      for (const comp of d.components ?? [])
        for (const list of SKIN_LISTS) {
          const skins = (comp.props?.[list] ?? []) as PropValue[];
          for (const s of skins as Ref[])
            if (caption(s.$frame)) out.push(`${bundle.name} ${key} ${list}: ${caption(s.$frame)}`);
        }
      for (const child of d.children ?? []) walk(child, `${path}/${child.name}`);
    };
    walk(p.root, p.root.name);
  }
  return out;
}

it('no frame of the game page, its screens or a level that carries the game’s words names itself', async () => {
  const bundles: BundleDef[] = [mainBundle, prefabsBundle, screensBundle];
  for (const load of Object.values(levelBundleSources())) bundles.push(await load());
  expect(bundles.flatMap(namedOwnFrames)).toEqual([]);
});
