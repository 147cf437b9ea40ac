import type { Node } from '../../../../engine/node';
import type { Label } from '../../../../engine/widgets';
import { AudioManager } from '../../Manager/AudioManager';
import { setShown } from './Layers';

/** The hint panel's two labels: 'two' shows the asked-for hint alone; 'one' leaves the other label as it is. */
export type HintForm = 'two' | 'one';

/** The level's parts of the panel (its prefab's fields): the panel, the full hint (every step) and the half hint (ending in "......"). */
export interface HintParts {
  readonly hintPanel: Node | null;
  readonly hintDec: Label | null;
  readonly hintDec_1: Label | null;
}

/**
 * The in-scene hint panel of a level: the hint event opens it with the full or the half hint (the other
 * label kept as it stands, or hidden in the 'two' form), its close button shuts it with the button
 * sound, and every play starts with it hidden together with both labels. It holds the level and reads
 * the prefab's parts at each call.
 */
export class HintPanel {
  constructor(private readonly level: HintParts) {}

  /** The panel with the full hint (true) or the half hint (false), in the form given. */
  show(isFull: boolean, form: HintForm): void {
    const { hintPanel, hintDec: full, hintDec_1: half } = this.level;
    setShown(hintPanel, true);
    setShown((isFull ? full : half)?.node, true);
    if (form === 'two') setShown((isFull ? half : full)?.node, false);
  }

  /** The close button: its sound, and the panel hidden. */
  close(): void {
    AudioManager.playEffect(AudioManager.audioName.BTN);
    this.hide();
  }

  /** The panel hidden with both its labels. */
  hide(): void {
    const { hintPanel, hintDec, hintDec_1 } = this.level;
    setShown(hintPanel, false);
    setShown(hintDec?.node, false);
    setShown(hintDec_1?.node, false);
  }
}
