/*
 * 201 (`Level_46`), the guides: twelve tour guides each get their own region's dish and perform its rhyme.
 * The list is not in the guides' order (cell k carries the copy `d_n` of `LIST_ORDER_201[k]`); a dish
 * is judged by the numbers in its copy's and the target's names.
 */
import type { Animation } from '../../../engine/animation';
import type { Node } from '../../../engine/node';
import type { PrefabData } from '../../../engine/prefab';
import type { Label, ScrollView, SpriteFrame } from '../../../engine/widgets';
import { PropListLevel } from '../../Scripts/Level/families/propList/PropList';
import type { Drop } from '../../Scripts/Level/kit/DragRound';
import { accepted, type DropOutcome } from '../../Scripts/Level/kit/Drops';
import { setFrame } from '../../Scripts/Level/kit/Pictures';
import type { Step } from '../../Scripts/Level/kit/Steps';
import { NumberedVoice } from '../../Scripts/Level/kit/VoiceLines';
import { AudioManager } from '../../Scripts/Manager/AudioManager';
import { Utils } from '../../Scripts/Utils/Utils';
import { GUIDES_201 } from './guides';
import { CELL_201, GRID_201 } from './prefab';

const GUIDES = 12;

/**
 * Twelve tour guides, each from another region, and a list of twelve regional dishes. A dish dropped
 * on its guide (dish n, the copy `d_n`, belongs to guide n, the target `t_n`) is a right step: he
 * stands up and performs his region's rhyme (his clip, the caption, a moving mouth), and his seat stays
 * empty. The twelfth rhyme wins. A dish on another guide, on a served one or on no guide goes back
 * without a mark; the countdown is the only loss. The level plays without music.
 */
export class Level_46 extends PropListLevel {
  readonly level = 201;
  readonly events = 14;
  readonly grid = GRID_201;
  /** The list cell prefab. */
  override readonly propItem: PrefabData = CELL_201;
  override readonly propsData: readonly number[] = Array.from({ length: GUIDES }, (_, i) => i);
  /** Guide k + 1's rhyme, shown while his clip plays. */
  readonly talkDecArr: readonly string[] = GUIDES_201.map((g) => g.rhyme);

  // wired by the prefab
  sitParent: Node | null = null;
  sitTrigger: Node | null = null;
  standMan: Node | null = null;
  shirt: Node | null = null;
  shirtSprArr: SpriteFrame[] = [];
  arm_Left: Node | null = null;
  armSprArr: SpriteFrame[] = [];
  mouthParent: Node | null = null;
  mouth_1: Node | null = null;
  mouth_2: Node | null = null;
  geCi: Node | null = null;
  geCiLab: Label | null = null;
  propScroView: ScrollView | null = null;
  finger: Node | null = null;

  // per play
  usePropNum = 0;
  mouthAni: Animation | null = null;

  /** The guides' clips, with the caption in place of a bubble (it stays where the prefab puts it). */
  protected override numberedVoice(): NumberedVoice {
    const at = this.geCi?.getPosition() ?? { x: 0, y: 0 };
    return new NumberedVoice(AudioManager.audioName.WENLVHANMAI, this.geCi, this.geCiLab, [at, at, at]);
  }

  override initData(): void {
    super.initData();
    AudioManager.stopMusic();
    this.usePropNum = 0;
    this.mouthAni = this.mouthParent?.getComponent<Animation>('Animation') ?? null;
    this.showProps();
    this.unlock();
  }

  /** Seat `k` empties; every other seat not yet served shows its guide. */
  isShowSitMan(k: number): void {
    this.sitParent?.children.forEach((seat, e) => {
      const man = seat.children[0];
      if (!man) return;
      if (e === k) man.active = false;
      else if (!this.hasShowArr.includes(e)) man.active = true;
    });
  }

  /** A drag starts or ends: the dish is known by its copy's name, so only the end clears the target. */
  override setDragNode(node: Node | null, index = -1): void {
    if (!node) return;
    this.hide(this.finger);
    this.dragNode = node;
    if (index === -1) this.triggerIndex = -1;
  }

  /** The first guide not yet served whose target the copy lies over and whose number is the dish's. */
  protected override judgeDrop({ thing: token }: Drop): DropOutcome | null {
    const targets = this.sitTrigger?.children ?? [];
    for (let k = 0; k < targets.length; k++) {
      if (this.hasShowArr.includes(k)) continue;
      const target = targets[k]!;
      this.dragItemIndex = Utils.getTouchNum(token.name);
      this.triggerIndex = Utils.getTouchNum(target.name);
      if (this.dragItemIndex === this.triggerIndex && Utils.cheakCollierBox(token, target))
        return accepted(this.served(this.dragItemIndex), this.triggerIndex);
      this.triggerIndex = -1;
    }
    return null;
  }

  /** A served dish: the drag is forgotten at once, and the guide performs. */
  private *served(n: number): Step {
    this.dragNode = null;
    this.dragItemIndex = -1;
    yield* this.perform(n);
  }

  /** Guide n leaves his seat, stands in his shirt (none for the twelfth) and sings; the twelfth rhyme wins. */
  private *perform(n: number): Step {
    const k = n - 1;
    this.markRightStep();
    this.isShowSitMan(k);
    this.hasShowArr.push(k);
    this.show(this.standMan);
    if (k <= 10) {
      this.show(this.shirt);
      setFrame(this.shirt, this.shirtSprArr[k]);
    } else this.hide(this.shirt);
    setFrame(this.arm_Left, this.armSprArr[k]);
    this.show(this.mouthParent);
    this.mouthAni?.play('mouthAni');
    this.setTalkDec(this.talkDecArr[k] ?? '');
    yield this.line(n, { as: 'voice' });
    this.unlock();
    this.hide(this.standMan);
    this.mouthAni?.stop();
    this.hide(this.mouthParent);
    this.usePropNum += 1;
    if (this.usePropNum >= GUIDES) this.win(1000);
  }

  /** The rhyme in the caption. */
  override setTalkDec(text: number | string): void {
    this.voice.setTalkDec(String(text), 0);
  }
}
