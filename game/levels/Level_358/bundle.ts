/*
 * Builds the level's bundle from its paper, reusing the marking's `start` so both agree on the
 * paper's position.
 */
import { paperBundle } from '../../Scripts/Level/families/paperMarking/PaperMarkingPrefab';
import { Level_358 } from './Level_358';
import { MARKING_358, PAPER_358 } from './paper';
import { SelectRw_358 } from './SelectRw_358';
import { Tri_358 } from './Tri_358';

/**
 * The zone and chooser strings match the component keys below; rename them together.
 */
export default paperBundle(
  {
    level: 358,
    root: 'Level_358',
    zone: 'Tri_358',
    chooser: 'SelectRw_358',
    title: '批改试卷',
    sections: PAPER_358,
    start: MARKING_358.start,
    halfHint: '一、 报答 今年 开心 ......',
  },
  { Level_358, Tri_358, SelectRw_358 },
);
