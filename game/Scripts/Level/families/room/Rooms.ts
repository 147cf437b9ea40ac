import { AudioManager } from '../../../Manager/AudioManager';
import type { DialogueScene } from '../../frames/dialogue/DialogueScene';
import type { GhostOptions } from '../../frames/dialogue/GhostDrag';

/**
 * The rooms' ghost drag: props matched by kind, a tap spot hides itself, and no lock holds input while
 * a reaction plays (reactions run beside the play: a prop already shown may be dropped during another
 * reaction's lines).
 */
export const ROOM_GHOST: GhostOptions = { holds: 'none', form: 'prop', tapHides: 'spot' };

/** The rooms' music. */
export const ROOM_MUSIC: string = AudioManager.audioName.KUBG;

/** The ending has started: no prop, tap spot or choice reacts any more (`drag_root`, `click_root`, `select_root` hidden for good). */
export function closeRooms(level: DialogueScene): void {
  level.hide(level.drag_root, level.click_root, level.node.getChildByName('select_root'));
}
