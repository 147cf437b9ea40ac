/*
 * Builds one cell of the level list: a picture with a number strip, four badges and a lock cover.
 * The whole cell is the button. Badges and lock all start inactive, and the `LevelItem` component
 * gets them by ref.
 */
import { clicks, comp, frames, n, prefab, ref } from '../../../engine/build';
import { text } from '../dialogParts';

/** A badge in a corner of the item. */
function badge(name: string, pos: [number, number], frame: string, caption: string) {
  // The name is also the path in the component's refs.
  return n(
    name,
    { pos, frame, active: false },
    text('lab', [0, 0], caption, { size: 26, width: 110, color: '#ffffff' }),
  );
}

/**
 * `weikong` and `re` share one place, so if both were active `re` would cover the other. The lock
 * comes last and is as large as the cell, so its mask lies over the badges and the number.
 */
export default prefab(
  n(
    'levelItem',
    { size: [300, 280], frame: 'thumb', button: clicks('LevelItem')('onSelectLevel') },
    comp('LevelItem', {
      lock: ref.node('lock'),
      com: ref.node('com'),
      new: ref.node('new'),
      weikong: ref.node('weikong'),
      re: ref.node('re'),
    }),
    n('numBg', { pos: [0, -118], frame: 'numBg' }),
    text('levelNum', [0, -118], '第1关', { size: 30, width: 280, color: '#ffffff' }),
    badge('new', [-105, 110], 'badgeNew', '新'),
    badge('weikong', [95, 110], 'badgeSpecial', '特别篇'),
    badge('re', [95, 110], 'badgeHot', '热门'),
    badge('com', [0, 10], 'badgeDone', '已完成'),
    n(
      'lock',
      { size: [300, 280], frame: 'lockMask', active: false },
      n('lockIcon', { pos: [0, 20], frame: 'lockIcon' }),
      text('lockLab', [0, -50], '未解锁', { size: 30, width: 200, color: '#ffffff' }),
    ),
  ),
  {
    frames: frames({
      thumb: ['', 300, 280, '#cccccc'],
      numBg: ['', 300, 44, '#00000090'],
      badgeNew: ['', 80, 44, '#e74c3c'],
      badgeSpecial: ['', 110, 44, '#8e44ad'],
      badgeHot: ['', 110, 44, '#e67e22'],
      badgeDone: ['', 150, 56, '#27ae60'],
      lockMask: ['', 300, 280, '#000000a0'],
      lockIcon: ['锁', 80, 90, '#f1c40f'],
    }),
  },
);
