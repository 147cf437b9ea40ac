import { Animation } from '../../../engine/animation';
import { TouchType } from '../../../engine/input';
import type { Node } from '../../../engine/node';
import { instantiate, type PrefabData } from '../../../engine/prefab';
import { runtime } from '../../../engine/runtime';
import { Layout, Sprite } from '../../../engine/widgets';
import { EventType } from '../../Scripts/Common/EventType';
import { BoardLevel } from '../../Scripts/Level/frames/board/BoardLevel';
import type { Cue, Step } from '../../Scripts/Level/kit/Steps';
import { AudioManager } from '../../Scripts/Manager/AudioManager';
import { EventManager } from '../../Scripts/Manager/EventManager';
import { PlatFormVideo } from '../../Scripts/Utils/PlatFormVideo';
import { ITEM_DATA_368 } from './foods';
import { Item_368, OPEN } from './Item_368';
import { item_368 } from './prefab';

/** Where the two picks wait to be judged, in the card list's space. */
export const SLOT_L = { x: -80, y: -480 };
export const SLOT_R = { x: 80, y: -480 };
/** Seconds a copy takes to fly to its slot or back. */
const FLIGHT = 0.5;

/**
 * Pair the foods: thirty face-up cards in table order; two picks fly to the slots below and are judged,
 * a right pair goes up in smoke, a wrong one flies back. The level's own hint button buys, by video, a
 * pulse on the lowest open pair. Taps are gated by the cards' buttons, hidden while a copy flies or a
 * pair is judged.
 */
export class Level_368 extends BoardLevel {
  override readonly level_tag = 368;
  readonly item_data = ITEM_DATA_368;
  readonly item_pre: PrefabData = item_368;

  item_list: Node | null = null;
  show_l: Node | null = null;
  show_r: Node | null = null;
  ani_yanwu: Node | null = null;
  hintBtn: Node | null = null;
  UIPanel: Node | null = null;
  gameNode: Node | null = null;
  select_l: Item_368 | null = null;
  select_r: Item_368 | null = null;
  /** Counts plays, so that a hint reward that arrives after leaving changes nothing. */
  private play = 0;

  initData(): void {
    this.play += 1;
    AudioManager.playMusic(AudioManager.audioName.MAIN, true, 1);
    const list = this.item_list;
    if (list) {
      for (const c of list.children.slice()) c.destroy();
      for (const r of this.item_data) {
        const card = instantiate(this.item_pre);
        list.addChild(card);
        card.getComponent(Item_368)?.init(r.item_index, r.item_type, r.cp_item_type, r.item_arr_inex, r.item_name);
      }
      list.getComponent(Layout)?.updateLayout();
    }
    if (this.ani_yanwu) {
      this.ani_yanwu.opacity = 0;
      this.ani_yanwu.active = true;
    }
    this.Updata_hintbtn();
    this.emptySlots();
  }

  override addEvent(): void {
    super.addEvent();
    for (const card of this.cards()) card.btn?.on(TouchType.END, () => this.Select_Item(card), this);
  }

  override cancelEvent(): void {
    super.cancelEvent();
    for (const card of this.cards()) card.btn?.targetOff(this);
  }

  cards(): Item_368[] {
    return (this.item_list?.children ?? []).map((c) => c.getComponent(Item_368)).filter((c) => c !== null);
  }

  /** A tap on a card: it is picked and its copy flies to the free slot. */
  Select_Item(card: Item_368): void {
    AudioManager.playEffect(AudioManager.audioName.BTN);
    const n = card.node;
    runtime.console.log('选择', n.name, card.item_index, n.getSiblingIndex(), n.x, n.y);
    this.Item_Do(3);
    this.Item_Do(2);
    card.on_click_up();
    this.run(this.pick(card), { hold: false });
  }

  private *pick(card: Item_368): Step {
    if (!this.select_l) {
      this.select_l = card;
      yield this.fly(this.show_l, card, card.node.getPosition(), SLOT_L);
      this.Item_Do(1);
      return;
    }
    if (this.select_r) return;
    this.select_r = card;
    yield this.fly(this.show_r, card, card.node.getPosition(), SLOT_R);
    const left = this.select_l;
    if (left.cp_item_type === card.item_type) yield* this.rightPair(left, card);
    else yield* this.wrongPair();
  }

  private *rightPair(left: Item_368, right: Item_368): Step {
    EventManager.emit(EventType.JUDGESTEP, true);
    left.on_cp();
    right.on_cp();
    this.emptySlots();
    this.Updata_hintbtn();
    const smoke = this.ani_yanwu?.getComponent(Animation);
    const state = smoke?.play();
    yield this.wait((state?.clip.duration ?? 0) * 1000);
    this.Item_Do(1);
    if (this.Is_End()) this.WinEnd();
  }

  private *wrongPair(): Step {
    EventManager.emit(EventType.JUDGESTEP, false);
    yield this.Move_back();
  }

  /** Both copies fly back to their cards; then the cards reopen and the slots are empty. */
  Move_back(done?: () => void): Cue {
    return this.run(this.flyBack(done), { hold: false });
  }

  private *flyBack(done?: () => void): Step {
    const l = this.select_l;
    const r = this.select_r;
    if (!l || !r) return;
    yield this.all(
      this.fly(this.show_l, null, SLOT_L, l.node.getPosition()),
      this.fly(this.show_r, null, SLOT_R, r.node.getPosition()),
    );
    this.emptySlots();
    l.on_reset();
    r.on_reset();
    this.Item_Do(1);
    done?.();
  }

  /** The copies hidden and both slots free. */
  private emptySlots(): void {
    for (const copy of [this.show_l, this.show_r]) if (copy) copy.opacity = 0;
    this.select_l = null;
    this.select_r = null;
  }

  /** A copy flies between two points; given a card, it first takes the card's look and shows. */
  private fly(
    copy: Node | null,
    card: Item_368 | null,
    from: { x: number; y: number },
    to: { x: number; y: number },
  ): Cue {
    if (!copy) return this.wait(0);
    if (card) {
      copy.opacity = 255;
      const [pic, caption] = [copy.children[1], copy.children[2]].map((c) => c?.getComponent(Sprite));
      if (pic) pic.spriteFrame = card.item?.getComponent(Sprite)?.spriteFrame ?? null;
      if (caption) caption.spriteFrame = card.item_name?.getComponent(Sprite)?.spriteFrame ?? null;
    }
    copy.setPosition(from.x, from.y);
    return this.moveTo(copy, to, FLIGHT);
  }

  /** 1 shows the buttons of the open cards, 2 hides them, 3 stops every tip pulse. */
  Item_Do(mode: 1 | 2 | 3): void {
    for (const card of this.cards()) {
      if (mode === 3) card.set_tip(false);
      else card.set_btn_active(mode === 1);
    }
  }

  Is_End(): boolean {
    return !this.cards().some((c) => c.item_statu === OPEN);
  }

  /** The hint button shows while at least two pairs are open. */
  Updata_hintbtn(): void {
    if (this.hintBtn) this.hintBtn.active = this.cards().filter((c) => c.item_statu === OPEN).length > 2;
  }

  /** The level's own hint: a video, then the lowest open pair pulses. */
  showHint(): void {
    AudioManager.playEffect(AudioManager.audioName.BTN);
    const play = this.play;
    PlatFormVideo.getInstance().lookAd_GetHint(
      '',
      () => {
        if (play === this.play && this.enabledInHierarchy) this.pointAtPair();
      },
      () => {},
    );
  }

  private pointAtPair(): void {
    const cards = this.cards();
    const first = cards.find((c) => c.item_statu === OPEN);
    if (!first) return;
    const partner = cards.find((c) => c.item_type === first.cp_item_type);
    first.set_tip(true);
    partner?.set_tip(true);
    if (this.hintBtn) this.hintBtn.active = false;
  }
}
