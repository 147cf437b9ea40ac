/*
 * Builds level 392's scene as the module loads: the two men, the door, the answer options, the
 * drop target and the net. The builders add their pictures to the shared table `f` while they run,
 * so they must finish before `frames(f)` reads it in the export. Options and body parts meet only
 * through node paths: each option carries the paths it hides and shows, and these must match the
 * names that `part` gives.
 */
import { clip, comp, frames, n, ref, track } from '../../../engine/build';
import type { NodeData } from '../../../engine/prefab';
import { DialoguePrefab } from '../../Scripts/Level/frames/dialogue/DialoguePrefab';
import type { Box } from '../../Scripts/Level/kit/PrefabRefs';
import type { FrameSpec } from '../../Scripts/Level/kit/SeriesPrefab';
import { HINT_392, OPTIONS_392, PARTS } from './lines';

/** Each part's four looks (the first, then the three alternatives) and where it lies on the man. */
const LOOKS: Readonly<Record<(typeof PARTS)[number], { box: Box; looks: readonly string[] }>> = {
  tui: { box: [0, -120, 110, 130], looks: ['普通的腿', '强壮的腿', '细腿', '章鱼腿'] },
  shen: { box: [0, -5, 120, 110], looks: ['普通的身体', '强壮的身体', '瘦身体', '胖身体'] },
  shou: { box: [0, 72, 210, 36], looks: ['普通的手臂', '强壮的手臂', '猪蹄手', '细手臂'] },
  tou: { box: [0, 140, 90, 90], looks: ['普通的头', '帅气的头', '猪头', '河童头'] },
};
/**
 * The order is tied to the last three rows of `OPTIONS_392`: 牛奶 gives 1, so it shows 细腻. Index 0
 * is the skin an alternative wears until then.
 */
const SKINS = ['', '细腻', '斑驳', '晒黑'] as const;
/**
 * The man, the drop target and the net in his hand, at (−55, 40), all follow this point; `TO_MAN`
 * in `Level_392` does not and has to be moved with it.
 */
const MAN_AT = [-125, 20] as const;
/** The three places of a round's options. */
const OPTION_X = [-210, 0, 210] as const;
const OPTION_Y = -380;
const OPTION_SIZE = 160;

/**
 * Starts with the eight fixed pictures; the four parts add 13 each (a first look, and three
 * alternatives in four skins) and the options 15.
 */
const f: Record<string, FrameSpec> = {
  room_bg: ['男生的房间', 720, 1280, '#efe8dc'],
  men: ['关着的门', 170, 320, '#8a6040'],
  rose_boy_1_0: ['帅气的朋友', 130, 280, '#a8c8f0'],
  rose_boy_1_1: ['惊讶的朋友', 130, 280, '#f0b0a0'],
  item_wang: ['渔网', 130, 100, '#90b8d0'],
  wang: ['手里的渔网', 150, 110, '#90b8d0'],
  win_end: ['两人一起去抓水母', 720, 1280, '#d8f0f8'],
  prop_bg: ['', 680, 220, '#fff4d8'],
};

/** A part of the man: its first look, then the alternatives, each with its four skins (the first shown). */
function part(name: (typeof PARTS)[number]): NodeData {
  const { box, looks } = LOOKS[name];
  const [x, y, w, h] = box;
  const kids = looks.map((caption, a) => {
    // The first look needs no skins: each pick of the first four rounds hides its part's first
    // look, so none is left when the skin round comes.
    if (a === 0) {
      f[`${name}_0`] = [caption, w, h, '#f4d8b8'];
      return n(`${name}_0`, { size: [w, h], frame: `${name}_0` });
    }
    const skins = SKINS.map((skin, k) => {
      // `tui_3_2` is the third alternative of the legs in skin 2; `optionLists` spells the same
      // names again, so both must change together.
      const id = `${name}_${a}_${k}`;
      f[id] = [skin ? `${caption}（${skin}）` : caption, w, h, '#f0c8a0'];
      // Skin 0 is already active inside its inactive parent, so showing the parent alone reveals
      // exactly one picture.
      return n(id, { size: [w, h], frame: id, active: k === 0 });
    });
    return n(`${name}_${a}`, { size: [w, h], active: false }, ...skins);
  });
  return n(name, { pos: [x, y], size: [w, h] }, ...kids);
}

/** What option i's pick hides and shows: a part's first look for an alternative, or every alternative's skin. */
function optionLists(i: number, gives: number): { hide: string[]; show: string[] } {
  // Options 0 to 11 fall in rounds 0 to 3, one per part, and 12 to 14 in round 4, the skins.
  // Option 4 is in round 1 and gives 2, so it hides `shen_0` and shows `shen_2`.
  const round = Math.floor(i / 3);
  const base = 'gameNode/rose_boy_2';
  if (round < PARTS.length) {
    const p = PARTS[round]!;
    return { hide: [`${base}/${p}/${p}_0`], show: [`${base}/${p}/${p}_${gives}`] };
  }
  // The lists are fixed before play, when the picks are unknown, so a skin is changed on all
  // twelve alternatives; those not picked stay unseen under their inactive parents.
  const all = PARTS.flatMap((p) => [1, 2, 3].map((a) => `${base}/${p}/${p}_${a}/${p}_${a}`));
  return { hide: all.map((q) => `${q}_0`), show: all.map((q) => `${q}_${gives}`) };
}

/**
 * The index is a contract: `Item_Type` takes it as its value, and `Btn_Arr` and `win_arr` in
 * `Level_392` find options by it, so reordering the rows means changing those too.
 */
const options = OPTIONS_392.map(([caption, row, gives], i) => {
  const id = `option_${i}`;
  f[id] = [caption, OPTION_SIZE, OPTION_SIZE, '#f8e0a0'];
  const { hide, show } = optionLists(i, gives);
  // The five rounds share three places (option 7 takes the middle one), so options start inactive
  // and appear only with their round.
  return n(
    id,
    { pos: [OPTION_X[i % 3]!, OPTION_Y], size: [OPTION_SIZE, OPTION_SIZE], frame: id, active: false },
    comp('Click_392', { Item_Type: i, hide_item: ref.nodes(...hide), show_item: ref.nodes(...show), talk_index: row }),
  );
});

/**
 * `drag_root` starts inactive, which keeps the net from being dragged until `Level_392` shows it
 * after the fifth pick. `wang_btn` has the place and size of `item_wang`, the picture it is to
 * hide.
 */
const scene: NodeData[] = [
  n(
    'gameNode',
    { size: [720, 1280] },
    n('room_bg', { size: [720, 1280], frame: 'room_bg' }),
    n(
      'rose_boy_1',
      { pos: [250, 130], size: [130, 280] },
      comp('Animation', { clips: [ref.clip('ani_qiaomen')], defaultClip: ref.clip('ani_qiaomen') }),
      n('rose_boy_1_0', { size: [130, 280], frame: 'rose_boy_1_0' }),
      n('rose_boy_1_1', { size: [130, 280], frame: 'rose_boy_1_1', active: false }),
    ),
    n('men', { pos: [250, 140], size: [170, 320], frame: 'men' }),
    n('item_wang', { pos: [250, -180], size: [130, 100], frame: 'item_wang' }),
    n('rose_boy_2', { pos: [...MAN_AT], size: [200, 360] }, ...PARTS.map(part)),
    n('wang', { pos: [MAN_AT[0] + 70, MAN_AT[1] + 20], size: [150, 110], frame: 'wang', active: false }),
    n('prop_bg', { pos: [0, OPTION_Y], size: [680, 220], frame: 'prop_bg', active: false }),
    n('win_end', { size: [720, 1280], frame: 'win_end', active: false }),
  ),
  n('click_root', {}, ...options),
  n('trigger_root', { active: false }, n('trigger_man', { pos: [...MAN_AT], size: [200, 360] })),
  n(
    'drag_root',
    { active: false },
    n(
      'wang_btn',
      { pos: [250, -180], size: [130, 100] },
      comp('Drag_392', { hide_item: ref.node('gameNode/item_wang') }),
    ),
  ),
  DialoguePrefab.proxy(OPTION_SIZE, OPTION_SIZE),
];

/**
 * The keys of `props` are fields of `Level_392`; for the parts, one string from `PARTS` serves as
 * field, node name and end of the path. The clip tilts to angle 4 at 0.25 s and 0.75 s, then takes
 * until 1.5 s to settle.
 */
export const LEVEL_392_PREFAB = DialoguePrefab.prefab(392, {
  scene,
  title: '帮助他变成帅哥',
  hint: HINT_392,
  talkAt: [-40, -80],
  dragPictures: [],
  props: {
    rose_boy_1: ref.node('gameNode/rose_boy_1'),
    rose_boy_2: ref.node('gameNode/rose_boy_2'),
    men: ref.node('gameNode/men'),
    item_wang: ref.node('gameNode/item_wang'),
    wang: ref.node('gameNode/wang'),
    win_end: ref.node('gameNode/win_end'),
    prop_bg: ref.node('gameNode/prop_bg'),
    ...Object.fromEntries(PARTS.map((p) => [p, ref.node(`gameNode/rose_boy_2/${p}`)])),
  },
  frames: frames(f),
  clips: {
    ani_qiaomen: clip('ani_qiaomen', 1.5, track('', 'angle', [0, 0], [0.25, 4], [0.5, 0], [0.75, 4], [1.5, 0])),
  },
});
