/*
 * Builds the level's node tree as plain data, together with the picture table its nodes draw from.
 * The brides' types and run directions are combined with a grid of places, and that one list gives
 * the bride nodes, the cake pieces and, in the prefab, the references handed to the level. The
 * prop list likewise gives each scene picture and its drag handle the same place. Level_270 and
 * Rose_girl look nodes up by name and sometimes by child index, so names and child order here are
 * part of their contract.
 */
import { comp, frames, n, ref } from '../../../engine/build';
import type { NodeData } from '../../../engine/prefab';
import { pic } from '../../Scripts/Level/kit/PrefabRefs';
import { girl_enum } from './Rose_girl';

/**
 * The table needs exactly one 真正新娘, the lineup's true type. The other fourteen rows cover all ten
 * clue traits, four of them twice (怕气球, 体重不够180, 秃头, 不喜欢猫), so one clue may expose two brides.
 */
const T = girl_enum;
/**
 * Bride i takes column i % 5: bride 7 gets index 2, so x = 120.
 */
const COLS = [-80, 20, 120, 220, 315];
/**
 * Bride i takes row floor(i / 5): bride 7 gets index 1, so y = -40. A sixteenth bride would ask
 * for index 3 and get undefined, which the `!` hides from the compiler.
 */
const ROWS_Y = [210, -40, -290];

/** The fifteen brides, three rows of five: type and run direction. */
const TYPES_270: ReadonlyArray<readonly [type: girl_enum, dir: number]> = [
  [T.怕气球, -1],
  [T.怕男主唱歌, -1],
  [T.体重不够180, 1],
  [T.没穿黑丝, 1],
  [T.秃头, 1],
  [T.鞋子不是42码, -1],
  [T.怕榴莲, -1],
  [T.真正新娘, 1],
  [T.不喜欢猫, 1],
  [T.吃蛋糕不放屁, 1],
  [T.怕男主跳舞, -1],
  [T.不喜欢猫, -1],
  [T.秃头, 1],
  [T.怕气球, 1],
  [T.体重不够180, 1],
];

/** The brides with their homes (in the scene's space). */
export const BRIDES_270 = TYPES_270.map(
  ([type, dir], i) => [type, dir, COLS[i % 5]!, ROWS_Y[Math.floor(i / 5)]!] as const,
);

/** The drag props in child order of `drag_root`, with their scene pictures and places. */
export const PROPS_270: ReadonlyArray<readonly [drag: string, picture: string, x: number, y: number]> = [
  ['drag_dao', 'prop_dao', -300, -480],
  ['drag_gaogenxie', 'prop_gaogenxie', -200, -480],
  ['drag_yinxiang', 'prop_yinxiang', -100, -480],
  ['drag_huatong', 'prop_huatong', 0, -480],
  ['drag_qitong', 'prop_qitong', 100, -480],
  ['drag_chuifenji', 'prop_chuifengji', 200, -480],
  ['drag_tizhongji', 'prop_tizhongji', 300, -480],
  ['drag_cat', 'prop_cat', -300, -580],
  ['drag_dangao_sma', 'prop_dangao_sma', -200, -580],
];

/** Where the cake pieces start, in `ani_dangao`'s space: the cut cake. */
export const PIECE_START = { x: -129, y: -65 };

/**
 * The index in the name must match the prefab's `scene_1/rose_xinnian_${i}` references. Rose_girl
 * finds the parts by name at two levels, so the hair must stay under `xinniang1` and the legs
 * under `xinniang3`.
 */
function bride(i: number, [type, dir, x, y]: (typeof BRIDES_270)[number]): NodeData {
  return n(
    `rose_xinnian_${i}`,
    { pos: [x, y], size: [90, 220] },
    comp('Rose_girl', { girl_type: type, run_dir: dir, pos: { x, y, z: 0 } }),
    n('xinniang1', { pos: [0, -20], frame: 'bride' }, pic('xinniang2', -2, 122, { frame: 'brideHair' })),
    n(
      'xinniang3',
      { pos: [0, -20], frame: 'brideSkirtUp', active: false },
      pic('xinniang4', 0, -70, { frame: 'bareLegs', active: false }),
    ),
    pic('pi', 0, -90, { frame: 'fart', active: false }),
  );
}

/** The groom: his body with its poses (index 0 standing, 5 in high heels), and the dancer. */
function groom(): NodeData {
  // The name serves as both node name and frame key, so a new pose also needs an entry of that
  // name in FRAMES_270.
  const pose = (name: string, active = false) => n(name, { frame: name, active });
  // The high-heels clue picks its pose by index 5 and returns to index 0, so a pose inserted
  // earlier would show the wrong picture. The dancer is a sibling of the body, which lets the
  // dance swap out the whole body at once.
  return n(
    'rose_boy',
    { pos: [-270, -40], size: [150, 300] },
    comp('Animation', { clips: [ref.clip('DaQi_Ani')] }),
    n(
      'rose_boy_body',
      {},
      pose('rose_boy_idle', true),
      pose('rose_boy_cat'),
      pose('rose_boy_huatong'),
      pose('rose_boy_chuifenji'),
      pose('rose_boy_tizhongji'),
      pose('rose_boy_gaogenxie'),
      pose('rose_boy_qitong'),
      pose('rose_boy_pangzi'),
    ),
    pose('rose_boy_yinxiang'),
  );
}

/** The wedding hall: the brides, the groom, the table, the props, the effects, the targets and the ending. */
export function scene270(): NodeData[] {
  // Piece i flies to bride i, so there must be one per bride. The pieces move in `ani_dangao`'s
  // space, 285 below the scene's centre, which the level's y + 280 nearly cancels: for bride 7 at
  // y = -40 the target is 240, or -45 in the scene. The slice's picture and handle both start
  // hidden until the cake is cut.
  return [
    n(
      'scene_1',
      { size: [720, 1280], frame: 'hall' },
      ...BRIDES_270.map((b, i) => bride(i, b)),
      groom(),
      pic('zhuozi', -245, -400),
      pic('prop_dangao_big', -200, -350),
      pic('prop_liulian_good', -290, -350),
      pic('prop_liulian_bad', -290, -350, false),
      pic('prop_qiqiu', -150, -270),
      ...PROPS_270.map(([drag, picture, x, y]) => pic(picture, x, y, drag !== 'drag_dangao_sma')),
      n(
        'ani_qiqiu',
        { pos: [-150, -270], active: false },
        n(
          'qiqiu',
          { size: [120, 120], frame: 'boom' },
          comp('Skeleton', { skeletonData: ref.skeleton('qiqiu'), loop: false }),
        ),
      ),
      pic('ani_liulianqi', -200, -200, false),
      pic('ani_music', -160, 120, false),
      pic('ani_chuifenji', -130, -20, false),
      n(
        'ani_dangao',
        { pos: [0, -285], active: false },
        ...BRIDES_270.map((_b, i) =>
          pic(`ani_danggao_${i + 1}`, PIECE_START.x, PIECE_START.y, { frame: 'piece', active: false }),
        ),
      ),
    ),
    n(
      'trigger_root',
      { active: false },
      n('trigger_boy', { pos: [-270, -40], size: [150, 300] }),
      n('trigger_dangan', { pos: [-200, -350], size: [80, 60] }),
      n('trigger_qiqiu', { pos: [-150, -270], size: [60, 90] }),
      n('trigger_liulian', { pos: [-290, -350], size: [80, 60] }),
    ),
    n(
      'drag_root',
      {},
      ...PROPS_270.map(([drag, , x, y]) =>
        n(drag, { pos: [x, y], size: [86, 76], active: drag !== 'drag_dangao_sma' }),
      ),
    ),
    pic('end', 0, 0, false),
    n(
      'dragItemShow',
      { pos: [1500, 1500], size: [90, 80] },
      n('itemShow', { size: [90, 80], frame: 'prop_dao' }),
      n('drag_show_dangao', { frame: 'prop_dangao_sma', active: false }),
    ),
  ];
}

/**
 * Keys are the names that nodes give as `frame`; each `pic` above without a frame of its own has
 * an entry under its node name, so rename both together.
 */
export const FRAMES_270 = frames({
  hall: ['婚礼现场', 720, 1280, '#f4e4ec'],
  bride: ['新娘', 90, 220, '#ffffff'],
  brideHair: ['头发', 70, 40, '#403020'],
  brideSkirtUp: ['裙子飞起', 90, 220, '#fff0f8'],
  bareLegs: ['光腿', 50, 60, '#f0c8a8'],
  fart: ['屁', 60, 50, '#b0c070'],
  rose_boy_idle: ['新郎', 150, 300, '#303848'],
  rose_boy_cat: ['抱猫的新郎', 150, 300, '#303848'],
  rose_boy_huatong: ['唱歌的新郎', 150, 300, '#303848'],
  rose_boy_chuifenji: ['拿吹风机的新郎', 150, 300, '#303848'],
  rose_boy_tizhongji: ['站上体重秤的新郎', 150, 300, '#303848'],
  rose_boy_gaogenxie: ['拿高跟鞋的新郎', 150, 300, '#303848'],
  rose_boy_qitong: ['打气的新郎', 150, 300, '#303848'],
  rose_boy_pangzi: ['胖新郎', 150, 300, '#303848'],
  rose_boy_yinxiang: ['跳舞的新郎', 150, 300, '#384858'],
  zhuozi: ['桌子', 200, 50, '#a07040'],
  prop_dangao_big: ['蛋糕', 80, 60, '#ffe0f0'],
  prop_liulian_good: ['榴莲', 80, 60, '#c0b040'],
  prop_liulian_bad: ['开了的榴莲', 80, 60, '#e0d060'],
  prop_qiqiu: ['气球', 60, 90, '#ff6060'],
  prop_dao: ['刀', 80, 70, '#c0c0c8'],
  prop_gaogenxie: ['高跟鞋', 80, 70, '#c02040'],
  prop_yinxiang: ['音响', 80, 70, '#404040'],
  prop_huatong: ['话筒', 80, 70, '#606060'],
  prop_qitong: ['打气筒', 80, 70, '#4080c0'],
  prop_chuifengji: ['吹风机', 80, 70, '#e080a0'],
  prop_tizhongji: ['体重秤', 80, 70, '#80a0a0'],
  prop_cat: ['猫', 80, 70, '#e0a040'],
  prop_dangao_sma: ['一块蛋糕', 80, 70, '#ffd0e8'],
  boom: ['气球炸了', 120, 120, '#ff9090'],
  ani_liulianqi: ['榴莲的臭味', 200, 120, '#c0d060'],
  ani_music: ['音符', 160, 80, '#8060e0'],
  ani_chuifenji: ['风', 120, 100, '#c0e0ff'],
  piece: ['蛋糕块', 40, 36, '#ffd0e8'],
  end: ['新郎和新娘', 600, 700, '#ffe8f0'],
});
