/*
 * 178 (`Level_36`), what to wear: five times a boyfriend holds up two items, and she takes the player's pick.
 * 178's root component is registered as `Level_36` (its bundle and prefab are `Level_178`) and answers
 * the shared hint event `HINT_ZHAOCHA_8`. It keeps no voice table: its `voice` (`NumberedVoice`) plays
 * `selectClo_n` with the text and one of three bubble places given at the call.
 */
import type { Animation } from '../../../engine/animation';
import type { Node } from '../../../engine/node';
import { runtime } from '../../../engine/runtime';
import type { SpriteFrame } from '../../../engine/widgets';
import { type EventName, EventType } from '../../Scripts/Common/EventType';
import { PropScene } from '../../Scripts/Level/frames/prop/PropScene';
import { CurtainForms } from '../../Scripts/Level/kit/Curtain';
import { setFrame } from '../../Scripts/Level/kit/Pictures';
import type { Step } from '../../Scripts/Level/kit/Steps';
import type { SoundEntry } from '../../Scripts/Level/kit/Voice';
import { type LinePolicy, NumberedVoice } from '../../Scripts/Level/kit/VoiceLines';
import { AudioManager } from '../../Scripts/Manager/AudioManager';
import { TEXT_178 } from './lines';

/** Where the bubble stands for place 0 (the boyfriend), 1 (the girl) and the ending. */
const TALK_PLACES = [
  { x: 140, y: 403 },
  { x: 126, y: 201 },
  { x: 148, y: 403 },
] as const;
const PICKS = 5;
const GOODS_R_HOME = { x: -201, y: 226 };
const GOODS_L_HOME = { x: 190, y: 253 };
const ARMS = ['hand_1_L', 'hand_1_R', 'hand_2_L', 'hand_2_R', 'hand_3_L', 'hand_3_R', 'hand_4_L', 'hand_4_R'];

type Layer = 'hairParent' | 'cloParent' | 'trouParent' | 'makeParent';

/** What a pick does to the girl: a layer's child, her arms (0 = at rest), the boyfriend's face, and whether it was right. */
interface PickResult {
  readonly layer?: readonly [Layer, number];
  readonly arms: number;
  readonly face: number;
  readonly right: boolean;
  readonly blue?: boolean;
}

/** Pick n (index n − 1): the left pick, then the right pick. */
export const PICK_TABLE_178: ReadonlyArray<readonly [left: PickResult, right: PickResult]> = [
  [
    { layer: ['hairParent', 0], arms: 1, face: 2, right: true },
    { layer: ['hairParent', 1], arms: 1, face: 3, right: false },
  ],
  [
    { layer: ['cloParent', 1], arms: 1, face: 3, right: false },
    { layer: ['cloParent', 0], arms: 2, face: 2, right: true, blue: true },
  ],
  [
    { layer: ['trouParent', 0], arms: 0, face: 1, right: true },
    { layer: ['trouParent', 1], arms: 0, face: 3, right: false },
  ],
  [
    { arms: 0, face: 3, right: false },
    { arms: 0, face: 2, right: true },
  ],
  [
    { layer: ['makeParent', 1], arms: 0, face: 2, right: true },
    { layer: ['makeParent', 0], arms: 0, face: 3, right: false },
  ],
];

/**
 * A girl asks her boyfriend what to wear for shopping. Five times he holds up two items and asks left
 * or right; she takes the player's pick, it goes onto her and his face reacts. Five right picks give
 * the ending scene; any wrong one makes her scorn the outfit after the fifth.
 *
 * Its lines are numbered clips (`selectClo_n`) with one bubble at three places; its hint event is the
 * shared `HINT_ZHAOCHA_8`.
 */
export class Level_36 extends PropScene {
  readonly level = 178;
  /** The level keeps no table of lines: every line names its clip number. */
  readonly LevelSoundUrl: readonly SoundEntry[] = [];
  protected override readonly usesDrag = false;

  // wired by the prefab
  /** 0 at rest, 1 lifting `goods_R`, 2 lifting `goods_L`. */
  boySkinArr: SpriteFrame[] = [];
  /** Faces 1 to 3 of the overlay `express_B`. */
  boyExpSkinArr: SpriteFrame[] = [];

  /** The current pick, 1 to 5. */
  selectStep = 1;
  /** One record per pick made: 0 right, 1 wrong. */
  hasSelectClo: number[] = [];
  /** The blue top is on: her arms are pictures 2 and 4. */
  isHasDressClo_Blue = false;
  girlAnimation: Animation | null = null;

  /** The numbered lines and their one bubble. */
  voice: NumberedVoice | null = null;
  private lineRule: LinePolicy | null = null;

  override get hintEvent(): EventName {
    return EventType.HINT_ZHAOCHA_8;
  }

  override onLoad(): void {
    super.onLoad();
    this.voice = new NumberedVoice(AudioManager.audioName.SELECTCLO, this.talk, this.talkDec, [...TALK_PLACES]);
  }

  override initData(): void {
    super.initData();
    AudioManager.playMusic(AudioManager.audioName.HOUSEBG, true, 1);
    runtime.console.log('执行开始36');
    this.selectStep = 1;
    this.hasSelectClo = [];
    this.isHasDressClo_Blue = false;
    this.girlAnimation = this.find('girlFriend').getComponent<Animation>('Animation');
    this.run(this.opening());
  }

  private voiceOf(): NumberedVoice {
    if (!this.voice) throw new Error('第 178 关的语音未准备好');
    return this.voice;
  }

  /** Line `n` (`line(n, { place })`): its text in the bubble at place `place` while numbered clip `n` plays. */
  protected override get linePolicy(): LinePolicy {
    this.lineRule ??= this.voiceOf().policy((n, o) => this.setTalkDec(TEXT_178[n]!, o.place ?? 0));
    return this.lineRule;
  }

  override setTalkDec(text: string | number, code: number): void {
    this.voiceOf().setTalkDec(String(text), code);
  }

  private *opening(): Step {
    yield this.line(1, { place: 1 });
    yield* this.offer();
  }

  /** The pick's two items: he holds them up while he asks, and the targets come with the end of his line. */
  private *offer(): Step {
    this.showGoodsROrL(false);
    this.run(this.playHandAniCom(true), { hold: false });
    yield this.line(6, { place: 0 });
    this.show('trigger_L', 'trigger_R');
  }

  /** He lifts `goods_R` (when `both`), then `goods_L`, each out and back. */
  *playHandAniCom(both: boolean): Step {
    if (both) yield* this.lift('goods_R', 1, { x: -230, y: 211 }, GOODS_R_HOME);
    yield* this.lift('goods_L', 2, { x: 216, y: 244 }, GOODS_L_HOME);
  }

  private *lift(name: string, skin: number, out: { x: number; y: number }, home: { x: number; y: number }): Step {
    const boy = this.find('boy');
    const goods = this.find(name);
    setFrame(boy, this.boySkinArr[skin]);
    yield this.moveTo(goods, out, 0.2);
    setFrame(boy, this.boySkinArr[0]);
    yield this.moveTo(goods, home, 0.2, 0.1);
  }

  /** true hides both goods; false shows both with the current pick's item alone. */
  showGoodsROrL(hide: boolean): void {
    for (const name of ['goods_R', 'goods_L']) {
      const goods = this.find(name);
      goods.active = !hide;
      if (hide) continue;
      goods.children.forEach((c, i) => {
        c.active = i === this.selectStep - 1;
      });
    }
  }

  /** Her arms: state 1 and 2 at rest (bare, blue top), 3 and 4 one arm raised (side 1: the left one). */
  setHandState(state: number, side: number): void {
    this.hide(...ARMS);
    const left = side === 1;
    const pairs: Record<number, [string, string]> = {
      1: ['hand_1_L', 'hand_1_R'],
      2: ['hand_2_L', 'hand_2_R'],
      3: left ? ['hand_3_L', 'hand_1_R'] : ['hand_1_L', 'hand_3_R'],
      4: left ? ['hand_4_L', 'hand_2_R'] : ['hand_2_L', 'hand_4_R'],
    };
    this.show(...(pairs[state] ?? []));
  }

  private armsAtRest(): void {
    this.setHandState(this.isHasDressClo_Blue ? 2 : 1, 1);
  }

  /** A tap on a target: "1" the item on the screen's left, "2" the one on the right. */
  onSelectGood(_event: unknown, data: string): void {
    if (this.aniIsPlaying || this.ended || (data !== '1' && data !== '2')) return;
    runtime.console.log(`选择${data}`);
    this.hide('trigger_L', 'trigger_R');
    this.setExpress_Girl(0);
    this.run(this.pick(data === '1'));
  }

  private *pick(left: boolean): Step {
    this.setHandState(this.isHasDressClo_Blue ? 4 : 3, left ? 2 : 1);
    yield this.line(left ? 4 : 3, { place: 1 });
    this.hide('expressParent_G');
    yield* this.judgeSelectResult(left);
  }

  /** The pick goes onto her and his face reacts; then the next pick, or the verdict after the fifth. */
  *judgeSelectResult(left: boolean): Step {
    const r = PICK_TABLE_178[this.selectStep - 1]?.[left ? 0 : 1];
    if (!r) return;
    if (r.blue) this.isHasDressClo_Blue = true;
    if (r.layer) this.showLayer(r.layer[0], r.layer[1]);
    if (r.arms === 0) this.armsAtRest();
    else this.setHandState(r.arms, 1);
    this.setExpress_Boy(r.face);
    this.hasSelectClo.push(r.right ? 0 : 1);
    this.showGoodsROrL(true);
    if (this.selectStep < PICKS) {
      yield this.wait(2000);
      this.hide('express_B');
      this.selectStep += 1;
      yield* this.offer();
    } else if (!this.hasSelectClo.includes(1)) {
      yield* this.ending();
    } else {
      this.setExpress_Girl(1);
      yield this.line(5, { place: 1 });
      this.lose(1000);
    }
  }

  /** The black lifts on the ending scene, her delight, her dance to the closing sound, the win. */
  private *ending(): Step {
    yield this.wait(1000);
    // lifted, the curtain stays shown clear and takes the touches until the win
    yield this.curtain.cross(
      CurtainForms.lift(1, true),
      () => this.swapShown(this.find('startBg'), this.find('endBg')),
      this.find('blackScene'),
    );
    yield this.line(2, { place: 2 });
    this.girlAnimation?.play('endGirlAni');
    AudioManager.stopMusic();
    yield this.line(7, { as: 'voice' });
    this.girlAnimation?.stop();
    this.win(1000);
  }

  /** The layer shown with only child `k`. */
  private showLayer(name: Layer | 'expressParent_G', k: number): void {
    const layer = this.find(name);
    layer.active = true;
    layer.children.forEach((c: Node, i) => {
      c.active = i === k;
    });
  }

  setExpress_Boy(k: number): void {
    const face = this.find('express_B');
    face.active = true;
    setFrame(face, this.boyExpSkinArr[k - 1]);
  }

  setExpress_Girl(k: number): void {
    this.showLayer('expressParent_G', k);
  }

  setHair_Girl(k: number): void {
    this.showLayer('hairParent', k);
  }

  setClo_Girl(k: number): void {
    this.showLayer('cloParent', k);
  }

  setTrou_Girl(k: number): void {
    this.showLayer('trouParent', k);
  }

  setMake_Girl(k: number): void {
    this.showLayer('makeParent', k);
  }
}
