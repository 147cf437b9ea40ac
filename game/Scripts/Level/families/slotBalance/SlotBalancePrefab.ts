import { clip, comp, frames, n, ref, track } from '../../../../../engine/build';
import type { NodeData, PrefabData } from '../../../../../engine/prefab';
import { DialoguePrefab } from '../../frames/dialogue/DialoguePrefab';
import { PropScenePrefab } from '../../frames/prop/PropScenePrefab';
import type { Box } from '../../kit/PrefabRefs';
import type { FrameSpec } from '../../kit/SeriesPrefab';

/** One picture holder of a half: its name, its box, its looks' captions (look 0 shows at the start). */
export interface Holder {
  readonly name: string;
  readonly box: Box;
  readonly looks: readonly string[];
  /** Hidden at the start (the spoiled and the grown form). */
  readonly hidden?: boolean;
}

/** A slot of a first group: the holder it upgrades (by child index) and the rows of its two groups. */
export interface SlotSpec {
  readonly holder: number;
  readonly rows: readonly [first: number, second: number];
}

/** One half of the scene. */
export interface HalfSpec {
  readonly holders: readonly Holder[];
  /** The slots in kind order, the first-group kinds numbered from `kind`. */
  readonly slots: readonly SlotSpec[];
  readonly kind: number;
  /** Child index of the pet (its tap spot lies over it). */
  readonly pet: number;
  /** Names of the pet's breathing parts. */
  readonly breathes: readonly string[];
  readonly smoke?: string;
  readonly color: string;
}

export interface BalanceScene {
  readonly level: number;
  readonly title: string;
  readonly hint: { readonly full: string; readonly half: string };
  readonly coin: string;
  readonly coins: number;
  readonly halves: readonly [HalfSpec, HalfSpec];
  readonly talkAt?: readonly [number, number];
  /** Seconds of the smoke clip `ani_yanwu`, in levels with smoke. */
  readonly smokeSeconds?: number;
}

const SIDE = ['l', 'r'] as const;
const COIN: readonly [number, number] = [96, 70];

/** Where coin k lies: two rows of five across the bottom. */
function coinAt(k: number, count: number): [number, number] {
  const perRow = Math.ceil(count / 2);
  const row = Math.floor(k / perRow);
  const col = k % perRow;
  const step = 130;
  return [(col - (perRow - 1) / 2) * step, -270 - row * 95];
}

/**
 * The prefab of a balance level: the halves `scene_1` and `scene_2` (each child a picture holder whose
 * children `<holder>_<k>` are its looks), the four slot groups under `trigger_root` (left first, left
 * second, right first, right second; each slot `Trigger_NNN` on its holder's box, switching look 0 for 1
 * in a first group and 1 for 2 in a second), the coins' pictures under `prop_root` and their handles
 * `coin_k` (`Drag_NNN`) under `drag_root` (both hidden for the opening), the tap spots `click_l` and
 * `click_r` over the pets (hidden), the smoke nodes with the clip `ani_yanwu` (hidden), the task line in
 * the bottom strip.
 */
export function balancePrefab(s: BalanceScene): PrefabData {
  const f: Record<string, FrameSpec> = {
    balance_bg: ['两个宠物的家', 720, 1280, '#efe6d2'],
    coin_pic: [s.coin, COIN[0], COIN[1], '#f0c040'],
    ani_yanwu: ['烟雾', 200, 200, '#e0e0e0'],
  };
  const halves = s.halves.map((h, i) => {
    const scene = `scene_${i + 1}`;
    const holders = h.holders.map((holder) => {
      const [x, y, w, hh] = holder.box;
      const looks = holder.looks.map((caption, k) => {
        const id = `${holder.name}_${k}`;
        f[id] = [caption, w, hh, h.color];
        return n(id, { size: [w, hh], frame: id, active: k === 0 });
      });
      return n(holder.name, { pos: [x, y], size: [w, hh], active: holder.hidden !== true }, ...looks);
    });
    return n(scene, {}, ...holders);
  });
  const group = (i: number, second: boolean) => {
    const h = s.halves[i]!;
    const side = SIDE[i]!;
    return n(
      `trigger_${side}_lv${second ? 2 : 1}`,
      { active: !second },
      ...h.slots.map((slot, k) => {
        const holder = h.holders[slot.holder]!;
        const [x, y, w, hh] = holder.box;
        const [from, to] = second ? [1, 2] : [0, 1];
        return n(
          `slot_${side}${second ? 2 : 1}_${k}`,
          { pos: [x, y], size: [w, hh] },
          comp(`Trigger_${s.level}`, {
            hide_item: ref.nodes(`gameNode/scene_${i + 1}/${holder.name}/${holder.name}_${from}`),
            show_item: ref.nodes(`gameNode/scene_${i + 1}/${holder.name}/${holder.name}_${to}`),
            trigger_talk: slot.rows[second ? 1 : 0],
            dragItem_type: h.kind + k,
          }),
        );
      }),
    );
  };
  const petBox = (i: number): Box => s.halves[i]!.holders[s.halves[i]!.pet]!.box;
  const smokes = s.halves.flatMap((h, i) =>
    h.smoke
      ? [
          n(
            h.smoke,
            { pos: [petBox(i)[0], petBox(i)[1]], size: [200, 200], frame: 'ani_yanwu', active: false },
            comp('Animation', { clips: [ref.clip('ani_yanwu')], defaultClip: ref.clip('ani_yanwu') }),
          ),
        ]
      : [],
  );
  const scene: NodeData[] = [
    n(
      'gameNode',
      { size: [720, 1280] },
      n('balance_bg', { size: [720, 1280], frame: 'balance_bg' }),
      ...halves,
      ...smokes,
      n(
        'prop_root',
        { active: false },
        ...Array.from({ length: s.coins }, (_, k) =>
          n(`coin_pic_${k}`, { pos: coinAt(k, s.coins), size: [...COIN], frame: 'coin_pic' }),
        ),
      ),
    ),
    n('trigger_root', { active: false }, group(0, false), group(0, true), group(1, false), group(1, true)),
    n(
      'drag_root',
      { active: false },
      ...Array.from({ length: s.coins }, (_, k) =>
        n(
          `coin_${k}`,
          { pos: coinAt(k, s.coins), size: [...COIN] },
          comp(`Drag_${s.level}`, { hide_item: ref.node(`gameNode/prop_root/coin_pic_${k}`) }),
        ),
      ),
    ),
    n(
      'click_root',
      {},
      ...SIDE.map((side, i) => {
        const [x, y, w, h] = petBox(i);
        return n(`click_${side}`, { pos: [x, y], size: [w, h], active: false });
      }),
    ),
    DialoguePrefab.proxy(...COIN),
  ];
  const path = (name: string) => {
    for (const [i, h] of s.halves.entries()) {
      const holder = h.holders.find((x) => x.name === name);
      if (holder) return `gameNode/scene_${i + 1}/${name}`;
    }
    return `gameNode/${name}`;
  };
  const groups = Object.fromEntries(
    SIDE.flatMap((side) =>
      [1, 2].map((g) => [`trigger_${side}_lv${g}`, ref.node(`trigger_root/trigger_${side}_lv${g}`)]),
    ),
  );
  return DialoguePrefab.prefab(s.level, {
    scene,
    title: s.title,
    task: PropScenePrefab.TASK_LOW,
    hint: s.hint,
    talkAt: s.talkAt,
    dragPictures: [],
    props: {
      scene_1: ref.node('gameNode/scene_1'),
      scene_2: ref.node('gameNode/scene_2'),
      rose_ji: ref.nodes(...s.halves[0].breathes.map(path)),
      rose_ya: ref.nodes(...s.halves[1].breathes.map(path)),
      ...groups,
      click_l: ref.node('click_root/click_l'),
      click_r: ref.node('click_root/click_r'),
      prop_root: ref.node('gameNode/prop_root'),
      ...Object.fromEntries(smokes.map((d) => [d.name, ref.node(`gameNode/${d.name}`)])),
    },
    frames: frames(f),
    clips: s.smokeSeconds
      ? {
          ani_yanwu: clip(
            'ani_yanwu',
            s.smokeSeconds,
            track('', 'scale', [0, 0.6], [s.smokeSeconds / 2, 1.2], [s.smokeSeconds, 1]),
            // the puff clears off the new form it leaves behind
            track('', 'opacity', [0, 255], [s.smokeSeconds * 0.7, 255], [s.smokeSeconds, 0]),
          ),
        }
      : {},
  });
}
