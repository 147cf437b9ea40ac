import { type PitLook, pitPrefab } from '../../Scripts/Level/families/ladder/LadderPrefab';
import { PIT_PROPS } from '../../Scripts/Level/families/ladder/PitProps';
import { HINT_299 } from './lines';

/** The guard at rest, and where its rush starts: clear left of the skip button. */
export const GUARD_299: PitLook['guard'] = { idle: [170, -380, 200, 200], run: [130, -515], caption: '僵尸' };

/** The zombie pit: zombies at its rim hold half the props, one zombie guards the floor at the lower right. */
export const LEVEL_299_PREFAB = pitPrefab({
  level: 299,
  title: '帮女孩逃出僵尸坑',
  hint: HINT_299,
  props: PIT_PROPS,
  guard: GUARD_299,
  extras: [
    ['kid_299', [-60, 330, 90, 140], '僵尸小孩', '#a0c090'],
    ['man_299', [60, 330, 100, 170], '僵尸大叔', '#80a080'],
    ['woman_299', [300, 250, 100, 160], '女僵尸', '#90b0a0'],
    ['rose_ss_1', [20, -190, 110, 170], '小僵尸', '#90b090'],
    ['rose_ss_2', [120, -220, 100, 160], '僵尸', '#80a090'],
  ],
  extraFields: ['rose_ss_1', 'rose_ss_2'],
  pitCaption: '僵尸坑',
  pitColor: '#607058',
});
