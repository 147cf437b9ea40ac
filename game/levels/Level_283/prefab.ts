import { type PitLook, pitPrefab } from '../../Scripts/Level/families/ladder/LadderPrefab';
import { PIT_PROPS } from '../../Scripts/Level/families/ladder/PitProps';
import { HINT_283 } from './lines';

/** The guard at rest, and where its rush starts: clear above the skip button. */
export const GUARD_283: PitLook['guard'] = { idle: [170, -380, 220, 160], run: [248, -436], caption: '狮子' };

/** The lion's enclosure: people at its rim hold half the props, the lion guards the floor. */
export const LEVEL_283_PREFAB = pitPrefab({
  level: 283,
  title: '帮女孩爬出狮子坑',
  hint: HINT_283,
  props: PIT_PROPS,
  guard: GUARD_283,
  guardSkeleton: { shizi: 0.8, shizi_2: 0.8 },
  extras: [
    ['kid_283', [-60, 330, 90, 140], '小孩', '#f0d090'],
    ['man_283', [60, 330, 100, 170], '钓鱼的男人', '#90a0d0'],
    ['woman_283', [300, 250, 100, 160], '女人', '#e0a0c0'],
  ],
  pitCaption: '狮子园的坑',
  pitColor: '#b89868',
});
