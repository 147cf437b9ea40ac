import { afterEach, describe, expect, it, vi } from 'vitest';
import type { Component } from '../../../../engine/component';
import { Node } from '../../../../engine/node';
import { Label, ScrollView, Sprite, type SpriteFrame, spriteFrame } from '../../../../engine/widgets';
import { type EventName, EventType } from '../../../../game/Scripts/Common/EventType';
import { GameUtils } from '../../../../game/Scripts/Common/GameUtils';
import { DragItem_QGZ } from '../../../../game/Scripts/Level/kit/tokens/DragItem_QGZ';
import { DragItem_SC } from '../../../../game/Scripts/Level/kit/tokens/DragItem_SC';
import { DragMoney } from '../../../../game/Scripts/Level/kit/tokens/DragMoney';
import type { PropCell } from '../../../../game/Scripts/Level/kit/tokens/PropCell';
import { PropItem_QGZ } from '../../../../game/Scripts/Level/kit/tokens/PropItem_QGZ';
import { PropItem_XTD } from '../../../../game/Scripts/Level/kit/tokens/PropItem_XTD';
import { StickerPiece } from '../../../../game/Scripts/Level/kit/tokens/StickerPiece';
import { AudioManager } from '../../../../game/Scripts/Manager/AudioManager';
import { EventManager } from '../../../../game/Scripts/Manager/EventManager';
import { bootEngine, type Play } from '../../../harness';

const E = EventType;
/**
 * The index in each skin's name matches its place in the array, so the cell with index 2 must show
 * the last one.
 */
const SKINS = [0, 1, 2].map((i) => spriteFrame(`skin_${i}`, 100, 100, '#88aacc', `道具${i}`));
const EMPTY = spriteFrame('empty', 100, 100, '#dddddd', '空');
/** Far from every home and every cell: where the stand-in level takes a drop. */
const TARGET = { x: 360, y: 1000 };

/** How one component is set up and which events it speaks with. */
interface Kind {
  readonly name: string;
  /** The level played (its hint event names the events). */
  readonly level: number;
  /**
   * Sent twice per drag, at the start and at the end. Indexed kinds send -1 the second time, which
   * is how a listener tells the two apart.
   */
  readonly setDrag: EventName;
  /** The move event; none for the sticker pieces, whose level samples the overlap itself. */
  readonly judgeCan: EventName | null;
  /**
   * The events of an accepted drop, in the order they must be heard between the start and the end.
   */
  readonly accepted: readonly EventName[];
  /** The drag-start payload carries an index. */
  readonly indexed: boolean;
  /** It clicks at a real drag start. */
  readonly clicks: boolean;
  /** It keeps the drag lock (every kind but the sticker pieces). */
  readonly usesLock: boolean;
  /**
   * True for a list cell, whose touch moves a separate piece kept in a container. It also changes
   * the index expected at the start, since the fixture gives its two cells the indices 0 and 2.
   */
  readonly cell: boolean;
  /**
   * Attaches the component and fills the fields it needs. The cell kinds take the node's first
   * child as their picture, so that child must exist before the call.
   */
  add(node: Node): Component;
}

const KINDS: readonly Kind[] = [
  {
    name: 'DragMoney',
    level: 140,
    setDrag: E.ZHAOCHASETDRAG_3,
    judgeCan: E.ZHAOCHAJUDGECAN_3,
    accepted: [E.ZHAOCHASETRESU_3],
    indexed: true,
    clicks: false,
    usesLock: true,
    cell: false,
    // The money token needs no wiring here; the fixture gives it its index and home afterwards.
    add: (n) => n.addComponent(DragMoney),
  },
  {
    name: 'DragItem',
    level: 137,
    setDrag: E.SETDRAGNODE_6,
    judgeCan: null,
    accepted: [E.SETTOPITEM_6, E.CHECKISUC_6],
    indexed: true,
    clicks: false,
    usesLock: false,
    cell: false,
    // The table calls this kind DragItem, while the component attached is StickerPiece.
    add: (n) => n.addComponent(StickerPiece),
  },
  {
    name: 'DragItem_QGZ',
    level: 134,
    setDrag: E.ZHAOCHASETDRAG_9_1,
    judgeCan: E.ZHAOCHAJUDGECAN_9_1,
    accepted: [E.ZHAOCHASETRESU_9],
    indexed: false,
    clicks: true,
    usesLock: true,
    cell: false,
    // This kind shares level 134 and its accepted event with PropItem_QGZ further down, but has
    // its own drag and move events. Its payload is the node alone.
    add: (n) => n.addComponent(DragItem_QGZ),
  },
  {
    name: 'DragItem_SC',
    level: 135,
    setDrag: E.ZHAOCHASETDRAG_10,
    judgeCan: E.ZHAOCHAJUDGECAN_10,
    accepted: [E.ZHAOCHASETRESU_10],
    indexed: true,
    clicks: true,
    usesLock: true,
    cell: true,
    add: (n) => {
      const c = n.addComponent(DragItem_SC);
      // The first child is the cell's picture: hidden while its piece is out, and showing the
      // empty frame once the piece has been used.
      c.cloItem = n.children[0]!;
      c.cloSkinArr = SKINS;
      c.emptySpr = EMPTY;
      return c;
    },
  },
  {
    name: 'PropItem_QGZ',
    level: 134,
    setDrag: E.ZHAOCHASETDRAG_9,
    judgeCan: E.ZHAOCHAJUDGECAN_9,
    accepted: [E.ZHAOCHASETRESU_9],
    indexed: true,
    clicks: true,
    usesLock: true,
    cell: true,
    add: (n) => {
      const c = n.addComponent(PropItem_QGZ);
      c.propItem = n.children[0]!;
      c.propSkinArr = SKINS;
      c.emptySpr = EMPTY;
      return c;
    },
  },
  {
    name: 'PropItem_XTD',
    level: 201,
    setDrag: E.ZHAOCHASETDRAG_14,
    judgeCan: E.ZHAOCHAJUDGECAN_14,
    accepted: [E.ZHAOCHASETRESU_14],
    indexed: true,
    clicks: true,
    usesLock: true,
    cell: true,
    add: (n) => {
      const c = n.addComponent(PropItem_XTD);
      c.propItem = n.children[0]!;
      // This component keeps its skins in propSkinArr_1, where PropItem_QGZ has propSkinArr; the
      // role in these tests is the same.
      c.propSkinArr_1 = SKINS;
      c.emptySpr = EMPTY;
      return c;
    },
  },
];

interface Fixture {
  play: Play;
  kind: Kind;
  /** What the player touches: the scene node, or the cell. */
  touched: Node[];
  /** What the drag moves and the events name: the node itself, or the cell's piece. */
  dragged: Node[];
  /** Everything the stand-in level heard, in order. */
  heard: string[];
  /**
   * An object and not a bare boolean, so that the listeners and the test see the same switch. It
   * also serves as the target of the listeners.
   */
  stand: { accepting: boolean };
  view: ScrollView | null;
  content: Node | null;
}

// The sound case spies on the shared AudioManager, and the spy would otherwise go on recording in
// later cases.
afterEach(() => {
  vi.restoreAllMocks();
});

function picOf(cell: Node): SpriteFrame | null {
  return cell.children[0]!.getComponent(Sprite)!.spriteFrame;
}

/**
 * Two of the kind under a Canvas, and a stand-in level: it logs what it hears and takes a drop while
 * `accepting` (on every move, or, for the sticker pieces, as its sampler would once the piece moved).
 */
function fixture(kind: Kind): Fixture {
  const play = bootEngine();
  // These flags are shared between cases, so each fixture sets them again. An accepted drag leaves
  // the lock shut, for one, and the next case would then start nothing.
  GameUtils.selectLevelIndex = kind.level;
  GameUtils.isCanTouchDrag = true;
  GameUtils.isCanInstall = false;
  const canvas = new Node('Canvas');
  canvas.setContentSize(720, 1280);
  canvas.setPosition(360, 640);
  play.scene.addChild(canvas);
  const touched: Node[] = [];
  const dragged: Node[] = [];
  let view: ScrollView | null = null;
  let content: Node | null = null;
  if (kind.cell) {
    const container = new Node('dragParent');
    canvas.addChild(container);
    // Three pieces for two cells: the cells use indices 0 and 2, so a component that confused its
    // index with its place in the list would pick the wrong piece. They begin hidden, and a drag
    // brings one out.
    for (const i of [0, 1, 2]) {
      const piece = new Node(`piece_${i + 1}`);
      piece.setContentSize(80, 80);
      piece.active = false;
      container.addChild(piece);
    }
    const viewNode = new Node('propList');
    viewNode.setContentSize(600, 160);
    viewNode.setPosition(0, -500);
    // The cells sit in a real horizontal list, so the cases can check that dragging a piece does
    // not scroll it as well.
    view = viewNode.addComponent(ScrollView);
    view.horizontal = true;
    view.vertical = false;
    content = new Node('propContent');
    content.setContentSize(600, 160);
    viewNode.addChild(content);
    view.content = content;
    canvas.addChild(viewNode);
    // two cells, the second carrying piece 2: set up before they have a parent, as a level builds them
    for (const i of [0, 2]) {
      const cell = new Node(`cell_${i}`);
      cell.setContentSize(120, 140);
      cell.setPosition(-200 + 200 * i, 0);
      const pic = new Node('pic');
      pic.setContentSize(100, 100);
      pic.addComponent(Sprite);
      cell.addChild(pic);
      // This runs before the cell joins the content node, so the index and picture have to survive
      // the later entry into the scene.
      (kind.add(cell) as PropCell).setData(i, container);
      content.addChild(cell);
      touched.push(cell);
      // The cell's index selects its piece, so entry 1 of dragged is piece_3, while entry 1 of
      // touched is cell_2.
      dragged.push(container.children[i]!);
    }
  } else {
    for (const i of [0, 1]) {
      const token = new Node(`q_${i + 1}`);
      token.setContentSize(80, 100);
      // The tokens stand at world (160, 190) and (560, 190), far enough apart for two fingers to
      // hold one each.
      token.setPosition(-200 + 200 * i, -450);
      canvas.addChild(token);
      const c = kind.add(token);
      // DragItem_QGZ takes just its home position; the other loose kinds take an index first.
      if (c instanceof DragItem_QGZ) c.initData(token.getPosition());
      else (c as DragMoney).initData(i, token.getPosition());
      touched.push(token);
      dragged.push(token);
    }
  }
  const heard: string[] = [];
  const stand = { accepting: false };
  // Nodes are logged by name, so a start reads like "drag q_2 1 install=false".
  const who = (n: unknown) => (n instanceof Node ? n.name : String(n));
  // The flag is read at the moment of the event, which lets the log prove that isCanInstall was
  // cleared before the end was sent and not merely by the time the test looks.
  EventManager.on(
    kind.setDrag,
    (...args: unknown[]) => heard.push(`drag ${args.map(who).join(' ')} install=${GameUtils.isCanInstall}`),
    stand,
  );
  // Stands for the level's overlap test: every move event overwrites the flag with the current
  // answer, whatever the finger's position.
  if (kind.judgeCan) EventManager.on(kind.judgeCan, () => (GameUtils.isCanInstall = stand.accepting), stand);
  // The number of arguments is logged too, but the expectation skips over it with a wildcard.
  for (const ev of kind.accepted)
    EventManager.on(
      ev,
      (...args: unknown[]) => heard.push(`${ev} ${args.length} install=${GameUtils.isCanInstall}`),
      stand,
    );
  return { play, kind, touched, dragged, heard, stand, view, content };
}

/** A drag of the i-th piece to `to` in a few moves; the sticker level's sampler sees it when accepting. */
function dragTo(f: Fixture, i: number, to = TARGET): void {
  // The press comes first and the starting point is read afterwards; the three moves then cover a
  // third of the way each.
  const id = f.play.press(f.touched[i]!);
  const from = f.play.point(f.touched[i]!);
  for (const k of [1, 2, 3])
    f.play.move({ x: from.x + ((to.x - from.x) * k) / 3, y: from.y + ((to.y - from.y) * k) / 3 }, id);
  // Kinds without a move event get no answer from a listener, so the flag is set here. It has to
  // happen before the release, where the drop is judged.
  if (!f.kind.judgeCan && f.stand.accepting) GameUtils.isCanInstall = true;
  f.play.release(id, to);
}

/**
 * The second cell has index 2, hence i * 2. For i = 1 a cell gives "drag piece_3 2 install=false"
 * and a money token "drag q_2 1 install=false".
 */
const startLine = (f: Fixture, i: number) =>
  `drag ${f.dragged[i]!.name}${f.kind.indexed ? ` ${f.kind.cell ? i * 2 : i}` : ''} install=false`;
const endLine = (f: Fixture, i: number) => `drag ${f.dragged[i]!.name}${f.kind.indexed ? ' -1' : ''} install=false`;

describe.each(KINDS)('$name', (kind) => {
  it('at an accepted release: the accepted drop first, then isCanInstall cleared, then the end with −1', () => {
    const f = fixture(kind);
    // Switched on before the first move, since the kinds with a move event take their answer from
    // there.
    f.stand.accepting = true;
    const home = f.dragged[0]!.getPosition();
    dragTo(f, 0);
    // The accepted events must still see the flag raised, while the end that follows must see it
    // cleared. An earlier reset would make the drop look refused to its listeners.
    expect(f.heard).toEqual([
      startLine(f, 0),
      ...kind.accepted.map((e) => expect.stringMatching(`^${e} .* install=true$`)),
      endLine(f, 0),
    ]);
    // an accepted scene node is gone and home; a cell's piece hides and its cell is spent
    expect(f.dragged[0]!.active).toBe(false);
    if (!kind.cell) expect(f.dragged[0]!.getPosition()).toEqual(home);
    // The lock stays shut after an accepted drop, so it is up to the level to open it again before
    // the next drag.
    if (kind.usesLock) expect(GameUtils.isCanTouchDrag).toBe(false);
    if (kind.cell) {
      expect(picOf(f.touched[0]!)).toBe(EMPTY);
      expect(f.touched[0]!.children[0]!.active).toBe(true);
      // a spent cell starts nothing, even with the lock open again
      GameUtils.isCanTouchDrag = true;
      // Emptied in place, because the listeners hold on to this very array; assigning a new one
      // would leave them writing to the old.
      f.heard.length = 0;
      dragTo(f, 0);
      expect(f.heard).toEqual([]);
      expect(f.dragged[0]!.active).toBe(false);
    }
  });

  it('refuses a press without a move, and a drop the level did not take: back home, the lock open', () => {
    const f = fixture(kind);
    const home = f.dragged[1]!.getPosition();
    // A tap sends the start and the end with nothing in between, so a listener must cope with a
    // drag that never moved.
    f.play.tap(f.touched[1]!);
    expect(f.heard).toEqual([startLine(f, 1), endLine(f, 1)]);
    dragTo(f, 1);
    // The first two entries belong to the tap, so the slice leaves just those of the refused drag.
    expect(f.heard.slice(2)).toEqual([startLine(f, 1), endLine(f, 1)]);
    if (kind.cell) {
      expect(f.dragged[1]!.active).toBe(false);
      expect(f.touched[1]!.children[0]!.active).toBe(true);
      expect(picOf(f.touched[1]!)).toBe(SKINS[2]);
    } else {
      expect(f.dragged[1]!.active).toBe(true);
      expect(f.dragged[1]!.getPosition()).toEqual(home);
    }
    expect(GameUtils.isCanTouchDrag).toBe(true);
    // refused drags spend nothing
    f.stand.accepting = true;
    dragTo(f, 1);
    // The last entry is the end event, so the one before it must be an accepted drop. This shows
    // that the piece or cell remained usable after two refusals.
    expect(f.heard.at(-2)).toMatch(/install=true$/);
  });

  it('a second finger does nothing while one drags; a touch begun while it may not start emits nothing', () => {
    const f = fixture(kind);
    const first = f.play.press(f.touched[0]!);
    f.play.move({ x: 300, y: 700 }, first);
    const second = f.play.press(f.touched[1]!);
    // The second finger moves and lifts while the first still holds its piece, so neither its
    // moves nor its release may end the first drag.
    f.play.move({ x: 100, y: 900 }, second);
    f.play.release(second, { x: 100, y: 900 });
    f.play.release(first, { x: 300, y: 700 });
    expect(f.heard).toEqual([startLine(f, 0), endLine(f, 0)]);
    // Sticker pieces do not use GameUtils.isCanTouchDrag, so the locked part below does not apply
    // to them.
    if (!kind.usesLock) return;
    // begun while the lock is shut: nothing, also when the lock opens before the release
    f.heard.length = 0;
    GameUtils.isCanTouchDrag = false;
    const id = f.play.press(f.touched[1]!);
    // Opened between press and move: the decision falls at the press, and a touch refused there
    // must not turn into a drag later.
    GameUtils.isCanTouchDrag = true;
    f.play.move(TARGET, id);
    f.play.release(id, TARGET);
    expect(f.heard).toEqual([]);
    // A loose token stays visible where it was, and a cell's piece stays hidden.
    expect(f.dragged[1]!.active).toBe(!kind.cell);
  });

  it(kind.clicks ? 'clicks at a real drag start only' : 'plays no sound', () => {
    const f = fixture(kind);
    // The spy lets the calls through and records them. It is set after the fixture, so sounds of
    // the set-up are not counted.
    const played = vi.spyOn(AudioManager, 'playEffect');
    if (kind.usesLock) {
      GameUtils.isCanTouchDrag = false;
      // A tap against the shut lock comes first; the single "BTN" expected at the end proves that
      // it made no sound.
      f.play.tap(f.touched[0]!);
      GameUtils.isCanTouchDrag = true;
    }
    f.play.tap(f.touched[0]!);
    expect(played.mock.calls.map((c) => c[0])).toEqual(kind.clicks ? ['BTN'] : []);
  });
});

describe('the drag components’ events and set-up', () => {
  it.each([
    [140, 'ZHAOCHASETDRAG_3'],
    [141, 'ZHAOCHASETDRAG_4'],
    [142, 'ZHAOCHASETDRAG_5'],
    [144, 'ZHAOCHASETDRAG_6'],
    [146, 'ZHAOCHASETDRAG_1'],
  ])('the money token of level %i speaks through %s', (level, event) => {
    const f = fixture(KINDS[0]!);
    // The level changes after the token was set up, so the event must be chosen when the drag
    // happens and not remembered from initData.
    GameUtils.selectLevelIndex = level;
    const got: unknown[][] = [];
    EventManager.on(event as EventName, (...a: unknown[]) => got.push(a), got);
    f.play.tap(f.touched[1]!);
    // The second token has index 1, so a tap gives 1 at the start and -1 at the end, both times
    // with the same node.
    expect(got).toEqual([
      [f.dragged[1], 1],
      [f.dragged[1], -1],
    ]);
  });

  it('a level without a numbered hint event gets no drag, and the lock stays open', () => {
    const f = fixture(KINDS[0]!);
    GameUtils.selectLevelIndex = 432;
    // The failure must come before anything has changed: the token keeps its place and the lock
    // stays open, so other touches still work, while the error is reported by the engine.
    f.play.drag(f.touched[0]!, TARGET);
    expect(f.heard).toEqual([]);
    expect(f.dragged[0]!.getPosition()).toEqual({ x: -200, y: -450 });
    expect(GameUtils.isCanTouchDrag).toBe(true);
    expect(f.play.errors().length).toBeGreaterThan(0);
  });

  it('a cell keeps the index and the picture it was given before it had a parent; the name too', () => {
    const f = fixture(KINDS[5]!);
    const cells = f.touched.map((c) => c.getComponent(PropItem_XTD)!);
    expect(cells.map((c) => c.getPropIndex())).toEqual([0, 2]);
    expect(f.touched.map(picOf)).toEqual([SKINS[0], SKINS[2]]);
    const named = new Node('cell');
    const label = new Node('name').addComponent(Label);
    label.string = '白狐';
    // The picture goes in before the label, because add takes the first child as the picture.
    named.addChild(new Node('pic'));
    named.children[0]!.addComponent(Sprite);
    named.addChild(label.node);
    const c = KINDS[5]!.add(named) as PropItem_XTD;
    c.nameLab = label;
    c.setData(1, f.dragged[0]!.parent!);
    // Until names are supplied, the text already on the label must survive setData. Once they are,
    // index 1 picks the second.
    expect(label.string).toBe('白狐');
    c.propNameArr = ['铲子', '锄头'];
    c.setData(1, f.dragged[0]!.parent!);
    expect(label.string).toBe('锄头');
  });

  it('DragItem_QGZ.initData on the same component again only moves its home', () => {
    const f = fixture(KINDS[2]!);
    const token = f.touched[0]!;
    const item = token.getComponent(DragItem_QGZ)!;
    // The token is moved by hand first, and the repeated initData then makes (50, 60) its home, to
    // which the refused drag must return.
    token.setPosition(50, 60);
    item.initData(token.getPosition());
    expect(token.getComponents(DragItem_QGZ)).toHaveLength(1);
    f.play.drag(token, TARGET);
    expect(token.getPosition()).toEqual({ x: 50, y: 60 });
    // Exactly one start and one end: a second set of touch handlers from the repeated set-up would
    // log each of them twice.
    expect(f.heard).toEqual(['drag q_1 install=false', 'drag q_1 install=false']);
  });

  it('a cell’s piece follows the finger, its picture hides meanwhile, and its list stands still', () => {
    const f = fixture(KINDS[3]!);
    const contentX = f.content!.x;
    const id = f.play.press(f.touched[0]!);
    expect(f.dragged[0]!.active).toBe(true);
    expect(f.touched[0]!.children[0]!.active).toBe(false);
    f.play.move({ x: 300, y: 500 }, id);
    f.play.move({ x: 420, y: 820 }, id);
    // The piece hangs in another container than the cell, so the finger is compared with its world
    // position.
    expect(f.dragged[0]!.getWorldPosition()).toEqual({ x: 420, y: 820 });
    expect(f.content!.x).toBe(contentX);
    f.play.release(id, { x: 420, y: 820 });
    // The list must be released at the end of the drag, or it would stay stuck after the first
    // piece.
    expect(f.view!.scrollable).toBe(true);
    // with no piece out, a swipe over the list scrolls it
    f.play.drag({ x: 360, y: 140 }, { x: 260, y: 140 });
    expect(f.content!.x).not.toBe(contentX);
  });

  it('a touch cancel from the system on a cell ends the drag as refused: piece hidden, lock open, end sent', () => {
    const f = fixture(KINDS[4]!);
    f.stand.accepting = true;
    const id = f.play.press(f.touched[0]!);
    f.play.move(TARGET, id);
    expect(GameUtils.isCanInstall).toBe(true);
    // a dialog opening over the level takes the touches away
    f.stand.accepting = false;
    f.play.rt.input.cancelAll({ x: -100_000, y: -100_000 });
    // The flag was raised by the move before, yet no accepted drop may be logged: a cancel is not
    // a release over the target.
    expect(f.heard).toEqual([startLine(f, 0), endLine(f, 0)]);
    expect(f.dragged[0]!.active).toBe(false);
    expect(f.touched[0]!.getComponent(PropItem_QGZ)!.isSpent).toBe(false);
    expect(GameUtils.isCanTouchDrag).toBe(true);
    expect(f.view!.scrollable).toBe(true);
  });

  it('a sticker piece hidden mid-drag frees the others; a new set-up frees them too', () => {
    const f = fixture(KINDS[1]!);
    const id = f.play.press(f.touched[0]!);
    f.play.move({ x: 300, y: 700 }, id);
    // Hiding the node in mid-drag has to end the drag by itself, since the release that follows
    // reaches a piece no longer on screen.
    f.touched[0]!.active = false;
    f.play.release(id, { x: 300, y: 700 });
    f.touched[0]!.active = true;
    expect(f.touched[0]!.getPosition()).toEqual({ x: -200, y: -450 });
    // A tap on the other piece works again only if the hidden one gave up its claim as the piece
    // being dragged.
    f.play.tap(f.touched[1]!);
    expect(f.heard.slice(-2)).toEqual([startLine(f, 1), endLine(f, 1)]);
    // a touch held when the last play was left: the next play's set-up lets every piece go
    f.play.press(f.touched[1]!);
    // This press is never released. Setting all pieces up again must drop the claim it left, or
    // the tap on the first piece would be ignored as a second finger.
    for (const [i, t] of f.touched.entries()) t.getComponent(StickerPiece)!.initData(i, t.getPosition());
    f.heard.length = 0;
    f.play.tap(f.touched[0]!);
    expect(f.heard).toEqual([startLine(f, 0), endLine(f, 0)]);
  });
});
