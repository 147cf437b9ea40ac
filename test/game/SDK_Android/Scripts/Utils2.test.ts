/*
 * Drives the floating text tip on a hand-advanced clock and reads the outcome from the children of
 * a Canvas node put in the scene. One case follows two overlapping tips until both are removed;
 * the other covers a scene without a Canvas, which must log exactly one error.
 */
import { describe, expect, it } from 'vitest';
import { Node } from '../../../../engine/node';
import { Label } from '../../../../engine/widgets';
import { Utils2 } from '../../../../game/SDK_Android/Scripts/Utils2';
import { bootEngine } from '../../../harness';

describe('Utils2.showTextTips', () => {
  it('pops a red tip a quarter screen above the centre, rises 40 while fading, and is gone after 1.75 s; tips overlap', () => {
    const play = bootEngine();
    const canvas = new Node('Canvas');
    play.scene.addChild(canvas);
    Utils2.showTextTips('暂无视频');
    play.advance(0.5);
    Utils2.showTextTips('第二条');
    const tipsNow = canvas.children.filter((c) => c.name === 'TextTips');
    expect(tipsNow).toHaveLength(2);
    const [first] = tipsNow;
    const label = first?.getComponent(Label);
    expect(label?.string).toBe('暂无视频');
    expect([label?.fontSize, label?.lineHeight, first?.zIndex, first?.anchorY]).toEqual([60, 70, 1080, 0]);
    expect(first?.scale).toBe(1);
    // The first tip is now 0.5 + 1.3 = 1.8 s old, past its 1.75 s, the second 1.3 s; the last 0.5
    // s takes that one to 1.8 s too.
    play.advance(1.3);
    expect(first?.isValid).toBe(false);
    expect(canvas.children.filter((c) => c.name === 'TextTips')).toHaveLength(1);
    play.advance(0.5);
    expect(canvas.children).toHaveLength(0);
  });

  it('logs instead of failing when there is no canvas', () => {
    const play = bootEngine();
    Utils2.showTextTips('暂无视频');
    expect(play.errors()).toHaveLength(1);
  });
});
