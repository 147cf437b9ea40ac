/** A placeholder's caption goes only to a corner that no text on the picture takes. */
import { describe, expect, it } from 'vitest';
import { Label, Node } from '../../engine';
import { captionSpots } from '../../web/captionPlace';

/** The corner a caption of a picture carrying text goes to: the first free one, or none. */
const captionCorner = (n: Node, caption: string) => captionSpots(n, caption, true)[0]?.at ?? null;

function picture(w: number, h: number): Node {
  const n = new Node('pic');
  n.setContentSize(w, h);
  return n;
}

/**
 * Adds a label to `parent` as a child node. `box` holds the position x and y, then the width and
 * height. The node is returned so that a case can hide it later.
 */
function text(parent: Node, s: string, box: [number, number, number, number], size = 32): Node {
  const c = new Node('lab');
  c.setPosition(box[0], box[1]);
  c.setContentSize(box[2], box[3]);
  const l = c.addComponent(Label);
  l.string = s;
  l.fontSize = size;
  l.lineHeight = size + 6;
  l.overflow = 'shrink';
  parent.addChild(c);
  return c;
}

describe('caption corners', () => {
  // Positions are relative to the picture's middle with y up. In the second row a text at y 30, 40
  // high, spans y 10 to 50 of a picture that reaches 60, so the top corners are taken and the
  // bottom ones stay free.
  it.each([
    ['a short text in the middle leaves the top left', [0, 0, 200, 60], '好', 'tl'],
    ['a text along the top leaves a bottom corner', [0, 30, 280, 40], '这是一行很长的标题文字', 'bl'],
    [
      'a text filling the picture leaves none',
      [0, 0, 300, 120],
      '这是一段很长很长的话，一行接着一行，占满了整个气泡，上下左右四个角都没有地方再写名字了，真的没有了',
      null,
    ],
  ] as const)('%s', (_, box, s, corner) => {
    const pic = picture(300, 120);
    text(pic, s, [...box] as [number, number, number, number], 24);
    expect(captionCorner(pic, '图片名字')).toBe(corner);
  });

  it('a button whose label reads across it draws no caption; a hidden label takes nothing', () => {
    const btn = picture(260, 90);
    const lab = text(btn, '查看规则', [0, 0, 260, 90], 40);
    expect(captionCorner(btn, '按钮名字')).toBeNull();
    // Hiding the label's node is enough to free the corners, and the top left is the first one
    // offered.
    lab.active = false;
    expect(captionCorner(btn, '按钮名字')).toBe('tl');
  });
});
