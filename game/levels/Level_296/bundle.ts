/*
 * Assembles level 296's bundle, handing the shared dialogue builder its number, prefab, voice
 * table and three component classes.
 */
import { DialoguePrefab } from '../../Scripts/Level/frames/dialogue/DialoguePrefab';
import { DragItem_296 } from './DragItem_296';
import { Level_296 } from './Level_296';
import { SOUND_296 } from './lines';
import { Man } from './Man';
import prefab from './prefab';

export default DialoguePrefab.bundle(296, {
  prefab,
  sound: SOUND_296,
  components: { Level_296, Man, DragItem_296 },
});
