/*
 * Drives DragItem through simulated touches and checks what it tells its level. The item and the
 * level talk only through events named after the level number and through shared GameUtils flags,
 * so the fixture registers listeners that play the level's part and log each message with the
 * state at that moment. The tests then compare the log, the token's position and the drag lock.
 */
import { describe, expect, it } from 'vitest';
import { Node } from '../../../../../engine/node';
import { EventType } from '../../../../../game/Scripts/Common/EventType';
import { GameUtils } from '../../../../../game/Scripts/Common/GameUtils';
import { DragItem } from '../../../../../game/Scripts/Level/kit/DragItem';
import { EventManager } from '../../../../../game/Scripts/Manager/EventManager';
import { bootEngine } from '../../../../harness';

/**
 * Ties the token named agreement_1 to an extra event; a token with another name, such as letter,
 * has none.
 */
class DragItem_250 extends DragItem {
  readonly level = 250;
  override readonly namedTokenEvents = { agreement_1: EventType.HIDEAGREEMENT };
}

/** A token under a Canvas-like parent and a stand-in level that accepts drops while `accepting`. */
function fixture(name: string) {
  const play = bootEngine();
  const parent = new Node('Canvas');
  parent.setPosition(360, 640);
  play.scene.addChild(parent);
  const token = new Node(name);
  token.setContentSize(80, 80);
  token.setPosition(-100, -300);
  parent.addChild(token);
  const item = DragItem.attach(token, DragItem_250);
  const heard: string[] = [];
  const stand = { accepting: false };
  const ev = DragItem.eventsOf(250);
  EventManager.on(
    ev.setDrag,
    (n: Node | null) => heard.push(`drag ${n ? n.name : null} ${GameUtils.isCanInstall}`),
    stand,
  );
  // The verdict comes back through the shared flag and not as a return value, so this listener has
  // to set it before the item reads it.
  EventManager.on(ev.judgeCan, () => (GameUtils.isCanInstall = stand.accepting), stand);
  EventManager.on(
    ev.setResu,
    () => heard.push(`resu hidden=${!token.active} home=${token.x === -100} install=${GameUtils.isCanInstall}`),
    stand,
  );
  EventManager.on(EventType.HIDEAGREEMENT, () => heard.push('named'), stand);
  // The flag is shared by all fixtures and an accepted drop leaves it false, so each fixture has
  // to open it again or the next drag would do nothing.
  GameUtils.isCanTouchDrag = true;
  return { play, token, item, heard, stand };
}

describe('DragItem', () => {
  it('reports an accepted drop with the token hidden and at home, then clears the flag and the drag', () => {
    const { play, token, heard, stand } = fixture('agreement_1');
    stand.accepting = true;
    play.drag(token, { x: 500, y: 900 });
    // The order matters: when the result is announced the token is already hidden and home with
    // the flag still true, and the flag is cleared before the closing null drag is sent.
    expect(heard).toEqual(['drag agreement_1 false', 'resu hidden=true home=true install=true', 'drag null false']);
    expect(GameUtils.isCanTouchDrag).toBe(false);
  });

  it('sends the named-token event only after a refused release of that token', () => {
    // Each name gets a fresh fixture, where accepting starts false, so both drops are refused.
    for (const [name, named] of [
      ['agreement_1', true],
      ['letter', false],
    ] as const) {
      const { play, token, heard } = fixture(name);
      play.drag(token, { x: 500, y: 900 });
      expect(heard.includes('named')).toBe(named);
      expect(heard.at(-1)).toBe('drag null false');
      expect(token.getPosition()).toEqual({ x: -100, y: -300 });
      // A refusal leaves the lock open for another try, while an accepted drop closes it.
      expect(GameUtils.isCanTouchDrag).toBe(true);
    }
  });

  it('does nothing while the lock is closed, and changePos makes the present position home', () => {
    const { play, token, item, heard } = fixture('letter');
    GameUtils.isCanTouchDrag = false;
    play.drag(token, { x: 500, y: 900 });
    expect(heard).toEqual([]);
    expect(token.getPosition()).toEqual({ x: -100, y: -300 });
    token.setPosition(20, 30);
    // Without this call the token would return to -100, -300, the home it had when attached.
    item.changePos();
    GameUtils.isCanTouchDrag = true;
    play.drag(token, { x: 500, y: 900 });
    expect(token.getPosition()).toEqual({ x: 20, y: 30 });
  });
});
