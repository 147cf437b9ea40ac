/*
 * Turns two data tables, the men and the props, into the level's node tree, and lists the pictures
 * the nodes use. For each man's row, scene296 calls man, which builds his nodes together with a
 * Man component whose fields hold paths to those same nodes. Node names and paths are written
 * separately, so renaming a part means changing both. The prefab takes the tree, the frame list
 * and the prop order from here.
 */
import { comp, frames, n, ref } from '../../../engine/build';
import type { NodeData } from '../../../engine/prefab';
import { pic } from '../../Scripts/Level/kit/PrefabRefs';
import { ManEnum } from './Man';

/** The twelve men: type, run direction and home, two rows of six across the room. */
export const MEN_296: ReadonlyArray<readonly [type: ManEnum, dir: number, x: number, y: number]> = [
  [ManEnum.绿头发, -1, -300, 190],
  [ManEnum.两块腹肌, -1, -180, 190],
  [ManEnum.腿没有受伤, -1, -60, 190],
  [ManEnum.身高175, 1, 60, 190],
  [ManEnum.真正凶手, 1, 180, 190],
  [ManEnum.握不动拉臂器, 1, 300, 190],
  [ManEnum.不会跳绳, -1, -300, -110],
  [ManEnum.右撇子, -1, -180, -110],
  [ManEnum.不带项链, -1, -60, -110],
  [ManEnum.绿头发, 1, 60, -110],
  [ManEnum.身高175, 1, 180, -110],
  [ManEnum.不会跳绳, 1, 300, -110],
];

/** The four props on the floor with their touch areas, in child order of `drag_root`: area, picture, x. */
export const PROPS_296: ReadonlyArray<readonly [area: string, picture: string, x: number]> = [
  ['drag_Rule', 'propRule', -270],
  ['drag_Pole', 'propPole', -140],
  ['drag_Rope', 'propRope', -10],
  ['drag_Spanner', 'propSpanner', 120],
];
/**
 * Shared by the prop pictures and their touch areas, so each area starts exactly over its picture;
 * the phone stands on the same line.
 */
const FLOOR_Y = -400;

/** One man's parts, each pose's under its body; paths are wired into his `Man`. */
function man(i: number, [type, dir, x, y]: (typeof MEN_296)[number]): NodeData {
  // Names count from 1 while the table counts from 0: index 4, the real killer, becomes man_5 at
  // (180, 190). Reordering the table renames the nodes.
  const name = `man_${i + 1}`;
  // These paths hold only while scene296 keeps the men directly under a node called manParent.
  const at = (part: string) => ref.node(`manParent/${name}/${part}`);
  // k keeps part names distinct between the poses: 1 gives hair_3, hair_4 and necklace_1, 2 gives
  // hair_5, hair_6 and necklace_2. Both bodies start inactive and, unlike body_Idle, carry no
  // vest.
  const pose = (body: string, frame: string, k: number) =>
    n(
      body,
      { frame, active: false },
      pic(`hair_${2 * k + 1}`, 0, 95, { frame: 'hair_black' }),
      pic(`hair_${2 * k + 2}`, 0, 100, { frame: 'hairCover' }),
      pic(`necklace_${k}`, 0, 55, { frame: 'necklace' }),
      pic(`leg_${k}`, -22, -78, { frame: 'wound' }),
      pic(`pants_${k}`, 0, -60, { frame: 'pants' }),
    );
  // The keys are Man's field names and must match the names pose builds from the same k: for k =
  // 1, hair_3 points to body_LaShen/hair_3.
  const posePaths = (body: string, k: number) => ({
    [`hair_${2 * k + 1}`]: at(`${body}/hair_${2 * k + 1}`),
    [`hair_${2 * k + 2}`]: at(`${body}/hair_${2 * k + 2}`),
    [`necklace_${k}`]: at(`${body}/necklace_${k}`),
    [`leg_${k}`]: at(`${body}/leg_${k}`),
    [`pants_${k}`]: at(`${body}/pants_${k}`),
  });
  // His home is passed twice from one row, as the node's position and as Man's pos, so the two
  // agree. The ruler starts inactive at zero y scale, anchored at its lower edge at -115, half his
  // 230 height; raising the scale stretches it up from his feet.
  return n(
    name,
    { pos: [x, y], size: [110, 230] },
    comp('Man', {
      man_type: type,
      run_dir: dir,
      pos: { x, y, z: 0 },
      body_Idle: at('body_Idle'),
      idelSprArr: ref.frames('idle_0', 'idle_1'),
      hair_1: at('body_Idle/hair_1'),
      hair_2: at('body_Idle/hair_2'),
      hairSprArr: ref.frames('hair_black', 'hair_green'),
      vest: at('body_Idle/vest'),
      necklace: at('body_Idle/necklace'),
      leg: at('body_Idle/leg'),
      pants: at('body_Idle/pants'),
      ruler: at('ruler'),
      height_1: at('height_1'),
      height_2: at('height_2'),
      handLeft: at('handLeft'),
      handRight: at('handRight'),
      body_LaShen: at('body_LaShen'),
      ...posePaths('body_LaShen', 1),
      body_TiaoSheng: at('body_TiaoSheng'),
      ...posePaths('body_TiaoSheng', 2),
    }),
    n(
      'body_Idle',
      { frame: 'idle_0' },
      pic('hair_2', 0, 95, { frame: 'hair_black' }),
      pic('hair_1', 0, 100, { frame: 'hairCover' }),
      pic('necklace', 0, 55, { frame: 'necklace' }),
      pic('vest', 0, 25, { frame: 'vest' }),
      pic('leg', -22, -78, { frame: 'wound' }),
      pic('pants', 0, -60, { frame: 'pants' }),
    ),
    pose('body_LaShen', 'lashen', 1),
    pose('body_TiaoSheng', 'tiaosheng', 2),
    n('ruler', { pos: [48, -115], anchor: [0.5, 0], frame: 'ruler', active: false, scale: [1, 0] }),
    pic('height_1', 48, 60, { frame: 'height_175', active: false }),
    pic('height_2', 38, 90, { frame: 'height_185', active: false }),
    pic('handLeft', -36, 0, { frame: 'handLeft', active: false }),
    pic('handRight', 36, 0, { frame: 'handRight', active: false }),
  );
}

/** The room: the men, the props and the phone on the floor, the victim's photo, the touch areas and the proxy. */
export function scene296(): NodeData[] {
  // The proxy dragItemShow is parked at (1500, 1500), well outside the 720 by 1280 room.
  return [
    n('bg', { size: [720, 1280], frame: 'room' }),
    n('manParent', {}, ...MEN_296.map((m, i) => man(i, m))),
    ...PROPS_296.map(([, picture, x]) => pic(picture, x, FLOOR_Y)),
    pic('propPhone', 250, FLOOR_Y),
    pic('phoneView', 0, 40, false),
    n('drag_root', {}, ...PROPS_296.map(([area, , x]) => n(area, { pos: [x, FLOOR_Y], size: [100, 100] }))),
    n('dragItemShow', { pos: [1500, 1500], size: [100, 100] }, n('itemShow', { size: [100, 100], frame: 'propRule' })),
  ];
}

/**
 * Each key is a frame name used by the nodes above, with its caption, width, height and colour.
 * handLeft sits at x -36 but is captioned as the right hand: the name follows the screen side, the
 * caption the man's own.
 */
export const FRAMES_296 = frames({
  room: ['审讯室', 720, 1280, '#3a4048'],
  idle_0: ['嫌疑人', 100, 220, '#c8b8a0'],
  idle_1: ['两块腹肌', 100, 220, '#d8c0a0'],
  lashen: ['拉臂器', 100, 220, '#a8c0d0'],
  tiaosheng: ['跳绳', 100, 220, '#b0d0a8'],
  hair_black: ['黑发', 70, 30, '#202020'],
  hair_green: ['绿发', 70, 30, '#30c040'],
  hairCover: ['头套', 80, 40, '#806040'],
  necklace: ['项链', 50, 16, '#d0d0d8'],
  vest: ['背心', 90, 70, '#4060a0'],
  wound: ['伤', 24, 24, '#c02020'],
  pants: ['裤子', 90, 90, '#404850'],
  ruler: ['尺', 20, 240, '#e0d060'],
  height_175: ['175', 44, 24, '#fff0a0'],
  height_185: ['185', 44, 24, '#fff0a0'],
  handLeft: ['右手拿扳手', 44, 44, '#e0b090'],
  handRight: ['左手拿扳手', 44, 44, '#e0b090'],
  propRule: ['尺子', 90, 40, '#e0d060'],
  propPole: ['拉臂器', 90, 50, '#8090a0'],
  propRope: ['电动跳绳', 90, 60, '#d06080'],
  propSpanner: ['扳手', 90, 50, '#909090'],
  propPhone: ['手机', 60, 90, '#303030'],
  phoneView: ['死者的照片：凶手戴着大银链子', 320, 360, '#f0f0f0'],
});
