/*
 * Builds level 296's prefab from the scene tables; dragPictures keeps PROPS_296's order, matching
 * the touch areas under drag_root.
 */
import { DialoguePrefab } from '../../Scripts/Level/frames/dialogue/DialoguePrefab';
import { HINT_296 } from './lines';
import { FRAMES_296, PROPS_296, scene296 } from './scene';

export default DialoguePrefab.prefab(296, {
  scene: scene296(),
  title: '帮助指认凶手',
  hint: HINT_296,
  dragPictures: PROPS_296.map(([, picture]) => picture),
  frames: FRAMES_296,
});
