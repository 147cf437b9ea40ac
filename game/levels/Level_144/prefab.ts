/*
 * Describes the scene of level 144: twelve spots and the groom, whose faces are generated here and
 * wired into Level_34.
 */
import { n, ref } from '../../../engine/build';
import { type FrameRow, gridSpots, type SwapMoneyScene } from '../../Scripts/Level/families/swapMoney/SwapMoneyPrefab';
import { HINT_144, TABLE_144 } from './lines';

/**
 * Thirteen faces, 0 to 12, give every count up to 12 an index. At count 3 the face runs 3 to 7,
 * holds, then returns to 3; at 12 it rests on 11.
 */
const FACES = Array.from({ length: 13 }, (_, i) => `man_${i}`);
/**
 * The hue falls by 15 a face, from 200 for `man_0` to 20 for `man_12`.
 */
const faceFrames: Record<string, FrameRow> = Object.fromEntries(
  FACES.map((name, i) => [name, [`新郎表情${i}`, 120, 150, `hsl(${200 - i * 15}, 45%, 70%)`] as FrameRow]),
);

export const SCENE_144: SwapMoneyScene = {
  root: 'Level_34',
  table: TABLE_144,
  names: ['h', 's'],
  token: { stem: 'eye', caption: '真相之眼', color: '#8ac0f0', count: 12 },
  spots: gridSpots([
    ['名表', '地摊手表'],
    ['金手镯', '镀金手镯'],
    ['豪车', '租车合同'],
    ['名牌包', '高仿包'],
    ['钻戒', '玻璃戒指'],
    ['别墅照片', 'P过的照片'],
    ['存款单', '假存单'],
    ['红木家具', '贴皮家具'],
    ['茅台酒', '白开水'],
    ['貂皮大衣', '人造毛大衣'],
    ['古董花瓶', '九块九花瓶'],
    ['丈母娘', '露馅的丈母娘'],
  ]),
  room: '女方的家',
  title: '男方看走眼',
  hint: HINT_144,
  clips: 12,
  extras: [n('man', { pos: [200, -285], frame: 'man_0' })],
  frames: faceFrames,
  wiring: { manSprArr: ref.frames(...FACES) },
};
