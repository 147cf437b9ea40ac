import { Node } from '../../../engine/node';
import { DESIGN_HEIGHT, runtime } from '../../../engine/runtime';
import { Label } from '../../../engine/widgets';

/** Short text tips over the game. */
export class Utils2 {
  /**
   * A red text that pops up a quarter of the screen above the centre, rises and fades out (1.75 s in
   * all). Every call makes its own tip, so tips in quick succession overlap.
   */
  static showTextTips(text: string): void {
    const canvas = runtime.scene.find('Canvas');
    if (!canvas) {
      runtime.console.error('没有 Canvas 节点，无法显示提示', text);
      return;
    }
    const tip = new Node('TextTips');
    const label = tip.addComponent(Label);
    label.string = text;
    label.fontSize = 60;
    label.lineHeight = 70;
    label.textColor = '#ff0000';
    tip.color = '#ff0000';
    tip.setContentSize(680, 70);
    tip.setAnchorPoint(0.5, 0);
    tip.setPosition(0, DESIGN_HEIGHT / 4);
    tip.setScale(0);
    tip.zIndex = 1080;
    canvas.addChild(tip);
    const tweens = runtime.tweens;
    tweens
      .tween(tip)
      .to(0.35, { scale: 1 })
      .parallel(tweens.tween().by(1.4, { y: 40 }), tweens.tween().to(1.4, { opacity: 0 }))
      .call(() => tip.destroy())
      .start();
  }
}
