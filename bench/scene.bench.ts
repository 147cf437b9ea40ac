/**
 * Scene costs: the world box of a node in trees of 1 000 and 10 000 nodes, and a whole headless frame of
 * a 300-node scene with 20 running tweens. `bench/report.ts` prints the figures after the tables.
 */
import { bench, describe } from 'vitest';
import {
  Button,
  Component,
  createRuntime,
  Label,
  Node,
  type Rect,
  registerComponent,
  runtime,
  Sprite,
  spriteFrame,
} from '../engine';

/** A tree of `count` nodes, ten children a node, breadth first; returns the root and the last leaf. */
function tree(count: number): { root: Node; leaf: Node; leafParent: Node } {
  const root = new Node('root');
  root.setContentSize(720, 1280);
  const queue = [root];
  let made = 1;
  let leaf = root;
  while (made < count) {
    const parent = queue.shift()!;
    for (let i = 0; i < 10 && made < count; i++, made++) {
      const c = new Node(`n${made}`);
      c.setPosition((i - 5) * 7, (i % 3) * 5);
      c.setContentSize(40, 30);
      c.angle = (made % 4) * 15;
      c.setScale(made % 5 === 0 ? -1 : 1, 1);
      parent.addChild(c);
      queue.push(c);
      leaf = c;
    }
  }
  return { root, leaf, leafParent: leaf.parent! };
}

for (const count of [1_000, 10_000]) {
  describe(`world box in a tree of ${count} nodes`, () => {
    createRuntime();
    const { root, leaf, leafParent } = tree(count);
    runtime.scene.addChild(root);
    const out: Rect = { x: 0, y: 0, width: 0, height: 0 };
    let k = 0;
    bench(`world box, unchanged: ${count} nodes`, () => {
      leaf.getBoundingBoxToWorld(out);
    });
    bench(`world box, node moved: ${count} nodes`, () => {
      leaf.x = ++k & 7;
      leaf.getBoundingBoxToWorld(out);
    });
    bench(`world box, parent moved: ${count} nodes`, () => {
      leafParent.x = ++k & 7;
      leaf.getBoundingBoxToWorld(out);
    });
    bench(`world box, root moved: ${count} nodes`, () => {
      root.x = ++k & 7;
      leaf.getBoundingBoxToWorld(out);
    });
  });
}

class Spinner extends Component {
  override update(dt: number): void {
    this.node.angle += 90 * dt;
  }
}
registerComponent('BenchSpinner', Spinner);

/** 300 nodes under a Canvas: panels of sprites, labels and buttons, some spinning, 20 tweens running. */
function scene300(): void {
  createRuntime();
  const canvas = new Node('Canvas');
  canvas.setPosition(360, 640);
  canvas.setContentSize(720, 1280);
  runtime.scene.addChild(canvas);
  const frame = spriteFrame('pic', 60, 60, '#88aacc', '图');
  let made = 1;
  for (let p = 0; made < 300; p++) {
    const panel = new Node(`panel${p}`);
    panel.setPosition((p % 5) * 140 - 280, Math.floor(p / 5) * 200 - 500);
    panel.setContentSize(130, 190);
    canvas.addChild(panel);
    made++;
    for (let i = 0; i < 9 && made < 300; i++, made++) {
      const c = new Node(`item${i}`);
      c.setPosition((i % 3) * 40 - 40, Math.floor(i / 3) * 60 - 60);
      panel.addChild(c);
      if (i % 3 === 0) c.addComponent(Sprite).spriteFrame = frame;
      else if (i % 3 === 1) c.addComponent(Label).string = `第${i}关`;
      else {
        c.setContentSize(40, 40);
        c.addComponent(Button);
      }
      if (i === 4) c.addComponent(Spinner);
    }
  }
  const panels = canvas.children;
  for (let t = 0; t < 20; t++) {
    const n = panels[t % panels.length]!.children[t % 9]!;
    runtime.tweens
      .tween(n)
      .to(0.5 + (t % 4) * 0.25, { scale: 1.2, opacity: 128 }, { easing: 'sineInOut' })
      .to(0.5, { scale: 1, opacity: 255 })
      .repeatForever()
      .start();
  }
  runtime.advance(0.5);
}

describe('a headless frame', () => {
  scene300();
  const rt = runtime;
  bench('frame: 300 nodes, 20 tweens', () => rt.tick());
});
