import { Component, registerComponent } from '../../../engine/component';
import { Node } from '../../../engine/node';
import { Sprite, type SpriteFrame } from '../../../engine/widgets';
import { CutImgTool } from './CutImgTool';

/** Name prefix of the glyph nodes a clip makes under its node. */
const GLYPH = 'glyph_';

/**
 * A text drawn with glyphs cut from one sheet: the sheet is one row of `fontW` × `fontH` cells in the
 * order of `sheet`. Shown glyphs sit side by side, `spaceX` apart, centred on the node; a character
 * missing from the sheet is left out.
 */
export class FontClip extends Component {
  spriteFrame: SpriteFrame | null = null;
  sheet = '';
  value = '';
  fontW = 0;
  fontH = 0;
  spaceX = 0;
  private shown: string | null = null;
  private cells = new Map<string, SpriteFrame>();

  get string(): string {
    return this.shown ?? this.value;
  }

  set string(text: string | number) {
    this.shown = String(text ?? '');
    this.draw();
  }

  override onLoad(): void {
    if (this.shown === null) this.draw();
  }

  /** Glyph of one character, cut once per character. */
  private glyph(ch: string): SpriteFrame | null {
    const i = this.sheet.indexOf(ch);
    if (i < 0 || !this.spriteFrame) return null;
    let cell = this.cells.get(ch);
    if (!cell) {
      cell = CutImgTool.cut(this.spriteFrame, i * this.fontW, 0, this.fontW, this.fontH, ch);
      this.cells.set(ch, cell);
    }
    return cell;
  }

  private draw(): void {
    for (const c of this.node.children.slice()) if (c.name.startsWith(GLYPH)) c.destroy();
    const glyphs = [...this.string].map((ch) => this.glyph(ch)).filter((g): g is SpriteFrame => g !== null);
    const width = glyphs.length * this.fontW + Math.max(0, glyphs.length - 1) * this.spaceX;
    this.node.setContentSize(width, this.fontH);
    glyphs.forEach((g, i) => {
      const n = new Node(`${GLYPH}${i}`);
      n.setContentSize(this.fontW, this.fontH);
      n.addComponent(Sprite).spriteFrame = g;
      n.setPosition(-width / 2 + this.fontW / 2 + i * (this.fontW + this.spaceX), 0);
      this.node.addChild(n);
    });
  }
}
registerComponent('FontClip', FontClip);
