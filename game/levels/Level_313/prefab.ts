/*
 * Builds the node tree, animation clips and picture table of level 313 and exports them as one
 * prefab. A flat list of top-level nodes holds the room, the people, the tools and the choice
 * buttons. A loop then attaches clips to six of those nodes, and the same list serves both the
 * lookup of button paths and the final prefab. Node names, frame keys and clip keys are plain
 * strings that must agree, so a rename has to be made everywhere the name is used.
 */
import { clicks, clip, comp, frames, n, prefab, ref, track } from '../../../engine/build';
import type { NodeData } from '../../../engine/prefab';
import { PropScenePrefab } from '../../Scripts/Level/frames/prop/PropScenePrefab';
import { scratchCurtain, scratchFrames } from '../../Scripts/Level/frames/prop/ScratchFailure';
import { pathOf } from '../../Scripts/Level/kit/PrefabRefs';
import { BUTTON_CAPTIONS_313, HINT_313 } from './lines';

/**
 * Place of `girl_2`. The `girl_1` node repeats the same two numbers as literals, and `ghost` and
 * `ani_yanwu` share the x, so moving the girl means changing those as well.
 */
const GIRL: [number, number] = [-165.3, -320.2];

/** A tool with its animation: a short stroke over the girl's head, then back. */
function toolClip(name: string, from: [number, number], to: [number, number], swing = 0) {
  // Turns a number pair into the point object that the position keys take.
  const p = (x: number, y: number) => ({ x, y });
  // `from` is both the first and the last key, so it must equal the tool node's own `pos`, or the
  // tool jumps when the clip starts. The scissors, for example, rest at (-40, -130), reach (-110,
  // -150) at an angle of -30 at 0.5, and are back at angle 0 at 1.
  return clip(
    name,
    1,
    track('', 'position', [0, p(...from)], [0.5, p(...to)], [1, p(...from)]),
    track('', 'angle', [0, 0], [0.5, swing], [1, 0]),
  );
}

/** A liquid running: it shows, stretches down and fades. */
function liquidClip(name: string) {
  // Full opacity comes at 0.3 while the stretch runs on to 1. The last opacity key is 80, not 0,
  // so the end of the clip alone does not make the liquid vanish.
  return clip(name, 1, track('', 'opacity', [0, 0], [0.3, 255], [1, 80]), track('', 'scaleY', [0, 0.2], [1, 1]));
}

/**
 * Each key repeats the name given to its clip, and `anim` refers to clips by that name. The start
 * points of the three tools are copies of their nodes' positions in `kids`, so change both
 * together.
 */
const CLIPS = {
  YanWu_Ani: clip('YanWu_Ani', 1, track('', 'scale', [0, 0.5], [1, 1.3]), track('', 'opacity', [0, 255], [1, 60])),
  scissorAni: toolClip('scissorAni', [-40, -130], [-110, -150], -30),
  combAni: toolClip('combAni', [-40, -130], [-120, -110], 20),
  nailScissorAni: toolClip('nailScissorAni', [-120, -380], [-250, -370], -20),
  waterAni_1: liquidClip('waterAni_1'),
  waterAni_2: liquidClip('waterAni_2'),
};

/**
 * Makes an Animation component that holds a single clip by reference; `name` has to be a key of
 * `CLIPS`.
 */
const anim = (name: string) => comp('Animation', { clips: [ref.clip(name)] });
/**
 * The node's name doubles as its frame key, so each name passed here needs an entry in the frames
 * table below. `extra` is spread last and can therefore override the defaults, including `active`.
 */
const hidden = (name: string, pos: [number, number], size: [number, number], extra = {}) =>
  n(name, { pos, size, frame: name, active: false, ...extra });

/**
 * A layered figure whose part positions are relative to `GIRL`. Only the red dress, the messy
 * hair, `eyes_1` and `nail_1` are active inside it; the other parts wait to be switched on.
 * `hairMid` is built with `n` because its frame is `hairMidFull`, not its own name. `lvGas` starts
 * both inactive and at opacity 0, so activating it is not enough to make it visible.
 */
const girl2 = n(
  'girl_2',
  { pos: GIRL, size: [220, 420], frame: 'girlFull', active: false },
  n('cloRed_2', { pos: [0, -70], size: [200, 220], frame: 'cloRed_2' }),
  hidden('cloWhite', [0, -70], [200, 220]),
  hidden('headBlack', [0, 140], [170, 150]),
  n('hair_2', { pos: [0, 170], size: [200, 110], frame: 'hair_2' }),
  hidden('hairFew', [0, 180], [180, 70]),
  hidden('hairMore', [0, 170], [240, 150]),
  n('hairMid', { pos: [0, 170], size: [200, 110], frame: 'hairMidFull', active: false }),
  hidden('blusher', [0, 100], [150, 40]),
  hidden('cucumberSlice', [0, 115], [150, 40]),
  hidden('redPoint', [0, 105], [150, 40]),
  n('eyes_1', { pos: [0, 130], size: [130, 40], frame: 'eyes_1' }),
  hidden('eyesBig', [0, 130], [130, 40]),
  hidden('eyesRed', [0, 130], [130, 40]),
  hidden('eyesGlass', [0, 130], [150, 50]),
  hidden('eyesBlack', [0, 130], [130, 40]),
  hidden('eyebrow_1', [0, 155], [130, 24]),
  hidden('eyebrow_2', [0, 155], [130, 24]),
  hidden('eyebrow_3', [0, 155], [130, 24]),
  hidden('eyebrow_4', [0, 155], [130, 24]),
  n('nail_1', { pos: [-95, -30], size: [40, 40], frame: 'nail_1' }),
  hidden('nail_2', [-95, -30], [40, 40]),
  hidden('nail_3', [-95, -45], [40, 70]),
  hidden('lvGas', [0, 0], [260, 440], { opacity: 0 }),
);

/**
 * The direct children of the level's root. Buttons count from 1 but their frames count from 0: for
 * k = 2 the button sits at x = 0, shows `btn_1` and passes '2' to `onClickSelectItem`. A step of
 * 200 with a width of 170 leaves gaps of 30 and a row 570 wide, which fits the 620 panel.
 */
const kids: NodeData[] = [
  n('scene_1', { size: [720, 1280], frame: 'sceneBefore' }),
  n(
    'boy',
    { pos: [176.4, -83], size: [200, 380], frame: 'boy' },
    n('tremble', { pos: [0, 80], size: [220, 60], frame: 'tremble' }),
    n('expressMan_1', { pos: [0, 140], size: [100, 60], frame: 'expressMan_1' }),
    hidden('expressMan_2', [0, 140], [100, 60]),
  ),
  n('ghost', { pos: [-165.3, -290], size: [220, 340], frame: 'ghost' }),
  n('girl_1', { pos: [-165.3, -320.2], size: [180, 280], frame: 'girl_1', active: false }),
  girl2,
  n('propPerson', { pos: [170, -450], size: [100, 120], frame: 'propPerson' }, comp('DragItem_313')),
  n('propImg', { pos: [40, -500], size: [110, 130], frame: 'propImg' }),
  hidden('eyewash', [-60, -110], [60, 90]),
  hidden('washWater', [-120, -160], [30, 60]),
  hidden('pepperSpray', [-60, -110], [60, 90]),
  hidden('pepperWater', [-120, -160], [30, 60]),
  hidden('scissor', [-40, -130], [90, 60]),
  hidden('comb', [-40, -130], [90, 40]),
  hidden('nailScissors', [-120, -380], [70, 50]),
  hidden('sunLight', [-165, 100], [220, 220]),
  n(
    'selectBtns',
    { pos: [0, 240], size: [620, 190], frame: 'selectBg', active: false },
    ...[1, 2, 3].map((k) =>
      n(`btnItem_${k}`, {
        pos: [(k - 2) * 200, 0],
        size: [170, 170],
        frame: `btn_${k - 1}`,
        button: clicks('Level_313')('onClickSelectItem', String(k)),
      }),
    ),
  ),
  hidden('ani_yanwu', [-165.3, -290], [300, 360]),
  hidden('faildImg', [0, -60], [640, 640]),
  PropScenePrefab.taskPanel('帮阿飘化身成人'),
  PropScenePrefab.bubble('talk', 'talkDec'),
  scratchCurtain(),
  PropScenePrefab.hintPanel('Level_313', HINT_313.full, HINT_313.half),
];

// the tools' nodes carry their clips
for (const [node, clipName] of [
  ['washWater', 'waterAni_1'],
  ['pepperWater', 'waterAni_2'],
  ['scissor', 'scissorAni'],
  ['comb', 'combAni'],
  ['nailScissors', 'nailScissorAni'],
  ['ani_yanwu', 'YanWu_Ani'],
] as const) {
  // The search covers direct children only, so a node nested in `girl_2` or `selectBtns` would not
  // be found. The `!` hides that from the type checker, and the next line would then throw while
  // the module loads.
  const d = kids.find((k) => k.name === node)!;
  // Appends to the list so that components a node already has are kept. The node objects are
  // changed in place, which has to happen before the prefab below is put together from them.
  d.components = [...(d.components ?? []), anim(clipName)];
}

/**
 * A stand-alone root with the name and children of the real one, needed because the button paths
 * must be known before the prefab's root component can be written.
 */
const tree: NodeData = { name: 'Level_313', children: kids };
/**
 * The result is in button order, so index 0 belongs to `btnItem_1`. The path lookup spares this
 * line from spelling out that the buttons lie inside `selectBtns`.
 */
const buttonSprites = [1, 2, 3].map((k) => ref.comp(pathOf(tree, `btnItem_${k}`), 'Sprite'));

/**
 * The level's own fields follow the shared wiring, and its own frames follow the shared ones, so
 * on an equal key the level's value wins. Order matters in the frame lists: `girlSkinArr` runs
 * full, thin, full clean, thin clean, and `hairMidSprArr` runs full, thin. The `btn_` references
 * and pictures both come from `BUTTON_CAPTIONS_313`, so caption i is `btn_i` in both; the list
 * needs at least three captions, because the buttons start with `btn_0` to `btn_2`.
 */
export const LEVEL_313_PREFAB = prefab(
  n(
    'Level_313',
    { size: [720, 1280] },
    comp('Level_313', {
      ...PropScenePrefab.wiring(),
      btnItem_1: buttonSprites[0]!,
      btnItem_2: buttonSprites[1]!,
      btnItem_3: buttonSprites[2]!,
      btnsSprArr: ref.frames(...BUTTON_CAPTIONS_313.map((_, i) => `btn_${i}`)),
      sceneBgSpr: ref.frames('sceneBefore', 'sceneAfter'),
      girlSkinArr: ref.frames('girlFull', 'girlThin', 'girlFullClean', 'girlThinClean'),
      hairMidSprArr: ref.frames('hairMidFull', 'hairMidThin'),
    }),
    ...kids,
  ),
  {
    frames: {
      ...PropScenePrefab.frames(),
      ...scratchFrames('漆黑的房间'),
      ...frames({
        sceneBefore: ['男生的房间', 720, 1280, '#3b3550'],
        sceneAfter: ['女孩走进了房间', 720, 1280, '#5a5070'],
        boy: ['年轻男生', 200, 380, '#a8c0e0'],
        tremble: ['发抖', 220, 60, '#d0e0ff'],
        expressMan_1: ['不安', 100, 60, '#e0e0a0'],
        expressMan_2: ['开心', 100, 60, '#ffc0d0'],
        ghost: ['阿飘', 220, 340, '#d8dce8'],
        girl_1: ['娃娃模样的阿飘', 180, 280, '#f0d0e0'],
        girlFull: ['丰满的女孩', 220, 420, '#f2d2c0'],
        girlThin: ['瘦瘦的女孩', 220, 420, '#ead8cc'],
        girlFullClean: ['皮肤干净的丰满女孩', 220, 420, '#fbe4d8'],
        girlThinClean: ['皮肤干净的瘦女孩', 220, 420, '#f6ece4'],
        cloRed_2: ['红裙子', 200, 220, '#c03040'],
        cloWhite: ['漂亮的白裙子', 200, 220, '#fafafa'],
        headBlack: ['晒黑的脸', 170, 150, '#6a4a30'],
        hair_2: ['乱头发', 200, 110, '#403028'],
        hairFew: ['短头发', 180, 70, '#403028'],
        hairMore: ['炸毛的头发', 240, 150, '#504038'],
        hairMidFull: ['柔顺的头发', 200, 110, '#302018'],
        hairMidThin: ['柔顺的头发（瘦）', 180, 110, '#302018'],
        blusher: ['浓腮红', 150, 40, '#ff6080'],
        cucumberSlice: ['黄瓜片', 150, 40, '#80c060'],
        redPoint: ['红疹', 150, 40, '#e04040'],
        eyes_1: ['吓人的眼睛', 130, 40, '#202020'],
        eyesBig: ['明亮的眼睛', 130, 40, '#4080ff'],
        eyesRed: ['通红的眼睛', 130, 40, '#ff2020'],
        eyesGlass: ['眼镜', 150, 50, '#606060'],
        eyesBlack: ['闭着的眼睛', 130, 40, '#101010'],
        eyebrow_1: ['淡妆', 130, 24, '#d0a090'],
        eyebrow_2: ['浓妆', 130, 24, '#800040'],
        eyebrow_3: ['浓妆（眼镜）', 130, 24, '#800040'],
        eyebrow_4: ['淡妆（眼镜）', 130, 24, '#d0a090'],
        nail_1: ['脏指甲', 40, 40, '#706050'],
        nail_2: ['红指甲', 40, 40, '#e02040'],
        nail_3: ['长指甲', 40, 70, '#404040'],
        lvGas: ['绿色药气', 260, 440, '#60e080'],
        propPerson: ['娃娃', 100, 120, '#f0b0c8'],
        propImg: ['白裙子', 110, 130, '#ffffff'],
        eyewash: ['眼药水', 60, 90, '#a0d0ff'],
        washWater: ['药水', 30, 60, '#c0e0ff'],
        pepperSpray: ['辣椒水', 60, 90, '#ff8040'],
        pepperWater: ['辣椒水', 30, 60, '#ff6020'],
        scissor: ['剪刀', 90, 60, '#c0c0c0'],
        comb: ['梳子', 90, 40, '#d09060'],
        nailScissors: ['指甲剪', 70, 50, '#b0b0b0'],
        sunLight: ['烈日', 220, 220, '#ffe040'],
        selectBg: ['选一个', 620, 190, '#fff0d0'],
        ani_yanwu: ['一阵烟', 300, 360, '#cccccc'],
        faildImg: ['男生被抓走了', 640, 640, '#400010'],
        ...Object.fromEntries(
          BUTTON_CAPTIONS_313.map((caption, i) => [`btn_${i}`, [caption, 170, 170, '#ffe8b0']] as const),
        ),
      }),
    },
    clips: CLIPS,
  },
);
