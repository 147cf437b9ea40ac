/*
 * Runs one node through a short life as a quick check that the main parts of the engine work
 * together: component life cycle, tweens, touch input and deactivation.
 */
import { Component, Node, registerComponent, runtime } from '../../engine';
import { bootEngine } from '../harness';

class Probe extends Component {
  calls: string[] = [];
  override onLoad() {
    this.calls.push('load');
  }
  override onEnable() {
    this.calls.push('enable');
  }
  override start() {
    this.calls.push('start');
  }
  override update() {
    // Recorded once, so the expected list does not depend on how many frames have run.
    if (!this.calls.includes('update')) this.calls.push('update');
  }
  override onDisable() {
    this.calls.push('disable');
  }
}
registerComponent('Probe', Probe);

test('a frame runs the life cycle, tweens and touches', () => {
  const play = bootEngine();
  const n = new Node('a');
  n.setContentSize(100, 100);
  n.setPosition(200, 200);
  const p = n.addComponent(Probe);
  runtime.scene.addChild(n);
  // Entering the scene loads and enables at once; `start` waits for the next frame.
  expect(p.calls).toEqual(['load', 'enable']);
  play.advance(0.1);
  expect(p.calls).toEqual(['load', 'enable', 'start', 'update']);
  runtime.tweens.tween(n).to(1, { x: 300 }).start();
  // The extra 0.05 s carries time past the tween's end, so x is exactly 300.
  play.advance(1.05);
  expect(n.x).toBe(300);
  let hits = 0;
  n.on('touchend', () => hits++);
  play.tap('a');
  expect(hits).toBe(1);
  n.active = false;
  expect(p.calls.at(-1)).toBe('disable');
});
