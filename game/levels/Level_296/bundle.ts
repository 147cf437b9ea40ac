import { talkBundle } from '../../Scripts/Level/TalkBundle';
import { DragItem_296 } from './DragItem_296';
import { Level_296 } from './Level_296';
import { EFFECT_ROWS_296, ROWS_296 } from './lines';
import { Man } from './Man';
import prefab from './prefab';

export default talkBundle(296, {
  prefab,
  rows: ROWS_296,
  effectRows: EFFECT_ROWS_296,
  components: { Level_296, Man, DragItem_296 },
});
