import type { Animation, Node, SpriteFrame } from '../../../engine';
import { Sprite } from '../../../engine';
import { EventType } from '../../Scripts/Common/EventType';
import { GameUtils } from '../../Scripts/Common/GameUtils';
import { StoryLevel } from '../../Scripts/Level/StoryLevel';
import { AudioManager } from '../../Scripts/Manager/AudioManager';
import { audioName } from '../../Scripts/Manager/AudioName';
import { ActionSystem } from '../../Scripts/Utils/ActionSystem';
import { Utils } from '../../Scripts/Utils/Utils';
import { DragItem_267 } from './DragItem_267';
import { LevelSoundUrl } from './lines';

const AUNT_HOME = { x: 22, y: -212 };
const AUNT_GONE = { x: -649, y: -212 };
/** Looped sounds: scrubbing, pouring soap, high-pressure water. */
const SCRUB = 3;
const POUR = 5;
const WATER = 6;
const HAMMER_BLOW = 2;
const CURTAIN = 14;
/** Skin of every bubble of this level. */
const SKIN = 1;

/**
 * A bathhouse attendant scrubs a girl caked in mud. The hammer breaks the dried crust (two blows);
 * then each of eight tools, three of them behind a curtain, removes one soil layer, the last one
 * first. When the last layer is gone the attendant walks off and the clean girl shows herself.
 */
export class Level_267 extends StoryLevel {
  readonly level = 267;
  readonly LevelSoundUrl = LevelSoundUrl;

  curtain: Node | null = null;
  curtain_1: Node | null = null;
  aunt_1: Node | null = null;
  aunt_2: Node | null = null;
  aunt_3: Node | null = null;
  aunt_4: Node | null = null;
  aunt_5: Node | null = null;
  aunt_6: Node | null = null;
  hand_2: Node | null = null;
  hand_3: Node | null = null;
  hand_4: Node | null = null;
  hand_5: Node | null = null;
  hand_6: Node | null = null;
  girl_1: Node | null = null;
  girl_2: Node | null = null;
  soilParent: Node | null = null;
  soilTri: Node | null = null;
  mud: Node | null = null;
  /** The crust whole (0) and cracked (1). */
  mudSprArr: SpriteFrame[] = [];
  mudParent: Node | null = null;
  hammer: Node | null = null;
  wool: Node | null = null;
  elecGrinder: Node | null = null;
  glove: Node | null = null;
  waterpipe: Node | null = null;
  dishwashing: Node | null = null;
  brush: Node | null = null;
  drink: Node | null = null;
  grab: Node | null = null;
  hammer_1: Node | null = null;
  waterpipe_1: Node | null = null;
  dishwashing_1: Node | null = null;
  dishwashing_2: Node | null = null;
  waJueJi: Node | null = null;
  sucNode: Node | null = null;

  /** The crust is broken: the tools may work on the soil. */
  isHasUseHammer = false;
  /** Finished hammer swings. */
  useHammerTimes = 0;
  /** Soil layers removed. */
  hideSoilLayerNum = 0;

  private girlAni: Animation | null = null;
  private mudAni: Animation | null = null;
  private hammerAni: Animation | null = null;
  private waJueJiAni: Animation | null = null;

  private get tools(): Array<Node | null> {
    return [
      this.hammer,
      this.wool,
      this.elecGrinder,
      this.glove,
      this.dishwashing,
      this.waterpipe,
      this.grab,
      this.drink,
      this.brush,
    ];
  }

  /** The attendant's working pose k (2 to 6) with its hand, and her hand over the girl. */
  private poses(k: number): [Node | null, Node | null] {
    const aunts = [this.aunt_2, this.aunt_3, this.aunt_4, this.aunt_5, this.aunt_6];
    const hands = [this.hand_2, this.hand_3, this.hand_4, this.hand_5, this.hand_6];
    return [aunts[k - 2] ?? null, hands[k - 2] ?? null];
  }

  override initData(): void {
    super.initData();
    AudioManager.playMusic(audioName.HOUSEBG, true);
    this.allItemNum = 8;
    this.isHasUseHammer = false;
    this.useHammerTimes = 0;
    this.hideSoilLayerNum = 0;
    this.girlAni = this.girl_1?.getComponent<Animation>('Animation') ?? null;
    this.mudAni = this.mudParent?.getComponent<Animation>('Animation') ?? null;
    this.hammerAni = this.hammer_1?.getComponent<Animation>('Animation') ?? null;
    this.waJueJiAni = this.waJueJi?.getComponent<Animation>('Animation') ?? null;
    this.setShown(this.curtain, true);
    this.setShown(this.curtain_1, false);
    if (this.aunt_1) {
      this.aunt_1.active = true;
      this.aunt_1.setPosition(AUNT_HOME.x, AUNT_HOME.y);
    }
    for (let k = 2; k <= 6; k++) for (const n of this.poses(k)) this.setShown(n, false);
    this.girlAni?.stop();
    this.setShown(this.girl_1, true);
    this.setShown(this.girl_2, false);
    this.hideSoilLayer(true);
    this.setShown(this.soilTri, false);
    this.setShown(this.mud, true);
    this.setMudFrame(0);
    this.setShown(this.mudParent, false);
    for (const t of [this.hammer, this.wool, this.elecGrinder, this.glove, this.waterpipe, this.dishwashing])
      this.setShown(t, true);
    for (const t of [this.brush, this.drink, this.grab]) this.setShown(t, false);
    if (this.hammer_1) {
      this.hammer_1.active = false;
      this.hammer_1.angle = 0;
    }
    for (const n of [this.waterpipe_1, this.dishwashing_1, this.dishwashing_2, this.waJueJi, this.sucNode])
      this.setShown(n, false);
    this.sayThen(0, SKIN, () => {
      GameUtils.isCanTouchDrag = true;
    });
  }

  /** Once per component life: the nine tools take their drag component, their present place as home. */
  override start(): void {
    this.attachFixed(this.tools, DragItem_267);
  }

  override addEvent(): void {
    super.addEvent();
    this.listen(EventType.HIDEDISHWASH_267, this.onHideDishWash);
    if (this.curtain) this.onTap(this.curtain, this.onOpenCurtain);
    if (this.hammer_1) this.listenNode(this.hammer_1, 'anim:finished', this.onPlayHammerAni);
    if (this.mudParent) this.listenNode(this.mudParent, 'anim:finished', this.onPlayMudAni);
    if (this.waJueJi) this.listenNode(this.waJueJi, 'anim:finished', this.onPlayWaJueJi);
  }

  /** The curtain opens once a play and shows the three tools behind it. */
  onOpenCurtain(): void {
    if (this.aniIsPlaying) return;
    this.playEffectRow(CURTAIN);
    this.setShown(this.curtain, false);
    this.setShown(this.curtain_1, true);
    for (const t of [this.brush, this.drink, this.grab]) this.setShown(t, true);
  }

  /** Picking the dish soap out of the pocket leaves its copy there. */
  override setDragNode(node: Node | null): void {
    super.setDragNode(node);
    if (node?.name === 'dishwashing') this.setShown(this.dishwashing_1, true);
  }

  /** A refused release of the dish soap takes its copy away again. */
  onHideDishWash(): void {
    this.setShown(this.dishwashing_1, false);
  }

  /** The hammer on the crust; before the crust is broken nothing else; then the drink on the attendant, the rest on the soil. */
  protected override testTargets(token: Node): void {
    const name = this.dragNodeName;
    const over = (target: Node | null) => target !== null && Utils.cheakCollierBox(token, target);
    if (name === 'hammer') {
      if (over(this.mud)) this.accept();
      return;
    }
    if (!this.isHasUseHammer) return;
    if (over(name === 'drink' ? this.aunt_1 : this.soilTri)) this.accept();
  }

  override setTopItem(): void {
    const name = this.dragNodeName;
    this.aniIsPlaying = true;
    switch (name) {
      case 'hammer':
        this.swingHammer();
        break;
      case 'wool':
        this.scrub(3, 8, true);
        break;
      case 'elecGrinder':
        this.scrub(4, 1, false);
        break;
      case 'glove':
        this.scrub(6, 13, true);
        break;
      case 'brush':
        this.scrub(5, 11, false);
        break;
      case 'drink':
        this.scrub(2, 7, true);
        break;
      case 'waterpipe':
        this.setShown(this.waterpipe_1, true);
        this.playEffectRow(WATER, true);
        this.sayThen(12, SKIN, () => {
          AudioManager.stopOneEffect(this.row(WATER).soundkey);
          this.setShown(this.waterpipe_1, false);
          this.endTool();
        });
        break;
      case 'grab':
        // the excavator's turn ends with its clip, whatever its line does
        this.setShown(this.waJueJi, true);
        this.waJueJiAni?.play('waJueJiAni');
        this.sayThen(10, SKIN);
        break;
      case 'dishwashing':
        this.pourSoap();
        break;
    }
    this.dragNode = null;
  }

  /** A pose with the girl shaking, an optional scrub loop, a line; at its end back to standing. */
  private scrub(pose: number, row: number, loop: boolean): void {
    this.takePose(pose);
    if (loop) this.playEffectRow(SCRUB, true);
    this.sayThen(row, SKIN, () => {
      this.backFrom(pose);
      if (loop) AudioManager.stopOneEffect(this.row(SCRUB).soundkey);
      this.endTool();
    });
  }

  /**
   * The soap pours for 500 ms, then the attendant scrubs with it while her line goes on. The sequence
   * ends once both the line has ended and the pouring step has run, so a line shorter than the
   * pouring cannot leave the scrubbing sound looping.
   */
  private pourSoap(): void {
    let poured = false;
    let spoken = false;
    const finish = () => {
      if (!poured || !spoken) return;
      AudioManager.stopOneEffect(this.row(SCRUB).soundkey);
      this.backFrom(2);
      this.endTool();
    };
    this.playEffectRow(POUR, true);
    this.setShown(this.dishwashing_2, true);
    this.setTimer(() => {
      AudioManager.stopOneEffect(this.row(POUR).soundkey);
      this.setShown(this.dishwashing_2, false);
      this.takePose(2);
      this.playEffectRow(SCRUB, true);
      poured = true;
      finish();
    }, 500);
    this.sayThen(4, SKIN, () => {
      spoken = true;
      finish();
    });
  }

  private takePose(k: number): void {
    this.setShown(this.aunt_1, false);
    for (const n of this.poses(k)) this.setShown(n, true);
    this.girlAni?.play('moveAni');
  }

  private backFrom(k: number): void {
    for (const n of this.poses(k)) this.setShown(n, false);
    this.girlAni?.stop();
    this.setShown(this.aunt_1, true);
  }

  /** A tool's sequence ends: one soil layer less, then the next tool may be dragged. */
  private endTool(): void {
    this.hideSoilLayer(false);
    GameUtils.isCanTouchDrag = true;
    this.aniIsPlaying = false;
  }

  private swingHammer(): void {
    this.setShown(this.hammer_1, true);
    this.hammerAni?.play('hammerAni');
    this.playEffectRow(HAMMER_BLOW);
  }

  /** First swing: the crust cracks and the hammer swings again 500 ms later; second: the crust breaks. */
  onPlayHammerAni(): void {
    if (this.useHammerTimes === 0) {
      this.useHammerTimes = 1;
      this.setMudFrame(1);
      this.setTimer(() => {
        this.hammerAni?.play('hammerAni');
        this.playEffectRow(HAMMER_BLOW);
      }, 500);
      return;
    }
    this.useHammerTimes = 2;
    this.setShown(this.hammer_1, false);
    this.setShown(this.mud, false);
    this.setShown(this.mudParent, true);
    this.mudAni?.play('mudAni');
  }

  /** The crust has fallen: the soil is the tools' target now. */
  onPlayMudAni(): void {
    this.setShown(this.mudParent, false);
    this.isHasUseHammer = true;
    this.setShown(this.soilTri, true);
    GameUtils.isCanTouchDrag = true;
    this.aniIsPlaying = false;
  }

  onPlayWaJueJi(): void {
    this.setShown(this.waJueJi, false);
    this.endTool();
  }

  /** With true every layer shows (set-up); with false the top remaining layer goes and the count grows. */
  hideSoilLayer(showAll: boolean): void {
    const layers = this.soilParent?.children ?? [];
    if (showAll) {
      for (const l of layers) l.active = true;
      return;
    }
    const layer = layers[layers.length - 1 - this.hideSoilLayerNum];
    if (layer) layer.active = false;
    this.hideSoilLayerNum += 1;
    this.judgeIsSuc();
  }

  /** The last layer is gone: the worn-out attendant leaves and the clean girl shows herself. */
  protected override onAllPlaced(): void {
    this.setTimer(() => {
      this.sayThen(15, SKIN, () => {
        this.setShown(this.girl_1, false);
        this.setShown(this.girl_2, true);
        const aunt = this.aunt_1;
        if (!aunt) return;
        ActionSystem.move_Simper(aunt, 1, aunt.getPosition(), AUNT_GONE, 0, () => {
          this.setTimer(() => {
            this.setShown(this.girl_2, false);
            this.setShown(this.sucNode, true);
            this.sayThen(9, SKIN, () => this.reportResult(true));
          }, 500);
        });
      });
    }, 1000);
  }

  private setMudFrame(i: number): void {
    const sprite = this.mud?.getComponent(Sprite);
    const frame = this.mudSprArr[i];
    if (sprite && frame) sprite.spriteFrame = frame;
  }
}
