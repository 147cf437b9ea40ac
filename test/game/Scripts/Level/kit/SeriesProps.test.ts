/**
 * The second series' prop, slot and option components: the target forms of `SetTriggerActive`, the
 * scene picture, the proxy's picture, the target judgement of level 354 and the list switches of the
 * slots and options, on bare nodes.
 */
import { describe, expect, it } from 'vitest';
import { Node } from '../../../../../engine/node';
import { Sprite, spriteFrame } from '../../../../../engine/widgets';
import { Drag_317, DragItem_type_317 } from '../../../../../game/levels/Level_317/Drag_317';
import { Drag_333 } from '../../../../../game/levels/Level_333/Drag_333';
import { DragItem_type_339 } from '../../../../../game/levels/Level_339/Drag_339';
import { Drag_354, DragItem_type_354 } from '../../../../../game/levels/Level_354/Drag_354';
import { Drag_355 } from '../../../../../game/levels/Level_355/Drag_355';
import { Drag_360 } from '../../../../../game/levels/Level_360/Drag_360';
import { Drag_361, DragItem_type_361 } from '../../../../../game/levels/Level_361/Drag_361';
import { Drag_362, DragItem_type_362 } from '../../../../../game/levels/Level_362/Drag_362';
import { Drag_365, DragItem_type_365 } from '../../../../../game/levels/Level_365/Drag_365';
import { Drag_376 } from '../../../../../game/levels/Level_376/Drag_376';
import { Trigger_376, Trigger_type_376 } from '../../../../../game/levels/Level_376/Trigger_376';
import { Trigger_type_388 } from '../../../../../game/levels/Level_388/Trigger_388';
import { Trigger_type_390 } from '../../../../../game/levels/Level_390/Trigger_390';
import { Click_392, Item_Type } from '../../../../../game/levels/Level_392/Click_392';
import { Click_405, Click_405_Type } from '../../../../../game/levels/Level_405/Click_405';
import { Drag_405_Type } from '../../../../../game/levels/Level_405/Drag_405';
import { Trigger_405, Trigger_405_Type } from '../../../../../game/levels/Level_405/Trigger_405';
import { Drag_409_Type } from '../../../../../game/levels/Level_409/Drag_409';
import type { SeriesProp } from '../../../../../game/Scripts/Level/kit/tokens/SeriesProp';
import { bootEngine, type Play } from '../../../../harness';

/**
 * Three separate frames, so comparing by identity tells which one ended up on the proxy.
 */
const PIC = spriteFrame('prop_pic', 80, 80, '#c0a060', '道具');
const SKIN = spriteFrame('prop_skin', 80, 80, '#60a0c0', '道具图');
const BEFORE = spriteFrame('before', 80, 80, '#ffffff', '原图');

/** A node that starts shown or hidden. */
function node(name: string, shown: boolean): Node {
  const n = new Node(name);
  n.active = shown;
  return n;
}

/** A prop node named `prop_k` carrying `cls`, with its scene picture (a sprite showing PIC) wired unless `bare`. */
function prop<T extends SeriesProp>(play: Play, cls: new () => T, bare = false): T {
  // The name matters: the messages that the props log begin with it, and the tests compare them
  // word for word.
  const n = new Node('prop_k');
  play.rt.scene.addChild(n);
  const c = n.addComponent(cls);
  if (!bare) {
    const pic = new Node('pic_k');
    pic.addComponent(Sprite).spriteFrame = PIC;
    c.hide_item = pic;
  }
  return c;
}

/** The proxy's picture node, showing BEFORE. */
function proxy(): Node {
  const n = new Node('itemShow');
  n.addComponent(Sprite).spriteFrame = BEFORE;
  return n;
}

/**
 * Keeps the order of its arguments, so the expected flags line up with the nodes passed in.
 */
const shownOf = (...nodes: Node[]) => nodes.map((n) => n.active);

describe('prop components', () => {
  // Each row builds a prop and returns it with the nodes to watch. `after` lists their shown
  // states once SetTriggerActive has run with `state`, and `logs` must be the complete error
  // output, so an empty list demands silence.
  it.each([
    {
      form: 'pair, only the wrong target wired (361)',
      // The right target stays unwired and is reported, yet the wrong one still goes dark: one
      // missing target does not keep the other from being switched.
      make: (p: Play) => {
        const c = prop(p, Drag_361);
        c.bad_trgger = node('bad', true);
        return { c, targets: [c.bad_trgger] };
      },
      state: false,
      after: [false],
      logs: ['prop_k good_trgger 为空'],
    },
    {
      form: 'pair, both wired (361)',
      make: (p: Play) => {
        const c = prop(p, Drag_361);
        c.good_trgger = node('good', false);
        c.bad_trgger = node('bad', false);
        return { c, targets: [c.good_trgger, c.bad_trgger] };
      },
      state: true,
      after: [true, true],
      logs: [],
    },
    {
      form: 'silent pair, none wired (365)',
      // The same two targets are missing here, but this form must not log them.
      make: (p: Play) => ({ c: prop(p, Drag_365), targets: [] }),
      state: true,
      after: [],
      logs: [],
    },
    {
      form: 'switch-on pair (317): lit even when asked to darken',
      // Asked for false with both targets dark, it lights them, so this form pays no heed to the
      // argument.
      make: (p: Play) => {
        const c = prop(p, Drag_317);
        c.good_trigger = node('good', false);
        c.bad_trigger = node('bad', false);
        return { c, targets: [c.good_trigger, c.bad_trigger] };
      },
      state: false,
      after: [true, true],
      logs: [],
    },
    {
      form: 'list (362), an empty entry skipped',
      // The null stands between two nodes, so the second one proves that the loop goes on after
      // the gap.
      make: (p: Play) => {
        const c = prop(p, Drag_362);
        const a = node('a', false);
        const b = node('b', false);
        c.trgger_arr = [a, null, b];
        return { c, targets: [a, b] };
      },
      state: true,
      after: [true, true],
      logs: [],
    },
    {
      form: 'list (362), empty',
      make: (p: Play) => ({ c: prop(p, Drag_362), targets: [] }),
      state: true,
      after: [],
      logs: [],
    },
    {
      form: 'single (333), unwired',
      make: (p: Play) => ({ c: prop(p, Drag_333), targets: [] }),
      state: true,
      after: [],
      logs: ['prop_k trigger 为空'],
    },
    {
      form: 'right only (355): the wrong target is not its own',
      // The wrong target is wired all the same and has to stay dark, which shows that it is left
      // alone rather than just missing.
      make: (p: Play) => {
        const c = prop(p, Drag_355);
        c.good_trgger = node('good', false);
        c.bad_trgger = node('bad', false);
        return { c, targets: [c.good_trgger, c.bad_trgger] };
      },
      state: true,
      after: [true, false],
      logs: [],
    },
    {
      form: 'empty (376)',
      // The target is wired but does not change: the call has no effect on this prop and logs
      // nothing.
      make: (p: Play) => {
        const c = prop(p, Drag_376);
        c.good_trgger = node('good', false);
        return { c, targets: [c.good_trgger] };
      },
      state: true,
      after: [false],
      logs: [],
    },
  ])('SetTriggerActive, $form', ({ make, state, after, logs }) => {
    const play = bootEngine();
    // The engine has to be booted first, because `make` puts the prop into that play's scene.
    const { c, targets } = make(play);
    c.SetTriggerActive(state);
    expect(shownOf(...targets)).toEqual(after);
    expect(play.errors()).toEqual(logs);
  });

  it('SetItemActive shows by default, hides with false, and names an unwired scene picture', () => {
    const play = bootEngine();
    const c = prop(play, Drag_361);
    c.SetItemActive(false);
    expect(c.hide_item!.active).toBe(false);
    c.SetItemActive();
    expect(c.hide_item!.active).toBe(true);
    // A bare prop has no scene picture; the call logs this with the node's name instead of
    // throwing.
    prop(play, Drag_362, true).SetItemActive(false);
    expect(play.errors()).toEqual(['prop_k hide_item 为空']);
  });

  it('ShowDragItem puts the scene picture or the own skin on the proxy; without one it logs and leaves the proxy', () => {
    const play = bootEngine();
    const frameOf = (n: Node) => n.getComponent(Sprite)!.spriteFrame;
    const onProxy = proxy();
    // This prop has no skin of its own to offer, so the proxy takes the frame of its scene
    // picture.
    prop(play, Drag_361).ShowDragItem(onProxy);
    expect(frameOf(onProxy)).toBe(PIC);
    // Its scene picture is wired too, so the proxy showing SKIN proves that this prop goes by its
    // own skin.
    const skinned = prop(play, Drag_365);
    skinned.dragitem_Skin = SKIN;
    skinned.ShowDragItem(onProxy);
    expect(frameOf(onProxy)).toBe(SKIN);

    const left = proxy();
    // Three ways to have no picture share one proxy: no scene picture, a scene picture without a
    // sprite, and no skin. The first two give the same message.
    prop(play, Drag_362, true).ShowDragItem(left);
    const noSprite = prop(play, Drag_362, true);
    noSprite.hide_item = new Node('plain');
    noSprite.ShowDragItem(left);
    // The scene picture is wired here, but this prop asks for its skin alone and does not fall
    // back on the picture.
    prop(play, Drag_360).ShowDragItem(left);
    expect(frameOf(left)).toBe(BEFORE);
    expect(play.errors()).toEqual(['prop_k hide_item 为空', 'prop_k hide_item 为空', 'prop_k dragitem_Skin 为空']);
  });

  it('Juage_good: the wrong target first, the right one true, any other logged and counted false', () => {
    const play = bootEngine();
    const c = prop(play, Drag_354);
    const good = node('good', true);
    const bad = node('bad', true);
    c.good_trgger = good;
    c.bad_trgger = bad;
    expect([c.Juage_good(bad), c.Juage_good(good)]).toEqual([false, true]);
    // A node that is neither target gives undefined rather than false. A caller testing for falsy
    // treats it as wrong, while a strict comparison with false does not.
    expect(c.Juage_good(node('other', true))).toBeUndefined();
    expect(play.errors()).toEqual(['触发器判断错误']);
    // With one node wired as both targets the answer turns to false, which fixes the order: the
    // wrong target is compared before the right one.
    c.bad_trgger = good;
    expect(c.Juage_good(good)).toBe(false);
  });

  it('reports its kind for the drop table, `空` until the prefab sets one', () => {
    const play = bootEngine();
    const c = prop(play, Drag_361);
    expect(c.propKind()).toBe(DragItem_type_361.空);
    c.dragItem_type = DragItem_type_361.裙子;
    expect(c.propKind()).toBe(6);
    // This prop has no kind for the drop table and answers null, which differs from a kind left at
    // its `空` value.
    expect(prop(play, Drag_376).propKind()).toBeNull();
    expect(prop(play, Drag_317).player_select).toBe(0);
  });

  // The number in each row is the value of `空`. It differs from enum to enum, from 0 to 15, so
  // code that needs the empty kind has to take it from the right enum.
  it.each([
    ['DragItem_type_317', DragItem_type_317, 8],
    ['DragItem_type_339', DragItem_type_339, 0],
    ['DragItem_type_354', DragItem_type_354, 0],
    ['DragItem_type_361', DragItem_type_361, 7],
    ['DragItem_type_362', DragItem_type_362, 7],
    ['DragItem_type_365', DragItem_type_365, 12],
    ['Drag_405_Type', Drag_405_Type, 6],
    ['Drag_409_Type', Drag_409_Type, 12],
    ['Trigger_type_376', Trigger_type_376, 10],
    ['Trigger_type_388', Trigger_type_388, 8],
    ['Trigger_type_390', Trigger_type_390, 8],
    ['Trigger_405_Type', Trigger_405_Type, 10],
    ['Item_Type', Item_Type, 15],
    ['Click_405_Type', Click_405_Type, 1],
  ])('%s counts from 0 with `空` at %i', (_name, e, none) => {
    // A numeric enum also maps its values back to names at run time, so the strings are filtered
    // out first.
    const values = Object.values(e).filter((v) => typeof v === 'number');
    // Comparing each value with its own position demands a run from 0 without gaps, in the order
    // of declaration.
    expect(values).toEqual(values.map((_, i) => i));
    expect((e as unknown as Record<string, number>).空).toBe(none);
  });
});

describe('slot and option components', () => {
  it('the balance slot switches both lists on without an argument, and either way with one', () => {
    const play = bootEngine();
    const slot = new Node('slot').addComponent(Trigger_376);
    const hide = [node('h0', false), node('h1', false)];
    const show = [node('s0', false)];
    // The null between the two nodes must be skipped without an error, as the empty error list at
    // the end confirms.
    slot.hide_item = [hide[0]!, null, hide[1]!];
    slot.show_item = show;
    slot.Set_Hide_ItemActive();
    slot.Set_Show_ItemActive();
    expect(shownOf(...hide, ...show)).toEqual([true, true, true]);
    // Just the hide list is switched back; the show list staying lit shows that the two are
    // independent.
    slot.Set_Hide_ItemActive(false);
    expect(shownOf(...hide, ...show)).toEqual([false, false, true]);
    expect([slot.trigger_talk, slot.dragItem_type]).toEqual([0, Trigger_type_376.空]);
    expect(play.errors()).toEqual([]);
  });

  it('the 405 slot closes its list and opens the other without an argument', () => {
    bootEngine();
    const slot = new Node('slot').addComponent(Trigger_405);
    const closed = [node('c0', true), node('c1', true)];
    const opened = [node('o0', false)];
    slot.hide_node_arr = closed;
    slot.show_node_arr = opened;
    // Without an argument the two calls differ: the hide list defaults to false and the show list
    // to true. The hide list of the balance slot defaults to true instead.
    slot.Set_Hide_Node_Active();
    slot.Set_Show_Node_Active();
    expect(shownOf(...closed, ...opened)).toEqual([false, false, true]);
    // Explicit arguments override both defaults and are applied as given, so true lights the hide
    // list.
    slot.Set_Hide_Node_Active(true);
    slot.Set_Show_Node_Active(false);
    expect(shownOf(...closed, ...opened)).toEqual([true, true, false]);
    expect(new Node('tap').addComponent(Click_405).click_type).toBe(Click_405_Type.空);
  });

  it('the option switches its two lists by the state it is given', () => {
    bootEngine();
    const option = new Node('option').addComponent(Click_392);
    const hide = [node('h', true)];
    const show = [node('s', false)];
    option.hide_item = hide;
    option.show_item = show;
    // The state is set directly and not inverted for the hide list, so hiding it takes false, not
    // true.
    option.Set_hide_item_Active(false);
    option.Set_show_item_Active(true);
    expect(shownOf(...hide, ...show)).toEqual([false, true]);
    // A fresh option starts with talk index 0 and the empty kind, and switching its lists changes
    // neither.
    expect([option.talk_index, option.Item_Type]).toEqual([0, Item_Type.空]);
  });
});
