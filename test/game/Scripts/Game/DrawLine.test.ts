/*
 * Drives DrawLine and MusicBtn inside a booted engine, with simulated touches and a clock that the
 * test moves on by hand. A shared scene builder wires the nodes DrawLine needs and records the
 * clock time of stop events and dialogs, so a case can check when something happened as well as
 * whether it did. The route cases first start a walk from points set by hand, then let a finger
 * draw the route. The MusicBtn cases check the reset first and the strokes afterwards. Flags on
 * GameUtils and the managers outlive a single scene, so the walk cases set theirs before starting.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { audioClip } from '../../../../engine/audio';
import { Node } from '../../../../engine/node';
import { FIXED_STEP } from '../../../../engine/runtime';
import { Graphics } from '../../../../engine/widgets';
import { EventType } from '../../../../game/Scripts/Common/EventType';
import { GameUtils } from '../../../../game/Scripts/Common/GameUtils';
import { DrawLine } from '../../../../game/Scripts/Game/DrawLine';
import { MUSIC_LINE_COLORS, MusicBtn } from '../../../../game/Scripts/Game/MusicBtn';
import { PenNode } from '../../../../game/Scripts/Game/PenNode';
import { AudioManager } from '../../../../game/Scripts/Manager/AudioManager';
import { EventManager } from '../../../../game/Scripts/Manager/EventManager';
import { UIManager } from '../../../../game/Scripts/Manager/UIManager';
import { bootEngine } from '../../../harness';

// The dialog stub sits on the shared UIManager object, so without this it would still be in place
// for the next case.
afterEach(() => vi.restoreAllMocks());

/** A 600 × 600 board in the middle of the design area, the role at (-200, -200) on it, a pen and its form. */
function routeScene() {
  const play = bootEngine();
  const root = new Node('Canvas');
  root.setPosition(360, 640);
  play.scene.addChild(root);
  const board = new Node('drawBoard');
  board.setContentSize(600, 600);
  root.addChild(board);
  const role = new Node('role');
  role.setPosition(-200, -200);
  root.addChild(role);
  const pen = new Node('pen');
  root.addChild(pen);
  // Hidden from the start, so the drawing case can tell that the press itself brings the pen up.
  pen.active = false;
  pen.addComponent(PenNode);
  const brush = new Node('brush');
  root.addChild(brush);
  const g = brush.addComponent(Graphics);
  const host = new Node('draw');
  const draw = host.addComponent(DrawLine);
  // The references are assigned before the host joins the scene, so they are in place when the
  // component's life there begins.
  Object.assign(draw, { drawBoard: board, drawPen: g, penNode: pen, moveRole: role });
  root.addChild(host);
  const stops: number[] = [];
  // The array also serves as the listener's target, a fresh object for each scene. Its length
  // counts the events and its values date them in milliseconds.
  EventManager.on(EventType.STOPDRAYANI, () => stops.push(play.rt.clock.ms), stops);
  const dialogs: Array<[string, number]> = [];
  // No dialog opens; the name and the time are kept, which lets the reached case measure the delay
  // after the stop.
  vi.spyOn(UIManager, 'showDialog').mockImplementation((name: string) => void dialogs.push([name, play.rt.clock.ms]));
  return { play, root, board, role, pen, g, draw, stops, dialogs };
}

describe('DrawLine', () => {
  it.each([
    ['no point', 0, false],
    ['one point, target missed', 1, false],
    ['three points, target missed', 3, false],
    ['three points, target reached', 3, true],
  ])('%s', (_name, count, reached) => {
    const { play, role, g, draw, stops, dialogs } = routeScene();
    // A count of 3 gives (50, 0), (100, 20) and (150, 40). None is the role's starting place, so
    // standing still cannot pass for an arrival.
    const points = Array.from({ length: count }, (_, i) => ({ x: 50 * (i + 1), y: 20 * i }));
    // DrawLine gets a copy, because its own list is expected to be empty after the walk while the
    // loop below still needs the points.
    draw.graphicsPoints = points.slice();
    // One stroke gives the brush something to lose: an empty route must leave this path, a
    // finished walk must leave none.
    g.moveTo(0, 0);
    g.lineTo(10, 10);
    draw.isTouchStart = false;
    GameUtils.isSuc = false;
    const t0 = play.rt.clock.ms;
    draw.startMove();
    if (count === 0) {
      play.advance(1);
      expect([draw.isMoveing, stops.length, g.paths.length, role.x, role.y]).toEqual([false, 0, 1, -200, -200]);
      return;
    }
    expect(draw.isMoveing).toBe(true);
    // Called after startMove but before the first frame, so the flag is already up when the walk
    // ends and the result is decided.
    if (reached) draw.checkIsGetTarget();
    // the frames at which the role stands on each point in turn; the walk ends on the last one
    const arrivals: number[] = [];
    // The limit of 60 frames turns a walk that never ends into a failed count of arrivals instead
    // of an endless loop.
    for (let f = 1; f <= 60 && stops.length === 0; f++) {
      play.advance(FIXED_STEP);
      const next = points[arrivals.length];
      // The stop event counts as the last arrival, because a role that missed the target is
      // expected back at (-200, -200) and may already have left the last point when the frame is
      // over.
      if (stops.length > 0 || (next && role.x === next.x && role.y === next.y)) arrivals.push(f);
    }
    expect(arrivals).toHaveLength(count);
    const legFrames = draw.moveCostTime / FIXED_STEP;
    arrivals.forEach((f, k) => {
      // A leg runs from the arrival before it, the first one from frame 0.
      const leg = f - (k === 0 ? 0 : arrivals[k - 1]!);
      // Positions are read once per frame, so a leg may last up to one frame longer than
      // moveCostTime. The 1e-6 absorbs rounding in the division.
      expect(leg, `leg ${k}`).toBeGreaterThanOrEqual(legFrames - 1e-6);
      expect(leg, `leg ${k}`).toBeLessThanOrEqual(legFrames + 1);
    });
    expect(stops).toHaveLength(1);
    expect(stops[0]).toBeCloseTo(t0 + arrivals[count - 1]! * FIXED_STEP * 1000, 6);
    expect([draw.isMoveing, draw.graphicsPoints, g.paths, draw.movePosIndex]).toEqual([false, [], [], count]);
    // One more second shows that the stop is not sent twice, and leaves room for the dialog due
    // 500 ms after it.
    play.advance(1);
    expect(stops).toHaveLength(1);
    if (reached) {
      expect(GameUtils.isSuc).toBe(true);
      expect(dialogs).toHaveLength(1);
      expect(dialogs[0]![0]).toBe(UIManager.dialogName.RESULT_DIALOG);
      expect(dialogs[0]![1] - stops[0]!).toBeCloseTo(500, 6);
      expect(draw.isTouchStart).toBe(false);
    } else {
      expect([role.x, role.y, dialogs, GameUtils.isSuc]).toEqual([-200, -200, [], false]);
      expect(draw.isTouchStart).toBe(true);
    }
  });

  it('restartDraw and checkIsGetTarget set their flags', () => {
    const { draw } = routeScene();
    draw.isTouchStart = false;
    draw.restartDraw();
    draw.checkIsGetTarget();
    expect([draw.isTouchStart, draw.isGetTarget]).toEqual([true, true]);
  });

  it('a finger on the board draws a route in the space of the role, which the role then walks', () => {
    const { play, role, pen, g, draw, stops } = routeScene();
    // With the canvas at (360, 640), this press is (-200, -200) in the role's space, exactly where
    // the role stands.
    const id = play.press({ x: 160, y: 440 });
    expect(pen.active).toBe(true);
    // The ten moves end at (460, 470), inside the board's 60 to 660 by 340 to 940. Together with
    // the press they make the 11 points expected below.
    for (let i = 1; i <= 10; i++) play.move({ x: 160 + i * 30, y: 440 + i * 3 }, id);
    // off the board: followed by the pen, not kept
    play.move({ x: 700, y: 1200 }, id);
    expect(g.paths[0]!.length).toBe(11);
    expect(draw.isMoveing).toBe(false);
    play.release(id);
    expect(draw.isMoveing).toBe(true);
    expect(draw.isTouchStart).toBe(false);
    expect(draw.graphicsPoints[0]).toEqual({ x: -200, y: -200 });
    expect(draw.graphicsPoints).toHaveLength(11);
    // a second finger while it walks draws nothing
    play.press({ x: 300, y: 300 });
    expect(g.paths[0]!.length).toBe(11);
    play.advance(3);
    expect(stops).toHaveLength(1);
    expect(pen.active).toBe(false);
    expect([role.x, role.y]).toEqual([-200, -200]);
  });
});

describe('MusicBtn', () => {
  it.each([0, 2, 4])('initData(3, %i) sets its numbers, the sign, the brush colour and the flags', (k) => {
    const play = bootEngine();
    const btn = new Node('btn');
    btn.setContentSize(200, 80);
    const sign = new Node('sign');
    sign.setScale(1.2);
    btn.addChild(sign);
    const g = btn.addComponent(Graphics);
    const m = btn.addComponent(MusicBtn);
    // These fields and the sign's scale start from values other than the expected ones, so the
    // checks fail if initData leaves one untouched.
    Object.assign(m, {
      sign,
      drawPen: g,
      isCompelete: true,
      startTouch: true,
      effectName: 'x',
      touchStartPos: { x: 5, y: 5 },
    });
    play.scene.addChild(btn);
    m.initData(3, k);
    expect([sign.scaleX, sign.scaleY, g.strokeColor]).toEqual([1, 1, MUSIC_LINE_COLORS[k]]);
    expect([m.isCompelete, m.startTouch, m.effectName, m.touchStartPos]).toEqual([false, false, '', { x: 0, y: 0 }]);
    expect([m.getPosIndex(), m.getMusicIndex(), m.getIsCompelete()]).toEqual([3, k, false]);
  });

  it('is complete after a stroke across it; a short one is wiped', () => {
    const play = bootEngine();
    const btn = new Node('btn');
    btn.setContentSize(200, 80);
    btn.setPosition(360, 640);
    const g = btn.addComponent(Graphics);
    const m = btn.addComponent(MusicBtn);
    m.drawPen = g;
    play.scene.addChild(btn);
    // The clip is registered before any stroke, since the last checks look for a playing instance
    // of it.
    AudioManager.set(AudioManager.audioName.INSTALLSUC, audioClip(AudioManager.audioName.INSTALLSUC, 1));
    m.initData(0, 1);
    // The button spans x 260 to 460. This stroke covers 40 of those 200 units and must leave no
    // path behind; the next one covers 190.
    play.drag({ x: 300, y: 640 }, { x: 340, y: 650 });
    expect([m.getIsCompelete(), g.paths]).toEqual([false, []]);
    play.drag({ x: 265, y: 640 }, { x: 455, y: 650 }, 10);
    expect(m.getIsCompelete()).toBe(true);
    expect(m.effectName).toBe(AudioManager.audioName.INSTALLSUC);
    expect(play.rt.audio.isPlaying(AudioManager.effectKeyIdMap.get(m.effectName)!)).toBe(true);
    expect(g.paths[0]!.length).toBeGreaterThan(5);
    expect(play.errors()).toEqual([]);
  });
});
