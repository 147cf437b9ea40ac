import { talkBundle } from '../../Scripts/Level/TalkBundle';
import { girl_282 } from './girl_282';
import { Level_282 } from './Level_282';
import { EFFECT_ROWS_282, ROWS_282 } from './lines';
import prefab from './prefab';

export default talkBundle(282, {
  prefab,
  rows: ROWS_282,
  effectRows: EFFECT_ROWS_282,
  components: { Level_282, girl_282 },
});
