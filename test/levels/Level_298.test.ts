import { afterEach, describe, expect, it, vi } from 'vitest';
import { Sprite } from '../../engine/widgets';
import bundle from '../../game/levels/Level_298/bundle';
import type { Drag_298 } from '../../game/levels/Level_298/Drag_298';
import type { Girl_298 } from '../../game/levels/Level_298/Girl_298';
import type { Level_298 } from '../../game/levels/Level_298/Level_298';
import { PIECES_298 } from '../../game/levels/Level_298/prefab';
import type { Rose_Gui_298 } from '../../game/levels/Level_298/Rose_Gui_298';
import { EventType } from '../../game/Scripts/Common/EventType';
import { EventManager } from '../../game/Scripts/Manager/EventManager';
import { endOf, lastStartOf, playedAt } from './soundTimes';
import { playInGame, playStory, type StoryPlay } from './storyPlay';

type P = StoryPlay<Level_298>;

afterEach(() => {
  vi.restoreAllMocks();
});

const girlOf = (p: P) => p.named('rose_girl').getComponent<Girl_298>('Girl_298')!;
const ghosts = (p: P) => p.named('rose_guihun_root').children;
const ghostOf = (p: P, i: number) => ghosts(p)[i]!.getComponent<Rose_Gui_298>('Rose_Gui_298')!;
/** The look the ghost shows (its one shown child). */
const lookOf = (p: P, i: number) => ghosts(p)[i]!.children.findIndex((c) => c.active);
const smokeMs = PIECES_298[2]![2] * 1000;

/** Until the intro has ended and the props can be dragged. */
function opened(p: P): void {
  expect(p.play.runUntil(() => p.shown('drag_root'), 20)).toBe(true);
}

function give(p: P, handle: string, target: 'trigger_guihun' | 'trigger_girl'): void {
  const onto = target === 'trigger_girl' ? p.named('rose_girl') : p.named('trigger_guihun');
  p.play.drag(p.named(handle), onto);
}

/** The seven ghost items and the cloth, with the row each one's ghost speaks. */
const RIGHT: Record<string, { to: 'trigger_guihun' | 'trigger_girl'; row: number; look: number }> = {
  drag_木桃剑: { to: 'trigger_guihun', row: 14, look: 5 },
  drag_佛像: { to: 'trigger_guihun', row: 7, look: 4 },
  drag_镜子: { to: 'trigger_guihun', row: 0, look: 4 },
  drag_铃铛: { to: 'trigger_guihun', row: 15, look: 3 },
  drag_纸钱: { to: 'trigger_guihun', row: 9, look: 1 },
  drag_狐仙: { to: 'trigger_guihun', row: 5, look: 6 },
  drag_招婚贴: { to: 'trigger_guihun', row: 3, look: 2 },
  drag_衣服: { to: 'trigger_girl', row: 11, look: 0 },
};

/** Drives off the front ghost with one right item and waits for the props to come back (or the win to start). */
function driveOff(p: P, handle: string): void {
  const r = RIGHT[handle]!;
  const before = p.level.current_gui_index;
  if (handle === 'drag_镜子' && !p.shown('drag_镜子')) p.play.tap(p.named('click_nitu'));
  give(p, handle, r.to);
  expect(p.shown('drag_root'), `${handle} locks the props`).toBe(false);
  expect(p.shown(handle)).toBe(false);
  p.play.runUntil(() => p.level.current_gui_index > before, 30);
  if (p.level.current_gui_index < 8) expect(p.play.runUntil(() => p.shown('drag_root'), 5)).toBe(true);
}

function expectStart(p: P): void {
  ghosts(p).forEach((g, i) => {
    expect(g.x, `ghost ${i}`).toBe(140 * i);
    expect(g.opacity).toBe(255);
    expect(lookOf(p, i)).toBe(0);
    expect(ghostOf(p, i).is_run).toBe(false);
  });
  expect(p.named('rose_girl').getPosition()).toEqual({ x: -291, y: -260 });
  expect(girlOf(p).girl_type).toBe(0);
  expect(p.shown('item_nitu')).toBe(true);
  expect(p.shown('item_huxian') || p.shown('failbg') || p.shown('drag_root') || p.shown('click_root')).toBe(false);
  expect(p.level.current_gui_index).toBe(0);
  expect(p.named('dragItemShow').getPosition()).toEqual({ x: 1500, y: 1500 });
}

const ORDERS: ReadonlyArray<readonly string[]> = [
  ['drag_衣服', 'drag_铃铛', 'drag_木桃剑', 'drag_佛像', 'drag_纸钱', 'drag_狐仙', 'drag_镜子', 'drag_招婚贴'],
  ['drag_镜子', 'drag_招婚贴', 'drag_狐仙', 'drag_纸钱', 'drag_佛像', 'drag_木桃剑', 'drag_铃铛', 'drag_衣服'],
];

describe('Level 298, the haunted path', () => {
  it('walks the girl 3 units a frame from −291, round past 400, once the intro has spoken', () => {
    const p = playStory<Level_298>(bundle);
    expectStart(p);
    // the bubble of her first line is mirrored: she stands left of −200
    expect(p.shown('talk')).toBe(true);
    expect(p.named('talk_bg').scaleX).toBe(-1);
    // over her, kept on the screen
    expect(p.named('talk').getPosition()).toEqual({ x: -210, y: 260 });
    opened(p);
    expect(lastStartOf(p, '298_2') - endOf(p, '298_13')).toBeGreaterThanOrEqual(980);
    expect(lastStartOf(p, '298_2') - endOf(p, '298_13')).toBeLessThanOrEqual(1020);
    expect(p.now() - endOf(p, '298_2')).toBeLessThan(40);
    const x0 = p.named('rose_girl').x;
    p.play.advance(10 / 60);
    expect(p.named('rose_girl').x - x0).toBe(30);
    expect(p.named('trigger_girl').getPosition()).toEqual(p.named('rose_girl').getPosition());
    expect(p.play.runUntil(() => p.named('rose_girl').x < -280, 10)).toBe(true);
    expect(p.shown('rose_girl_ani') && !p.shown('rose_girl_idle')).toBe(true);
  });

  it.each(ORDERS)('wins with the eight right items in the order %j', (...order) => {
    const p = playStory<Level_298>(bundle);
    opened(p);
    for (const handle of order) driveOff(p, handle);
    expect(p.play.runUntil(() => girlOf(p).girl_type === 0, 1)).toBe(true);
    const stopAt = p.now();
    // her last line's bubble faces by where she stopped
    const face = p.named('rose_girl').x < -200 ? -1 : 1;
    p.play.runUntil(() => p.shown('talk'), 3);
    expect(p.named('talk_bg').scaleX).toBe(face);
    expect(p.play.runUntil(() => p.dialogs.length > 0, 30)).toBe(true);
    expect(p.dialogs.map((d) => d.isSuc)).toEqual([true]);
    expect(lastStartOf(p, '298_6') - stopAt).toBeGreaterThanOrEqual(980);
    expect(p.named('rose_girl').x).toBeGreaterThan(400);
    expect(ghosts(p).every((g) => g.opacity === 0)).toBe(true);
    expect(p.shown('drag_root')).toBe(false);
    expect(p.play.errors()).toEqual([]);
    p.replay();
    expectStart(p);
  });

  it.each([
    ['drag_木桃剑', 14],
    ['drag_佛像', 7],
    ['drag_铃铛', 15],
    ['drag_纸钱', 9],
    ['drag_镜子', 0],
  ])('%s: the ghost takes its look, says row %i, leaves in smoke, and the queue moves up', (handle, row) => {
    const p = playStory<Level_298>(bundle);
    opened(p);
    if (handle === 'drag_镜子') p.play.tap(p.named('click_nitu'));
    give(p, handle, 'trigger_guihun');
    expect(lookOf(p, 0)).toBe(RIGHT[handle]!.look);
    expect(p.shown('drag_root')).toBe(false);
    expect(p.play.runUntil(() => p.shown('ani_yanwu'), 10)).toBe(true);
    const smokeAt = p.now();
    expect(smokeAt - endOf(p, `298_${row}`)).toBeLessThan(40);
    p.play.advance(0.05);
    expect(playedAt(p, '298_19')! - smokeAt).toBeLessThan(40);
    expect(ghosts(p)[0]!.opacity).toBe(0);
    // the smoke's length, then the slide of 140 in 1 s, then the props
    p.play.runUntil(() => ghosts(p)[1]!.x < 140, 5);
    expect(p.now() - smokeAt).toBeGreaterThanOrEqual(smokeMs - 20);
    expect(p.now() - smokeAt).toBeLessThanOrEqual(smokeMs + 40);
    expect(p.shown('ani_yanwu')).toBe(false);
    const slideAt = p.now();
    p.play.runUntil(() => p.shown('drag_root'), 5);
    expect(p.now() - slideAt).toBeGreaterThanOrEqual(960);
    expect(p.now() - slideAt).toBeLessThanOrEqual(1040);
    expect(ghosts(p).map((g) => g.x)).toEqual([0, 0, 140, 280, 420, 560, 700, 840]);
    expect(p.level.current_gui_index).toBe(1);
    expect(lookOf(p, 1)).toBe(0);
    // the girl walked on all the while
    expect(girlOf(p).girl_type).toBe(1);
  });

  it('the fox tail: the fairy speaks 1 s later, the ghost answers, quarrels, and leaves in smoke', () => {
    const p = playStory<Level_298>(bundle);
    opened(p);
    const at = p.now();
    give(p, 'drag_狐仙', 'trigger_guihun');
    expect(p.shown('item_huxian')).toBe(true);
    expect(lookOf(p, 0)).toBe(0);
    p.play.runUntil(() => p.shown('ani_yanwu'), 20);
    expect(playedAt(p, '298_12')! - at).toBeGreaterThanOrEqual(1000);
    expect(playedAt(p, '298_12')! - at).toBeLessThanOrEqual(1150);
    expect(playedAt(p, '298_5')! - endOf(p, '298_12')).toBeLessThan(40);
    expect(playedAt(p, '298_18')! - endOf(p, '298_5')).toBeLessThan(40);
    expect(p.now() - endOf(p, '298_18')).toBeLessThan(40);
    expect(p.shown('item_huxian')).toBe(false);
    expect(p.play.runUntil(() => p.shown('drag_root'), 5)).toBe(true);
  });

  it('the marriage notice: the ghost goes off to its bride with no smoke and no leaving sound', () => {
    const p = playStory<Level_298>(bundle);
    opened(p);
    give(p, 'drag_招婚贴', 'trigger_guihun');
    expect(lookOf(p, 0)).toBe(2);
    expect(p.shown('ani_qiuhun')).toBe(true);
    p.play.runUntil(() => p.level.current_gui_index === 1, 20);
    const proposalMs = PIECES_298[1]![2] * 1000;
    expect(p.now() - endOf(p, '298_3')).toBeGreaterThanOrEqual(proposalMs - 20);
    expect(playedAt(p, '298_19')).toBeUndefined();
    expect(p.shown('ani_yanwu')).toBe(false);
    expect(p.play.runUntil(() => p.shown('drag_root'), 5)).toBe(true);
  });

  it('the white cloth: she floats on until the queue moves up, then walks', () => {
    const p = playStory<Level_298>(bundle);
    opened(p);
    give(p, 'drag_衣服', 'trigger_girl');
    expect(girlOf(p).girl_type).toBe(2);
    expect(p.shown('rose_girl_piao') && !p.shown('rose_girl_ani')).toBe(true);
    p.play.runUntil(() => girlOf(p).girl_type !== 2, 20);
    // she floated through the ghost's line and its smoke, and walks from the moment the queue slides
    expect(p.now() - endOf(p, '298_11')).toBeGreaterThanOrEqual(smokeMs - 20);
    const walksAt = p.now();
    p.play.runUntil(() => ghosts(p)[1]!.x < 140, 2);
    expect(p.now() - walksAt).toBeLessThanOrEqual(20);
    expect(girlOf(p).girl_type).toBe(1);
    p.play.advance(1 / 60);
    expect(p.shown('rose_girl_ani')).toBe(true);
  });

  it('told to stand where the right edge cuts her, she walks on round the loop and stands whole at its start', () => {
    const p = playStory<Level_298>(bundle);
    opened(p);
    const girl = p.named('rose_girl');
    expect(p.play.runUntil(() => girl.x > 320, 10)).toBe(true);
    give(p, 'drag_香炉', 'trigger_girl');
    expect(girlOf(p).girl_type).toBe(0);
    // she shows standing only where she stands whole (her standing look is 120 wide)
    const cut = () => p.shown('rose_girl_idle') && girl.x + 60 > 360;
    let cutSeen = false;
    p.play.runUntil(() => {
      cutSeen ||= cut();
      return girl.x < 0;
    }, 2);
    expect(cutSeen).toBe(false);
    expect(girl.x).toBe(-291);
    p.play.advance(0.5);
    expect([girl.x, p.shown('rose_girl_idle'), p.shown('rose_girl_ani')]).toEqual([-291, true, false]);
  });

  it.each([
    ['drag_香炉', 4],
    ['drag_阴阳秘籍', 10],
  ])(
    '%s on the girl: she stops, the ghost says row %i, the claw failure, and nothing more can be played',
    (handle, row) => {
      const p = playStory<Level_298>(bundle);
      opened(p);
      give(p, handle, 'trigger_girl');
      expect(girlOf(p).girl_type).toBe(0);
      const x = p.named('rose_girl').x;
      expect(p.shown('drag_root') || p.shown('click_root')).toBe(false);
      // a right item cannot be given meanwhile: no drag starts
      p.play.press(p.named('drag_铃铛'));
      expect(p.level.dragNode).toBeNull();
      p.play.release();
      p.play.runUntil(() => p.dialogs.length > 0, 20);
      const lineEnd = endOf(p, `298_${row}`);
      expect(playedAt(p, '298_17')! - lineEnd).toBeLessThan(40);
      expect(playedAt(p, '298_16')! - playedAt(p, '298_17')!).toBeGreaterThanOrEqual(480);
      expect(playedAt(p, '298_16')! - playedAt(p, '298_17')!).toBeLessThanOrEqual(520);
      expect(p.dialogs.map((d) => d.isSuc)).toEqual([false]);
      expect(p.dialogs[0]!.t - lineEnd).toBeGreaterThanOrEqual(1980);
      expect(p.dialogs[0]!.t - lineEnd).toBeLessThanOrEqual(2060);
      expect(p.shown('failbg') && p.named('zhua').getComponent(Sprite)!.fillRange).toBe(-1);
      expect(p.named('rose_girl').x).toBe(x);
      expect(p.level.current_gui_index).toBe(0);
      p.replay();
      expectStart(p);
    },
  );

  it('refuses ghost items on the girl and her items on the ghost; each drag lights only its own target', () => {
    const p = playStory<Level_298>(bundle);
    opened(p);
    const id = p.play.press(p.named('drag_铃铛'));
    expect([p.shown('trigger_guihun'), p.shown('trigger_girl')]).toEqual([true, false]);
    p.play.move(p.named('rose_girl'), id);
    p.play.release(id);
    expect(p.named('trigger_root').children.some((t) => t.active)).toBe(false);
    give(p, 'drag_衣服', 'trigger_guihun');
    give(p, 'drag_香炉', 'trigger_guihun');
    for (const h of ['drag_铃铛', 'drag_衣服', 'drag_香炉']) {
      expect(p.play.logs).toContain(`放置失败${h}`);
      expect(p.shown(h) && p.shown(h.replace('drag_', 'prop_'))).toBe(true);
    }
    // a tap on a prop without a move is refused too
    p.play.tap(p.named('drag_木桃剑'));
    expect(p.shown('prop_木桃剑')).toBe(true);
    expect([p.level.current_gui_index, girlOf(p).girl_type, p.dialogs.length]).toEqual([0, 1, 0]);
  });

  it('keeps the mirror under the mound until the one tap that uncovers it', () => {
    const p = playStory<Level_298>(bundle);
    opened(p);
    expect(p.shown('drag_镜子')).toBe(false);
    p.play.tap(p.named('click_nitu'));
    expect(p.shown('drag_镜子') && !p.shown('item_nitu') && !p.shown('click_root')).toBe(true);
    expect(p.play.logs).toContain('点击对象click_nitu');
  });

  it('leaving in the middle of a reaction: nothing of it goes on, and the next play starts from the intro', () => {
    const p = playStory<Level_298>(bundle);
    opened(p);
    give(p, 'drag_狐仙', 'trigger_guihun');
    p.play.runUntil(() => playedAt(p, '298_12') !== undefined, 5);
    p.replay();
    expectStart(p);
    const m = p.mark();
    opened(p);
    expect(p.startedSince(m).filter((c) => ['298_5', '298_18', '298_19'].includes(c))).toEqual([]);
    expect(p.shown('item_huxian')).toBe(false);
    expect(p.shown('drag_root')).toBe(true);
  });

  it('plays in the game: the win with its dialog, every step clear of the game page', async () => {
    const p = await playInGame<Level_298>(298);
    opened(p);
    for (const handle of ORDERS[0]!) driveOff(p, handle);
    expect(p.play.runUntil(() => p.play.result() !== null, 30)).toBe(true);
    expect(p.play.result()).toBe('win');
    expect(p.play.errors()).toEqual([]);
  });

  it('answers its own hint event with the one-label panel, and plays the prop chain of a handle in order', () => {
    const p = playStory<Level_298>(bundle);
    EventManager.emit(EventType.HINT_ZHAOCHA_310, true);
    expect(p.shown('hintPanel')).toBe(false);
    EventManager.emit(EventType.HINT_ZHAOCHA_298, false);
    EventManager.emit(EventType.HINT_ZHAOCHA_298, true);
    expect([p.shown('hintDec'), p.shown('hintDec_1')]).toEqual([true, true]);
    p.play.tap(p.named('closeHint'));
    expect(p.shown('hintPanel')).toBe(false);
    // the chain (on the prop's own scheduler, which runs while its handle is shown): each node's clip
    // after the one before it has run its length, then the callback
    opened(p);
    const prop = p.named('drag_铃铛').getComponent<Drag_298>('Drag_298')!;
    prop.ani_arr = [p.named('ani_foxiang'), p.named('ani_yanwu')];
    p.named('ani_root').children.forEach((c) => {
      c.active = true;
    });
    const start = p.now();
    let doneAt = -1;
    prop.PlayAni(() => {
      doneAt = p.now();
    });
    p.play.runUntil(() => doneAt >= 0, 5);
    const total = (PIECES_298[0]![2] + PIECES_298[2]![2]) * 1000;
    expect(doneAt - start).toBeGreaterThanOrEqual(total - 20);
    expect(doneAt - start).toBeLessThanOrEqual(total + 40);
    let empty = false;
    prop.ani_arr = [];
    prop.PlayAni(() => {
      empty = true;
    });
    expect(empty).toBe(true);
  });
});
