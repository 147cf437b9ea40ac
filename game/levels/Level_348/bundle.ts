/*
 * Ties the paper, its start position and the three component classes into one bundle; the zone and
 * chooser strings repeat class names from the second argument.
 */
import { paperBundle } from '../../Scripts/Level/families/paperMarking/PaperMarkingPrefab';
import { Level_348 } from './Level_348';
import { MARKING_348, PAPER_348 } from './paper';
import { SelectRw_348 } from './SelectRw_348';
import { Tri_348 } from './Tri_348';

export default paperBundle(
  {
    level: 348,
    root: 'Level_348',
    zone: 'Tri_348',
    chooser: 'SelectRw_348',
    title: '批改试卷',
    sections: PAPER_348,
    start: MARKING_348.start,
    halfHint: '一、 报答 今年 开心 ......',
  },
  { Level_348, Tri_348, SelectRw_348 },
);
