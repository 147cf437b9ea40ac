import type { Node } from '../../../../engine/node';
import type { Label } from '../../../../engine/widgets';
import { AudioManager } from '../../Manager/AudioManager';

/** The hint panel's two labels: 'two' shows the asked-for hint alone; 'one' leaves the other label as it is. */
export type HintForm = 'two' | 'one';

/** The prefab's parts of the panel: the panel, the full hint (every step) and the half hint (ending in "......"). */
export interface HintParts {
  readonly panel: Node | null;
  readonly full: Label | null;
  readonly half: Label | null;
}

const setShown = (node: Node | null | undefined, shown: boolean): void => {
  if (node) node.active = shown;
};

/**
 * The in-scene hint panel of a level: the hint event opens it with the full or the half hint (the other
 * label kept as it stands, or hidden in the 'two' form), its close button shuts it with the button
 * sound, and every play starts with it hidden together with both labels. It holds nothing but the
 * prefab's parts, looked up at each call.
 */
export class HintPanel {
  constructor(private readonly parts: () => HintParts) {}

  /** The panel with the full hint (true) or the half hint (false), in the form given. */
  show(isFull: boolean, form: HintForm): void {
    const { panel, full, half } = this.parts();
    setShown(panel, true);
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
    const { panel, full, half } = this.parts();
    setShown(panel, false);
    setShown(full?.node, false);
    setShown(half?.node, false);
  }
}
