import type { Skeleton } from '../../../engine/animation';
import { Component } from '../../../engine/component';
import type { Node } from '../../../engine/node';

/** Where the girl starts her loop and where the loop takes her back to. */
const LOOP_START = -291;
/** Past this x she has walked wholly off the right edge (in every look: the cloth's is 130 wide). */
const LOOP_END = 425;
const START_Y = -260;
/** Past this x (and short of the loop's end) she stands partly off the right edge. */
const WHOLE_UP_TO = 360 - 65;
/** Units per frame, not per second: her speed follows the frame rate. */
const STEP = 3;

/**
 * The girl on the haunted path. The level sets `girl_type` (0 standing, 1 walking the loop, 2
 * floating the loop under the white cloth, 3 walking out) and `do_someting` (run once she has walked
 * out); every frame she takes her look for the state, moves, and her target follows her. Told to stand
 * where the right edge would cut her, she walks on round the loop and stands at its start.
 */
export class Girl_298 extends Component {
  rose_girl_idle: Node | null = null;
  rose_girl_ani: Node | null = null;
  rose_girl_piao: Node | null = null;
  trigger_girl: Node | null = null;

  girl_ani: Skeleton | null = null;
  girl_type = 0;
  do_someting: (() => void) | null = null;

  /** She stands at the start of the loop, in her standing look, with nothing to do afterwards. */
  Init(): void {
    this.node.active = true;
    this.node.opacity = 255;
    this.node.setPosition(LOOP_START, START_Y);
    this.trigger_girl?.setPosition(LOOP_START, START_Y);
    this.girl_ani = this.rose_girl_ani?.getComponent<Skeleton>('Skeleton') ?? null;
    this.girl_type = 0;
    this.do_someting = null;
    this.showLook();
  }

  override update(): void {
    this.showLook();
    if (this.girl_type !== 0 || this.walksOn) {
      let x = this.node.x + STEP;
      if (x > LOOP_END) {
        if (this.girl_type === 3) {
          this.girl_type = 0;
          this.showLook();
          this.do_someting?.();
        } else x = LOOP_START;
      }
      this.node.x = x;
    }
    this.trigger_girl?.setPosition(this.node.x, this.node.y);
  }

  /** Told to stand while the right edge cuts her: she walks on round the loop first. */
  private get walksOn(): boolean {
    return this.girl_type === 0 && this.node.x > WHOLE_UP_TO && this.node.x <= LOOP_END;
  }

  /** The look of her state: standing, walking (1, 3, and on to a whole place) or floating; the walk runs only while she moves. */
  private showLook(): void {
    const t = this.girl_type;
    const stands = t === 0 && !this.walksOn;
    if (this.rose_girl_idle) this.rose_girl_idle.active = stands;
    if (this.rose_girl_ani) this.rose_girl_ani.active = !stands && t !== 2;
    if (this.rose_girl_piao) this.rose_girl_piao.active = t === 2;
    if (this.girl_ani) this.girl_ani.timeScale = stands ? 0 : 1;
  }
}
