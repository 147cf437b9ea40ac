import type { Node } from '../../../engine/node';
import { runtime } from '../../../engine/runtime';
import { StoryLevel } from '../../Scripts/Level/StoryLevel';
import { SwapPairs } from '../../Scripts/Level/SwapPairs';
import { AudioManager } from '../../Scripts/Manager/AudioManager';
import { ActionSystem } from '../../Scripts/Utils/ActionSystem';
import { Utils } from '../../Scripts/Utils/Utils';
import { DragItem_257 } from './DragItem_257';
import { LINES_257 } from './lines';

const PLACES = 8;
/** Child index of the fire's before picture (`s_7`). */
const FIRE_BEFORE = 12;
const FIRE = 7;
const SKIN = 1;

/**
 * A mother and her daughter in a cold hut. The hammer stuns the snake, a note lights the fire, the
 * frozen pig thaws at the fire and draws the venom from the mother; then the notes pay the rest of the
 * hut, and the eighth paid place wins. Notes dropped too early are refused with a spoken line.
 */
export class Level_257 extends StoryLevel {
  readonly level = 257;
  readonly LevelSoundUrl = LINES_257;

  // wired by the prefab
  itemParent: Node | null = null;
  wound: Node | null = null;
  s_5: Node | null = null;
  h_7: Node | null = null;
  snake: Node | null = null;
  snake_1: Node | null = null;
  pig_1: Node | null = null;
  pig_2: Node | null = null;
  pig_3: Node | null = null;
  pig_4: Node | null = null;
  pig_5: Node | null = null;
  pig_6: Node | null = null;
  pigBreath: Node | null = null;
  pig_7: Node | null = null;
  hammer: Node | null = null;
  hammer_1: Node | null = null;

  /** The snake has been stunned. */
  isHasStunSnake = false;
  /** The venom is out of the mother's wound. */
  isHasXiDu = false;
  private pairs: SwapPairs | null = null;

  get places(): SwapPairs {
    this.pairs ??= new SwapPairs(this.itemParent!, () => this.hasShowArr);
    return this.pairs;
  }

  override start(): void {
    this.attachFixed([this.hammer, this.pig_1, this.pig_4], DragItem_257);
  }

  override initData(): void {
    super.initData();
    AudioManager.playMusic(AudioManager.audioName.HOUSEBG, true);
    this.allItemNum = PLACES;
    this.isHasStunSnake = false;
    this.isHasXiDu = false;
    this.places.reset();
    this.attachTokens(this.btns, DragItem_257);
    this.showOne(this.wound, true, 255);
    this.showOne(this.snake, true);
    this.showOne(this.snake_1, false, 255);
    this.showOne(this.pig_1, true);
    for (const pig of [this.pig_2, this.pig_3, this.pig_4, this.pig_5]) this.showOne(pig, false);
    this.showOne(this.pig_6, false, 0);
    this.showOne(this.pigBreath, false);
    this.showOne(this.pig_7, false, 255);
    this.showOne(this.hammer, true);
    this.showOne(this.hammer_1, false);
    if (this.hammer_1) this.hammer_1.angle = -19;
    this.unlock();
  }

  protected override testTargets(token: Node): void {
    switch (this.dragNodeName) {
      case 'hammer':
        if (this.snake && Utils.cheakCollierBox(token, this.snake)) this.accept();
        break;
      case 'pig':
        if (token.name === 'pig_1') {
          const firePaid = this.hasShowArr.includes(FIRE_BEFORE);
          runtime.console.log(`冰猪${firePaid}`);
          if (firePaid && this.h_7 && Utils.cheakCollierBox(token, this.h_7)) this.accept();
        } else if (token.name === 'pig_4') {
          if (this.s_5 && Utils.cheakCollierBox(token, this.s_5)) this.accept();
        }
        break;
      case 'q': {
        const place = this.places.scan(token);
        if (place >= 0) this.accept(place);
        break;
      }
    }
  }

  override setTopItem(): void {
    const token = this.dragNode;
    switch (this.dragNodeName) {
      case 'hammer':
        this.stunSnake();
        break;
      case 'pig':
        if (token?.name === 'pig_1') this.thawPig();
        else this.drawVenom();
        break;
      case 'q':
        this.payPlace(this.triggerIndex, token);
        this.triggerIndex = -1;
        break;
    }
    this.dragNode = null;
  }

  /** The hammer swings, the snake is knocked out and fades away. */
  private stunSnake(): void {
    const swing = this.hammer_1;
    if (!swing) return;
    swing.active = true;
    ActionSystem.rotate_Simple(swing, 0.3, 25, 0, () => {
      this.playEffectRow(10);
      swing.active = false;
      this.showOne(this.snake, false);
      this.fadeAway(this.snake_1, 1);
      this.isHasStunSnake = true;
      this.unlock();
    });
  }

  /** The frozen pig thaws at the fire in two steps of a second; then the thawed pig can be dragged. */
  private thawPig(): void {
    this.showOne(this.pig_2, true);
    this.setTimer(() => {
      this.showOne(this.pig_2, false);
      this.showOne(this.pig_3, true);
      this.setTimer(() => {
        this.showOne(this.pig_3, false);
        this.showOne(this.pig_4, true);
        this.playEffectRow(11);
        this.unlock();
      }, 1000);
    }, 1000);
  }

  /** The thawed pig draws the venom out of the mother's wound. */
  private drawVenom(): void {
    this.showOne(this.pig_5, true);
    this.showOne(this.pigBreath, true);
    const pig = this.pig_6;
    if (!pig) return;
    pig.active = true;
    ActionSystem.fadeOut(pig, 1.5, 0, 255, 0, () => {
      this.setTimer(() => {
        this.showOne(this.pigBreath, false);
        this.showOne(this.pig_5, false);
        this.showOne(this.wound, false);
        this.fadeAway(this.pig_7, 1);
        this.isHasXiDu = true;
        this.unlock();
      }, 1000);
    });
  }

  /** A note on place k: refused before the snake is stunned, and before the venom is out but on the fire. */
  private payPlace(place: number, token: Node | null): void {
    if (!this.isHasStunSnake) {
      this.refuse(8, token);
      return;
    }
    if (!this.isHasXiDu && place !== FIRE) {
      this.refuse(9, token);
      return;
    }
    this.places.pay(place);
    this.markRightStep();
    this.speak(place - 1, () => {
      this.unlock();
      this.judgeIsSuc();
    });
  }

  /** Refusal after the fact: the note is back at home and a line says why. */
  private refuse(row: number, token: Node | null): void {
    if (token) token.active = true;
    this.speak(row, () => this.unlock());
  }

  /** A line of this level: its text and clip are passed to the bubble and the voice directly. */
  private speak(row: number, onDone: () => void): void {
    const r = this.row(row);
    this.setTalkDec(r.talkStr, SKIN, row);
    this.play_Sound(r.soundkey, onDone);
  }

  protected override onAllPlaced(): void {
    this.reportResult(true);
  }

  private showOne(node: Node | null, shown: boolean, opacity?: number): void {
    if (!node) return;
    node.active = shown;
    if (opacity !== undefined) node.opacity = opacity;
  }

  /** Shown at full opacity, faded out over `seconds`, then hidden. */
  private fadeAway(node: Node | null, seconds: number): void {
    if (!node) return;
    node.active = true;
    ActionSystem.fadeOut(node, seconds, 255, 0, 0, () => {
      node.active = false;
    });
  }
}
