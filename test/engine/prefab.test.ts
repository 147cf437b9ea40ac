/*
 * Checks prefabs from plain description to live nodes: the builder functions produce data, and
 * instantiate turns that data into a node tree with its components and resolved references. One
 * prefab, data, is built when the module loads and shared by several tests, each making its own
 * instances from it. Component types are found by their registered names, so registration has to
 * come before instantiate.
 */
import {
  Animation,
  BlockInputEvents,
  Button,
  Component,
  clicks,
  clip,
  comp,
  frames,
  instantiate,
  Label,
  n,
  prefab,
  ref,
  registerComponent,
  runtime,
  Skeleton,
  Sprite,
  skeletonData,
  track,
} from '../../engine';
import { bootEngine } from '../harness';

/**
 * The fields start as null or empty and are filled from the prefab's references. The handlers
 * ignore the event and record their custom data, so calls shows both what ran and in which order.
 */
class Level_901 extends Component {
  hintPanel: unknown = null;
  title: unknown = null;
  pics: unknown[] = [];
  anim: unknown = null;
  spine: unknown = null;
  cfg: unknown = null;
  calls: string[] = [];
  onClose(_e: unknown, data: string): void {
    this.calls.push(`close ${data}`);
  }
  onPick(_e: unknown, data: string): void {
    this.calls.push(`pick ${data}`);
  }
}
registerComponent('Level_901', Level_901);

/**
 * Makes click entries for handlers on this component. With no target named, an entry is aimed at
 * the instance's root.
 */
const level = clicks('Level_901');
const art = frames({
  bg: ['背景', 720, 1280, '#ddeeff'],
  hint: ['提示', 400, 300, '#ffffff'],
});
const wave = clip('wave', 1, track('hand', 'angle', [0, 0], [1, 30]));
/**
 * Node references are paths below the prefab's root, such as 'hintPanel/close', and may sit inside
 * nested values like cfg. A button can hold several click entries, and a false after a component's
 * properties creates it disabled.
 */
const data = prefab(
  n(
    'Level_901',
    { size: [720, 1280] },
    comp('Level_901', {
      hintPanel: ref.node('hintPanel'),
      title: ref.comp('title', 'Label'),
      pics: ref.frames('bg', 'hint'),
      anim: ref.clip('wave'),
      spine: ref.skeleton('hero'),
      cfg: { lines: ['一', '二'], at: ref.node('hintPanel/close') },
    }),
    n('bg', { frame: 'bg' }),
    n('title', { pos: [0, 560], label: { text: '帮助儿女', size: 36, color: '#333333', overflow: 'shrink' } }),
    n(
      'hintPanel',
      { active: false, frame: 'hint', block: true, z: 5 },
      n('close', { pos: [180, 130], size: [60, 60], button: level('onClose', 'x') }),
    ),
    n('pick', { size: [100, 100], pos: [-200, 0], button: [level('onPick', 'a'), level('onPick', 'b')] }),
    n(
      'hand',
      { anchor: [0, 0], scale: [-1, 2], angle: 15, opacity: 128 },
      comp('Animation', { clips: [ref.clip('wave')] }),
    ),
    n('fill', { fill: { type: 'radial', start: 0.25, range: -0.5 } }),
    n('spine', {}, comp('Skeleton', { skeletonData: ref.skeleton('hero') }), comp('Label', {}, false)),
  ),
  { frames: art, clips: { wave }, skeletons: { hero: skeletonData('hero', { idle: 1 }) } },
);

beforeEach(() => bootEngine());

test('the builder writes nodes, their shorthands and components as data', () => {
  const root = data.root;
  expect(data.kind).toBe('prefab');
  expect(data.name).toBe('Level_901');
  const hand = root.children!.find((c) => c.name === 'hand')!;
  expect([hand.anchorX, hand.anchorY, hand.scaleX, hand.scaleY, hand.angle, hand.opacity]).toEqual([
    0, 0, -1, 2, 15, 128,
  ]);
  // The shorthands expand into components in the data itself: frame adds a Sprite and block a
  // BlockInputEvents, in that order.
  const panel = root.children!.find((c) => c.name === 'hintPanel')!;
  expect([panel.active, panel.zIndex, panel.components!.map((c) => c.type)]).toEqual([
    false,
    5,
    ['Sprite', 'BlockInputEvents'],
  ]);
});

test('instantiate builds the tree, its components and resolves references within it', () => {
  const root = instantiate(data);
  expect(root.parent).toBeNull();
  const lv = root.getComponent(Level_901)!;
  expect(lv.hintPanel).toBe(root.find('hintPanel'));
  expect(lv.title).toBe(root.find('title')!.getComponent(Label));
  expect(lv.pics).toEqual([art.bg, art.hint]);
  expect(lv.anim).toBe(wave);
  expect((lv.spine as { name: string }).name).toBe('hero');
  // The plain strings are kept, while the reference nested beside them is replaced by the live
  // node.
  expect(lv.cfg).toEqual({ lines: ['一', '二'], at: root.find('hintPanel/close') });
  const title = root.find('title')!.getComponent(Label)!;
  // The prefab gives only a font size; the line height follows from it as 36 × 1.25 = 45.
  expect([title.string, title.fontSize, title.lineHeight, title.textColor, title.overflow]).toEqual([
    '帮助儿女',
    36,
    45,
    '#333333',
    'shrink',
  ]);
  // a sprite's node without a size takes its frame's
  expect(root.find('bg')!.getContentSize()).toEqual({ width: 720, height: 1280 });
  const fill = root.find('fill')!.getComponent(Sprite)!;
  expect([fill.type, fill.fillType, fill.fillStart, fill.fillRange]).toEqual(['filled', 'radial', 0.25, -0.5]);
  expect(root.find('hintPanel')!.getComponent(BlockInputEvents)).not.toBeNull();
  expect(root.find('hand')!.getComponent(Animation)!.clips).toEqual([wave]);
  expect(root.find('spine')!.getComponent(Skeleton)!.skeletonData?.name).toBe('hero');
  expect(root.find('spine')!.getComponent(Label)!.enabled).toBe(false);
});

test("buttons of an instance run their handlers on the instance's components with their custom data", () => {
  // The engine is already booted at this point; booting again provides the handle used for
  // tapping.
  const play = bootEngine();
  const a = instantiate(data);
  const b = instantiate(data);
  runtime.scene.addChild(a);
  runtime.scene.addChild(b);
  a.setPosition(360, 640);
  // Moves the second instance far off to the left, so the taps cannot land on its buttons as well.
  b.setPosition(-2000, 0);
  play.tap(a.find('pick')!);
  // The panel starts inactive, so its close button has to be shown before it can be tapped.
  a.find('hintPanel')!.active = true;
  play.tap(a.find('hintPanel/close')!);
  // One tap on pick runs both of its entries in the order they were written.
  expect(a.getComponent(Level_901)!.calls).toEqual(['pick a', 'pick b', 'close x']);
  expect(b.getComponent(Level_901)!.calls).toEqual([]);
  expect(a.find('pick')!.getComponent(Button)!.clickEvents[0]!.target).toBe(a);
});

test('nothing loads until the instance joins the scene', () => {
  const loaded: string[] = [];
  class Probe extends Component {
    override onLoad(): void {
      loaded.push(this.node.name);
    }
  }
  registerComponent('PrefabProbe', Probe);
  const root = instantiate(prefab(n('r', {}, comp('PrefabProbe'), n('k', {}, comp('PrefabProbe')))));
  expect(loaded).toEqual([]);
  runtime.scene.addChild(root);
  // Joining the scene loads the parent's component before the child's.
  expect(loaded).toEqual(['r', 'k']);
});

// The faulty prefabs are built while this table is set up, without an error; names are resolved by
// instantiate, which must throw a message containing the missing one.
test.each([
  ['an unregistered component', prefab(n('p', {}, comp('NoSuchComponent'))), /NoSuchComponent/],
  ['a missing node', prefab(n('p', {}, comp('Level_901', { hintPanel: ref.node('gone') }))), /gone/],
  ['a missing component', prefab(n('p', {}, comp('Level_901', { title: ref.comp('', 'Label') }))), /Label/],
  ['a missing frame', prefab(n('p', { frame: 'nope' })), /nope/],
  ['a missing clip', prefab(n('p', {}, comp('Level_901', { anim: ref.clip('nope') }))), /nope/],
  ['a missing click target', prefab(n('p', { button: level('onClose', '', 'gone') })), /gone/],
])('instantiating prefab data with %s fails with its name', (_name, bad, message) => {
  expect(() => instantiate(bad)).toThrow(message);
});
