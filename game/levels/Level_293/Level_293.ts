import { Animation } from '../../../engine/animation';
import type { Node } from '../../../engine/node';
import type { SpriteFrame } from '../../../engine/widgets';
import { EventType } from '../../Scripts/Common/EventType';
import { GameUtils } from '../../Scripts/Common/GameUtils';
import { lowerCurtain, setFrame } from '../../Scripts/Level/Pictures';
import { showScratchFailure } from '../../Scripts/Level/ScratchFailure';
import { StoryLevel } from '../../Scripts/Level/StoryLevel';
import { AudioManager } from '../../Scripts/Manager/AudioManager';
import { ActionSystem } from '../../Scripts/Utils/ActionSystem';
import { Utils } from '../../Scripts/Utils/Utils';
import { DragItem_293 } from './DragItem_293';
import { LINES_293 } from './lines';
import { PILE_Y } from './prefab';

const GHOSTS = 8;
const REACTION_X = 113.55;

/** What a right prop does: its reaction picture (1 clothes … 5 money) and its line. */
const LEAVES: Readonly<Record<string, { picture: number; row: number }>> = {
  poster: { picture: 2, row: 7 },
  clo: { picture: 1, row: 11 },
  moon: { picture: 3, row: 6 },
  fuPaper: { picture: 4, row: 3 },
  switchT: { picture: 4, row: 10 },
  baiPaper: { picture: 5, row: 2 },
  sword: { picture: 4, row: 9 },
  gold: { picture: 5, row: 8 },
};

/** The props that wake the girl, and their sound row. */
const WAKERS: Readonly<Record<string, number>> = { clock: 4, dog: 1 };

const PROPS = ['poster', 'clo', 'clock', 'moon', 'fuPaper', 'switchT', 'baiPaper', 'dog', 'sword', 'gold'] as const;

/**
 * Eight ghosts press down on a sleeping girl. Each right prop drives off the ghost on top of the pile:
 * it reacts, speaks and flies off in smoke. The alarm clock or the dog wakes the girl instead and the
 * ghosts catch her (the scratch cut-scene). When the eighth ghost has gone the girl wakes up free.
 */
export class Level_293 extends StoryLevel {
  readonly level = 293;
  readonly LevelSoundUrl = LINES_293;
  /** Where the reaction group stands for each number of ghosts gone: beside the ghost now on top. */
  readonly ghostAniPosArr = [...PILE_Y].reverse().map((y) => ({ x: REACTION_X, y }));

  girl: Node | null = null;
  girl_1: Node | null = null;
  ghostsParent: Node | null = null;
  ghostAniParent: Node | null = null;
  ani_Clo: Node | null = null;
  ani_Poster: Node | null = null;
  ani_Moon: Node | null = null;
  ani_FuZi: Node | null = null;
  ani_Money: Node | null = null;
  yanWu: Node | null = null;
  ghostTri: Node | null = null;
  tvTri: Node | null = null;
  drawerTri: Node | null = null;
  drawer: Node | null = null;
  zhenZi: Node | null = null;
  poster: Node | null = null;
  clo: Node | null = null;
  clock: Node | null = null;
  moon: Node | null = null;
  fuPaper: Node | null = null;
  baiPaper: Node | null = null;
  dog: Node | null = null;
  sword: Node | null = null;
  gold: Node | null = null;
  switchT: Node | null = null;
  fuPaper_1: Node | null = null;
  gold_1: Node | null = null;
  dogSound: Node | null = null;
  tranScene: Node | null = null;
  scratch: Node | null = null;
  /** 0 asleep, 1 in the ghost clothes. */
  girlSkinArr: SpriteFrame[] = [];
  /** 0 pressing down, 1 startled. */
  ghostSkinArr: SpriteFrame[] = [];

  override start(): void {
    this.attachFixed(
      PROPS.map((name) => this[name]),
      DragItem_293,
    );
  }

  override initData(): void {
    super.initData();
    AudioManager.playMusic(AudioManager.audioName.KunBuBGM1, true, 0.5);
    this.allItemNum = GHOSTS;
    this.hasInstallNum = 0;
    setFrame(this.girl, this.girlSkinArr[0]);
    this.setShown(this.girl, true);
    this.setShown(this.girl_1, false);
    this.showGhostState(1, 0);
    this.placeReactions();
    this.showGhostAniState(-1);
    this.setShown(this.yanWu, false);
    for (const n of [this.ghostTri, this.tvTri, this.drawerTri]) this.setShown(n, true);
    this.setShown(this.drawer, false);
    if (this.zhenZi) {
      this.zhenZi.active = false;
      this.zhenZi.scale = 0;
    }
    for (const name of PROPS) this.setShown(this[name], name !== 'switchT');
    for (const n of [this.fuPaper_1, this.gold_1, this.dogSound]) this.setShown(n, false);
    lowerCurtain(this.tranScene);
    this.setShown(this.scratch, false);
    this.sayThen(0, 1, () => this.unlock());
  }

  override addEvent(): void {
    super.addEvent();
    this.listen(EventType.HIDEDISHWASH_293, this.onHideDishWash);
    if (this.drawerTri) this.onTap(this.drawerTri, this.onOpenDrawer);
  }

  /** Mode 1: every ghost shown, opaque, pressing; mode 2: every ghost startled; mode 3: ghost `index` gone. */
  showGhostState(mode: number, index: number): void {
    const ghosts = this.ghostsParent?.children ?? [];
    if (mode === 1) {
      for (const g of ghosts) {
        g.active = true;
        g.opacity = 255;
        setFrame(g, this.ghostSkinArr[0]);
      }
    } else if (mode === 2) {
      for (const g of ghosts) setFrame(g, this.ghostSkinArr[1]);
    } else if (mode === 3) {
      const g = ghosts[index];
      if (g) g.active = false;
    }
  }

  /** Hides the five reaction pictures (opaque again) and shows picture `which` (1 … 5; anything else none). */
  showGhostAniState(which: number): void {
    this.reactions().forEach((p, i) => {
      if (!p) return;
      p.opacity = 255;
      p.active = i + 1 === which;
    });
  }

  onOpenDrawer(): void {
    if (this.aniIsPlaying) return;
    this.playEffectRow(12);
    this.setShown(this.drawerTri, false);
    this.setShown(this.drawer, true);
    this.setShown(this.switchT, true);
  }

  override setDragNode(node: Node | null): void {
    super.setDragNode(node);
    if (node?.name === 'fuPaper') this.setShown(this.fuPaper_1, true);
    else if (node?.name === 'gold') this.setShown(this.gold_1, true);
  }

  /** A refused talisman or gold puts both drag copies away. */
  onHideDishWash(): void {
    this.setShown(this.fuPaper_1, false);
    this.setShown(this.gold_1, false);
  }

  protected override testTargets(token: Node): void {
    const stem = this.dragNodeName;
    const target = stem === 'clo' ? this.girl : stem === 'switchT' ? this.tvTri : this.ghostTri;
    if (target && Utils.cheakCollierBox(token, target)) this.accept();
  }

  override setTopItem(): void {
    const stem = this.dragNodeName;
    const wake = WAKERS[stem];
    if (wake !== undefined) this.wakeUp(stem, wake);
    else this.driveOff(stem);
    this.dragNode = null;
  }

  /** A right prop: the ghost on top reacts, speaks and flies off in smoke. */
  private driveOff(stem: string): void {
    const leave = LEAVES[stem];
    if (!leave) return;
    this.aniIsPlaying = true;
    const picture = this.reactions()[leave.picture - 1] ?? null;
    const go = () => {
      this.showGhostState(3, GHOSTS - 1 - this.hasInstallNum);
      this.showGhostAniState(leave.picture);
      this.sayThen(leave.row, 1, () => {
        this.setShown(this.yanWu, true);
        this.yanWu?.getComponent(Animation)?.play('smokeAni');
        this.playEffectRow(16);
        if (!picture) {
          this.ghostGone(stem);
          return;
        }
        ActionSystem.fadeOut(picture, 1, 255, 0, 0, () => this.ghostGone(stem));
      });
    };
    if (stem === 'clo') setFrame(this.girl, this.girlSkinArr[1]);
    if (stem === 'switchT' && this.zhenZi) {
      this.setShown(this.tvTri, false);
      this.zhenZi.active = true;
      ActionSystem.scale_Simple(this.zhenZi, 1, 0, 1, 0, go);
    } else go();
  }

  private ghostGone(stem: string): void {
    this.showGhostAniState(-1);
    this.setShown(this.yanWu, false);
    if (stem === 'clo') setFrame(this.girl, this.girlSkinArr[0]);
    if (stem === 'switchT') this.setShown(this.zhenZi, false);
    this.judgeIsSuc();
    // after the eighth ghost the lock stays closed, so nothing can start a second ending
    if (this.hasInstallNum < GHOSTS) GameUtils.isCanTouchDrag = true;
    this.aniIsPlaying = false;
  }

  /** One more ghost gone; after the eighth the girl wakes up free. */
  protected override judgeIsSuc(): void {
    this.hasInstallNum += 1;
    if (this.hasInstallNum < GHOSTS) {
      this.placeReactions();
      return;
    }
    this.setTimer(() => {
      this.setShown(this.girl, false);
      this.setShown(this.girl_1, true);
      this.sayThen(15, 1, () => this.reportResult(true));
    }, 1000);
  }

  /** The clock or the dog wakes the girl; the startled ghosts catch her. */
  private wakeUp(stem: string, soundRow: number): void {
    this.aniIsPlaying = true;
    if (stem === 'dog') {
      this.setShown(this.dog, true);
      this.setShown(this.dogSound, true);
    }
    this.play_Sound(soundRow, () => {
      this.showGhostState(2, 0);
      this.sayThen(5, 1, () => {
        this.playEffectRow(14);
        this.showFailed(0);
      });
    });
  }

  showFailed(_unused: number): void {
    showScratchFailure(this, {
      curtain: this.tranScene,
      scratch: this.scratch,
      clips: [this.row(13).soundkey],
      win: false,
    });
  }

  private placeReactions(): void {
    const p = this.ghostAniPosArr[this.hasInstallNum];
    if (p) this.ghostAniParent?.setPosition(p.x, p.y);
  }

  private reactions(): Array<Node | null> {
    return [this.ani_Clo, this.ani_Poster, this.ani_Moon, this.ani_FuZi, this.ani_Money];
  }
}
