/*
 * Binds the paper's sections and start position to the component classes, whose keys repeat the
 * names passed as root, zone and chooser.
 */
import { paperBundle } from '../../Scripts/Level/families/paperMarking/PaperMarkingPrefab';
import { Level_21 } from './Level_21';
import { MARKING_306, PAPER_306 } from './paper';
import { RwC } from './RwC';
import { TriggerC } from './TriggerC';

export default paperBundle(
  {
    level: 306,
    root: 'Level_21',
    zone: 'TriggerC',
    chooser: 'RwC',
    title: '批改试卷',
    sections: PAPER_306,
    start: MARKING_306.start,
    halfHint: '一、 A C B ......',
  },
  { Level_21, TriggerC, RwC },
);
