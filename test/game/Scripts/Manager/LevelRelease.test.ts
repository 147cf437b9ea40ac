import { describe, expect, test, vi } from 'vitest';
import type { Component } from '../../../../engine/component';
import { TouchType } from '../../../../engine/input';
import { Node } from '../../../../engine/node';
import { runtime } from '../../../../engine/runtime';
import { Label, Sprite } from '../../../../engine/widgets';
import { BaseData } from '../../../../game/Scripts/Data/BaseData';
import { EventManager } from '../../../../game/Scripts/Manager/EventManager';
import { KEPT_LEVELS, UIManager } from '../../../../game/Scripts/Manager/UIManager';
import { stillHeld } from '../../../gc';
import { bootGame, type Play } from '../../../harness';

/** A level of each frame, one on the story base itself and one of the door family. */
const LEVELS = [
  [204, 'talk frame'],
  [334, 'plot frame'],
  [368, 'plain frame'],
  [339, 'series frame'],
  [233, 'story base'],
  [312, 'door family'],
] as const;
/** Levels played in between, as many as are kept. */
const OTHERS = [432, 436, 437];
/** How long into a play the tree is compared (s). */
const INTO_PLAY = 2.5;

function allNodes(root: Node, out: Node[] = []): Node[] {
  out.push(root);
  for (const c of root.children) allNodes(c, out);
  return out;
}

/** What a player could tell apart in a level tree: its shape, places, visibility, texts and pictures. */
function look(root: Node): string[] {
  return allNodes(root).map((n) => {
    const text = n.getComponent(Label)?.string ?? '';
    const picture = n.getComponent(Sprite)?.spriteFrame?.name ?? '';
    const place = [n.x, n.y, n.scaleX, n.scaleY, n.angle, n.opacity].map((v) => Math.round(v * 100) / 100);
    return `${n.path} ${n.active ? 1 : 0} ${place.join(',')} ${text} ${picture}`;
  });
}

/** Starts a level and plays into it; gives its root and how it looks then. */
async function visit(play: Play, id: number): Promise<{ root: Node; look: string[] }> {
  await play.startLevel(id);
  play.advance(INTO_PLAY);
  const root = UIManager.currentLevelNode()!;
  return { root, look: look(root) };
}

/** Every method of the components of a tree, made to note a call instead of running. */
function watchCalls(components: Component[]): string[] {
  const calls: string[] = [];
  for (const c of components) {
    for (
      let proto = Object.getPrototypeOf(c);
      proto && proto !== Object.prototype;
      proto = Object.getPrototypeOf(proto)
    ) {
      for (const name of Object.getOwnPropertyNames(proto)) {
        const d = Object.getOwnPropertyDescriptor(proto, name);
        if (name === 'constructor' || typeof d?.value !== 'function' || Object.hasOwn(c, name)) continue;
        Object.defineProperty(c, name, { value: () => void calls.push(`${c.constructor.name}.${name}`) });
      }
    }
  }
  return calls;
}

describe('a level left is let go', () => {
  test.each(LEVELS)(
    'level %i (%s): released once left behind the kept ones, rebuilt from its prefab as it first started',
    async (id) => {
      const play = await bootGame();
      const loads = vi.spyOn(runtime.assets, 'loadBundle');
      const pre = `Level_${id}`;
      const first = await visit(play, id);
      // kept: one other level played, the same tree comes back
      await visit(play, OTHERS[0]!);
      const kept = await visit(play, id);
      expect(kept.root).toBe(first.root);
      expect(kept.look).toEqual(first.look);

      const nodes = allNodes(first.root);
      const components = nodes.flatMap((n) => [...n.components]);
      const clips = UIManager.levelBundleMap
        .get(pre)!
        .paths()
        .filter((p) => p.startsWith('sound/'))
        .map((p) => p.slice('sound/'.length));
      for (const other of OTHERS) await visit(play, other);
      expect(KEPT_LEVELS).toBe(OTHERS.length);
      expect(first.root.isValid).toBe(false);
      expect(UIManager.levelMap.has(pre)).toBe(false);
      expect(first.root.parent).toBeNull();

      // nothing of it runs on: no timer, tween, clip or listener reaches it while another level plays
      const calls = watchCalls(components);
      const lookThen = look(first.root);
      play.advance(30);
      expect(calls).toEqual([]);
      expect(look(first.root)).toEqual(lookThen);
      expect(nodes.filter((n) => runtime.tweens.countByTarget(n) > 0)).toEqual([]);
      expect(components.filter((c) => runtime.tweens.countByTarget(c) > 0 || EventManager.hasTarget(c))).toEqual([]);
      expect(runtime.audio.nowPlaying().filter((p) => clips.includes(p.name))).toEqual([]);

      // played again: its bundle is not loaded again, and the new tree starts as the first did
      const again = await visit(play, id);
      expect(again.root).not.toBe(first.root);
      expect(again.look).toEqual(first.look);
      expect(loads.mock.calls.filter(([name]) => name === pre)).toHaveLength(1);
      expect(play.errors()).toEqual([]);
    },
  );
});

/** The nodes of a tree that take touches now. */
function listening(root: Node): Node[] {
  const types = [TouchType.START, TouchType.MOVE, TouchType.END, TouchType.CANCEL];
  return allNodes(root).filter(
    (n) =>
      n.activeInHierarchy &&
      (types.some((t) => n.hasEventListener(t)) ||
        n.components.some((c) => c.enabledInHierarchy && typeof (c as { _onTouch?: unknown })._onTouch === 'function')),
  );
}

/**
 * One round of the play order, each level played a little with seeded taps, drags and hints, then the
 * level list shown twice (its pages made anew) and as many levels as are kept played after, so every
 * level of the round is released. Weak references to every node and component destroyed meanwhile.
 */
async function roundOfPlayOrder(): Promise<Array<[string, WeakRef<object>]>> {
  const gone: Array<[string, WeakRef<object>]> = [];
  const { destroy, removeComponent } = Node.prototype;
  Node.prototype.destroy = function (this: Node) {
    if (this.isValid) for (const n of allNodes(this)) gone.push([n.path, new WeakRef(n)]);
    destroy.call(this);
  };
  Node.prototype.removeComponent = function (this: Node, c) {
    const comp = typeof c === 'object' ? c : this.getComponent(c);
    if (comp) gone.push([`${this.path}'s ${comp.constructor.name}`, new WeakRef(comp)]);
    removeComponent.call(this, c);
  };
  try {
    const play = await bootGame();
    let seed = 11;
    const rnd = () => (seed = (seed * 16807) % 2147483647) / 2147483647;
    const pick = <T>(list: readonly T[]) => list[Math.floor(rnd() * list.length)]!;
    for (const id of BaseData.allLevelId) {
      await play.startLevel(id);
      play.advance(1);
      const hint = BaseData.getLevelData(id)?.hintEventType ?? null;
      for (let i = 0; i < 12; i++) {
        const root = UIManager.currentLevelNode();
        const targets = root ? listening(root) : [];
        if (targets.length === 0) break;
        const r = rnd();
        if (r < 0.5) play.tap(pick(targets));
        else if (r < 0.9) play.drag(pick(targets), pick(targets), 3);
        else if (hint) EventManager.emit(hint, rnd() < 0.5);
        play.advance(0.2 + rnd());
      }
    }
    for (let i = 0; i < 2; i++) {
      UIManager.hidePage(UIManager.pageName.GAMEPAGE);
      UIManager.showPage(UIManager.pageName.LEVELPAGE);
      play.advance(0.5);
      UIManager.hidePage(UIManager.pageName.LEVELPAGE);
    }
    for (const id of BaseData.allLevelId.slice(0, KEPT_LEVELS)) await play.startLevel(id);
    play.advance(1);
    return gone;
  } finally {
    Node.prototype.destroy = destroy;
    Node.prototype.removeComponent = removeComponent;
  }
}

describe('nothing holds a released level', () => {
  test('after one round of the play order, no node or component destroyed on the way is reachable', async () => {
    expect(await stillHeld(await roundOfPlayOrder())).toEqual([]);
  });
});
