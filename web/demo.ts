/**
 * A test card for the drawer (`?demo`): placeholders, labels, fills, a mask, opacity, z-order,
 * mirroring, rotation, a clip and a skeleton, a button and a draggable prop.
 */
import {
  Component,
  clicks,
  comp,
  createRuntime,
  frames,
  instantiate,
  Label,
  loopClip,
  n,
  prefab,
  type Runtime,
  type RuntimeOptions,
  ref,
  registerComponent,
  Skeleton,
  Sprite,
  skeletonData,
  type TouchEvent,
  track,
} from '../engine';

/**
 * Every node is looked up by its name in demoPrefab. Those read with `!` must exist or the handler
 * throws, while the three fill nodes are skipped when absent.
 */
class DemoCard extends Component {
  taps = 0;
  private fillT = 0;
  override onLoad(): void {
    const prop = this.node.find('prop')!;
    prop.on('touchstart', () => prop.setScale(1.1), this);
    prop.on(
      'touchmove',
      (e: TouchEvent) => {
        // The delta is added to the local position unchanged, which keeps the prop under the
        // finger because its parent, Canvas, is neither scaled nor turned.
        const d = e.getDelta();
        prop.setPosition(prop.x + d.x, prop.y + d.y);
      },
      this,
    );
    // Shared by touchend and touchcancel, so an interrupted drag also shrinks the prop back and is
    // judged where it stopped.
    const drop = () => {
      prop.setScale(1);
      // Box and point are both in world space. Only the prop's position counts, edges included, so
      // a picture that merely overlaps the basket is a miss.
      const hit = this.node.find('target')!.getBoundingBoxToWorld();
      const p = prop.getWorldPosition();
      const inside = p.x >= hit.x && p.x <= hit.x + hit.width && p.y >= hit.y && p.y <= hit.y + hit.height;
      this.node.find('status')!.getComponent(Label)!.string = inside ? '放对了！' : '拖到篮子里';
    };
    prop.on('touchend', drop, this);
    prop.on('touchcancel', drop, this);
  }
  override update(dt: number): void {
    this.fillT += dt;
    // The sine is brought from -1..1 to 0..1. After about 0.79 s it peaks and f is 1; after about
    // 2.36 s f is 0. The ring takes f itself, while the bars take f * 2 - 1, so they run from -1
    // to 1 and show both fill directions.
    const f = (Math.sin(this.fillT * 2) + 1) / 2;
    for (const name of ['fillH', 'fillV', 'fillR']) {
      const s = this.node.find(name)?.getComponent(Sprite);
      if (s) s.fillRange = name === 'fillR' ? f : f * 2 - 1;
    }
    this.node.find('spin')!.angle += dt * 45;
  }
  /**
   * Reached through the name in `on('onTap')`, so rename both together. Odd taps loop 'jump' and
   * even taps loop 'idle': the first tap jumps, the second goes back.
   */
  onTap(): void {
    this.taps++;
    this.node.find('btn/lb')!.getComponent(Label)!.string = `点了 ${this.taps} 次`;
    const sk = this.node.find('hero')!.getComponent(Skeleton)!;
    sk.setAnimation(0, this.taps % 2 ? 'jump' : 'idle', true);
  }
}
registerComponent('DemoCard', DemoCard);

/**
 * Each entry gives a text, a width, a height and a colour; the keys are what `frame` names in the
 * prefab below.
 */
const fr = frames({
  bg: ['背景', 720, 1280, '#2b3a55'],
  card: ['卡片', 200, 120, '#f2c14e'],
  bar: ['进度', 300, 40, '#5cb85c'],
  ring: ['圆盘', 160, 160, '#d9534f'],
  arrow: ['箭头', 120, 60, '#5bc0de'],
  apple: ['苹果', 110, 110, '#e74c3c'],
  basket: ['篮子', 220, 160, '#a0522d'],
  btn: ['', 260, 90, '#ff9f43'],
  big: ['很大的一张图', 400, 400, '#8e44ad'],
});

const on = clicks('DemoCard');

/**
 * zBack and zFront overlap, and zBack comes first in the tree but has the higher z, so z decides
 * which is on top. The swing clip ends on the values it starts with (y -300, angle -10), so its
 * loop has no jump.
 */
const demoPrefab = prefab(
  n(
    'Canvas',
    { pos: [360, 640], size: [720, 1280] },
    comp('DemoCard'),
    n('bg', { frame: 'bg' }),
    n('title', { pos: [0, 580], size: [680, 60], label: { text: '画面测试卡', size: 44, bold: true } }),
    n('fillH', { pos: [-170, 470], frame: 'bar', fill: { type: 'horizontal' } }),
    n('fillV', { pos: [200, 440], size: [60, 140], frame: 'bar', fill: { type: 'vertical' } }),
    n('fillR', { pos: [-170, 330], frame: 'ring', fill: { type: 'radial', start: 0.25 } }),
    n('spin', { pos: [200, 290], frame: 'arrow' }),
    n('mirror', { pos: [60, 290], scale: [-1, 1], frame: 'arrow' }),
    n('faded', { pos: [-170, 150], frame: 'card', opacity: 128 }, n('inner', { pos: [40, 0], frame: 'arrow' })),
    n('zBack', { pos: [120, 150], frame: 'card', z: 2 }),
    n('zFront', { pos: [180, 110], frame: 'ring', z: 1 }),
    n(
      'mask',
      { pos: [0, -60], size: [300, 140] },
      comp('Mask'),
      n('bigPic', { frame: 'big' }),
      n('txt', {
        pos: [0, -40],
        size: [280, 80],
        label: {
          text: '遮罩只显示框里的部分，长长的中文句子会自动换行。',
          size: 24,
          overflow: 'clamp',
          color: '#ffffff',
        },
      }),
    ),
    n(
      'hero',
      { pos: [-200, -300], size: [180, 220] },
      comp('Skeleton', { skeletonData: ref.skeleton('hero'), defaultAnimation: 'idle' }),
    ),
    n(
      'swing',
      { pos: [200, -300], frame: 'card' },
      comp('Animation', { defaultClip: ref.clip('swing'), playOnLoad: true }),
    ),
    n('target', { pos: [150, -480], frame: 'basket' }),
    n('prop', { pos: [-150, -480], frame: 'apple' }),
    n('status', { pos: [0, -600], size: [600, 50], label: { text: '拖到篮子里', size: 30 } }),
    n(
      'btn',
      { pos: [0, -190], frame: 'btn', button: on('onTap') },
      n('lb', { label: { text: '点我', size: 34, color: '#3b2200' } }),
    ),
  ),
  {
    frames: fr,
    clips: {
      swing: loopClip(
        'swing',
        2,
        track('', 'y', [0, -300], [1, -240], [2, -300]),
        track('', 'angle', [0, -10], [1, 10], [2, -10]),
      ),
    },
    skeletons: { hero: skeletonData('主角', { idle: 1.2, jump: 0.6 }) },
  },
);

/**
 * Makes a runtime showing the test card; with `?demo=physics` the physics demo, fetched as a chunk of
 * its own (it carries the physics libraries), joins the scene once it has loaded.
 */
export function bootDemo(opts: RuntimeOptions): Runtime {
  const rt = createRuntime(opts);
  // Without a `location` the query is empty and the test card is shown.
  if (new URLSearchParams(globalThis.location?.search).get('demo') === 'physics')
    void import('./demoPhysics').then((m) => rt.scene.addChild(m.physicsDemo()));
  else rt.scene.addChild(instantiate(demoPrefab));
  // In the physics case the runtime is returned before the chunk has loaded, so its scene gains
  // the demo only later.
  return rt;
}
