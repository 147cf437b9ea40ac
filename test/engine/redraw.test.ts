/*
 * Checks that a visible change to a node or its components raises the node's `_rev`, and that a
 * Button skips a click event whose target node was destroyed. The tests boot a fresh engine and
 * put their nodes into runtime.scene before they measure anything.
 */
import { Button, Component, clickEvent, Label, Node, registerComponent, runtime, Sprite } from '../../engine';
import { bootEngine } from '../harness';

beforeEach(() => bootEngine());

// A drawer redraws only nodes whose revision moved, so every visible change must move it.
test.each<[string, (n: Node) => void]>([
  ['a component added', (n) => n.addComponent(Sprite)],
  ['a component removed', (n) => n.removeComponent(Label)],
  ['label overflow', (n) => (n.getComponent(Label)!.overflow = 'shrink')],
  ['label alignment', (n) => (n.getComponent(Label)!.horizontalAlign = 'left')],
  ['label colour', (n) => (n.getComponent(Label)!.textColor = '#ff0000')],
  ['label weight', (n) => (n.getComponent(Label)!.bold = true)],
])('%s moves the node revision', (_what, change) => {
  const n = new Node('n');
  n.addComponent(Label);
  runtime.scene.addChild(n);
  // Read once the label is on the node and the node is in the scene, so the rise measured below
  // can come only from `change`.
  const before = n._rev;
  change(n);
  expect(n._rev).toBeGreaterThan(before);
});

class Handler extends Component {
  calls = 0;
  onTap(): void {
    this.calls++;
  }
}
registerComponent('RedrawHandler', Handler);

test('a button whose click target was destroyed calls nothing on it', () => {
  const target = new Node('target');
  const h = target.addComponent(Handler);
  runtime.scene.addChild(target);
  const b = new Node('b').addComponent(Button);
  runtime.scene.addChild(b.node);
  b.clickEvents = [clickEvent(target, 'RedrawHandler', 'onTap')];
  // This first click proves the event is wired; without it, the unchanged count after destroy
  // would prove nothing.
  b.click();
  expect(h.calls).toBe(1);
  target.destroy();
  b.click();
  expect(h.calls).toBe(1);
});
