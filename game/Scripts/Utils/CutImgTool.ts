import { type SpriteFrame, spriteFrame } from '../../../engine/widgets';

/** Cuts rectangles out of sprite frames. */
export class CutImgTool {
  /**
   * A new frame of `w` × `h` cut from `frame` at (`x`, `y`), top-left origin. The cut shows `caption`
   * (the placeholder pictures carry no pixels, so the caption stands for what the cell shows).
   */
  static cut(frame: SpriteFrame, x: number, y: number, w: number, h: number, caption = ''): SpriteFrame {
    return spriteFrame(`${frame.name}@${x},${y},${w},${h}`, w, h, frame.color, caption);
  }
}
