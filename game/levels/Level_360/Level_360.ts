/*
 * 360, the ghost messenger: posing as the community manager, he frees three rooms' souls and unmasks the snake spirit.
 * The axe and the talisman share a refusing row ("没掀开被子") that `judgeDrop` passes by once the bed is
 * uncovered; the compartment's spot stays live in room 5; the knife's win and the axe's loss close
 * every input at their start.
 */
import type { Node } from '../../../engine/node';
import { runtime } from '../../../engine/runtime';
import { closeRooms, ROOM_GHOST, ROOM_MUSIC } from '../../Scripts/Level/families/room/Rooms';
import { sweptClaw } from '../../Scripts/Level/frames/dialogue/ClawFailure';
import { DialogueScene, type TapSpots } from '../../Scripts/Level/frames/dialogue/DialogueScene';
import { handleAt } from '../../Scripts/Level/frames/dialogue/GhostDrag';
import type { Landed } from '../../Scripts/Level/kit/DragRound';
import { accepted, type DropRow } from '../../Scripts/Level/kit/Drops';
import type { Cue, Step } from '../../Scripts/Level/kit/Steps';
import type { Placement } from '../../Scripts/Level/kit/Voice';
import { AudioManager } from '../../Scripts/Manager/AudioManager';
import { DragItem_type_360 as K } from './Drag_360';
import { SOUND_360 } from './lines';

const BOY = 'rose_boy';
/** Where the messenger enters each room, and where he stops at its door. */
export const BOY_START = { x: -650, y: -533 } as const;
export const BOY_DOOR_X = -269;
/** The ghosts' starting places, rooms 2 to 4. */
export const GHOSTS_360 = {
  rose_girl_bad_s2: { x: 151, y: -140 },
  rose_girl_bad_s3: { x: 140, y: -140 },
  rose_girl_bad_s4: { x: 149, y: -145 },
} as const;
/** The messenger's layers: knocking arm, body, newspaper, room-4 extra, idle arm, gun, ferry, knife, caught. */
const KNOCK = 0;
const BODY = 1;
const PAPER = 2;
const EXTRA = 3;
const ARM = 4;
const GUN = 5;
const FERRY = 6;
const KNIFE = 7;
const CAUGHT = 8;

/** A freed soul and her ghost. */
interface Soul {
  readonly soul: string;
  readonly ghost: string;
}

/**
 * The ghost messenger: briefed by his superior, he knocks at three doors posing as the community
 * manager, frees each room's soul by taps and props (each leaves as a rising ghost), and in the fifth
 * room shoots the snake spirit and wins with the knife, which shows his true form. The axe on the urn
 * after the bed is uncovered is the loss: the swept claw.
 */
export class Level_360 extends DialogueScene {
  override readonly ghostOptions = ROOM_GHOST;
  protected override readonly propLift = 'lit' as const;
  readonly level = 360;
  readonly Sound = SOUND_360;
  override level_tag: number | null = 360;
  protected override readonly music = ROOM_MUSIC;
  protected override readonly placement: Placement = {
    1: [
      { when: BOY, at: [-155, 291, -1] },
      { when: 'rose_fahai', at: [-58, 400, 1] },
    ],
    2: [{ at: [-58, 400, 1] }],
    3: [
      { when: 'scene_2', at: [50, 195, 1] },
      { when: 'scene_3', at: [32, 260, 1] },
      { when: 'scene_4', at: [198, 9, 1] },
      { when: 'scene_5', at: [93, 177, 1] },
    ],
  };

  /** The play's one flag: the bed of room 4 uncovered and its soul has spoken. */
  game_type = { is_open_beizi: false };

  protected override readonly drops: ReadonlyArray<DropRow<this>> = [
    { target: 'trigger_s2', token: K.病例, react: (l) => l.releaseRoom2() },
    { target: 'trigger_s3', token: K.灵牌, react: (l) => l.tablet() },
    { target: 'trigger_s3', token: K.戏服, react: (l) => l.dress(2, 5, 6) },
    { target: 'trigger_s3', token: K.头饰, react: (l) => l.dress(0, 6, 5) },
    { target: 'trigger_s4', token: [K.斧头, K.符], accepts: false, react: (l) => l.notUncovered() },
    { target: 'trigger_s4', token: K.斧头, react: (l) => l.axeLoss() },
    { target: 'trigger_s4', token: K.符, react: (l) => l.releaseRoom4() },
    { target: 'trigger_boy', token: K.刀, react: (l) => l.knifeWin() },
  ];

  protected override readonly tapSpots: TapSpots<this> = {
    click_baozhi: (l) => l.newspaper(),
    click_box_s2: (l) => l.drawer(),
    click_men_s3: (l) => l.innerDoor(),
    click_men_s4: (l) => l.compartment(),
    click_chuang_s4: (l) => l.bed(),
    click_qiang: (l) => l.shot(),
  };

  override initData(): void {
    super.initData();
    this.game_type = { is_open_beizi: false };
    this.breathe(this.find('rose_boss'), 0.02, 0.65);
    for (const soul of ['rose_girl_s2', 'rose_girl_s3', 'rose_girl_s4', 'rose_girl_s5'])
      this.breathe(this.find(soul), 0.01, 0.6);
    this.breathe(this.find(BOY), 0.02, 0.7);
    this.run(this.briefing());
  }

  /** The axe or the talisman is taken only once the bed is uncovered. */
  protected override judgeDrop(drop: Landed) {
    const { thing: handle, target } = drop;
    const kind = this.dropKey(handle);
    if (target.name === 'trigger_s4' && this.game_type.is_open_beizi && (kind === K.斧头 || kind === K.符)) {
      const row = this.drops.find((r) => r.token === kind);
      return row?.react ? accepted(row.react(this, handle, target)) : null;
    }
    return super.judgeDrop(drop);
  }

  // ---------- the rooms ----------

  private *briefing(): Step {
    yield this.wait(1000);
    yield this.line(29);
    yield this.curtain.black(() => this.enter('scene_1', 'scene_2', [KNOCK, BODY, PAPER, ARM]));
    yield* this.doorArrival(2);
  }

  /** The fade's middle: the old room away, the next with its door and the messenger back at the edge. */
  private enter(from: string, to: string, layers: readonly number[], door = true): void {
    this.hide(from);
    this.show(to, BOY);
    if (door) this.show('men');
    this.layers.only(BOY, ...layers);
    this.find(BOY).setPosition(BOY_START.x, BOY_START.y);
  }

  private walkIn(): Cue {
    const boy = this.find(BOY);
    return this.moveTo(boy, { x: BOY_DOOR_X, y: boy.y }, 1);
  }

  /** At the doors of rooms 2 to 4: the walk, the knock, the pose, the soul's consent and the first words. */
  private *doorArrival(room: 2 | 3 | 4): Step {
    yield this.walkIn();
    this.play_Sound(33);
    yield this.wait(this.layers.playOwnClip('boy_qiaomen'));
    this.hide('boy_qiaomen');
    yield this.line(22);
    yield this.line(room === 3 ? 13 : 12, { delay: 0.5 });
    this.hide('men');
    this.play_Sound(2);
    yield this.line(room === 4 ? 19 : 18, { delay: 1 });
    if (room === 2) {
      yield* this.soulSays('rose_girl_s2', 0, 17);
      this.show('click_baozhi');
    } else if (room === 3) {
      yield* this.soulSays('rose_girl_s3', 1, 8);
      this.show('click_men_s3');
    } else {
      this.show('click_men_s4', 'click_chuang_s4', handleAt(this, K.符));
    }
  }

  /** A soul shows layer `layer` while she speaks `row` (0.5 s later). */
  private *soulSays(soul: string, layer: number, row: number): Step {
    this.layers.show(soul, layer);
    yield this.line(row, { delay: 0.5 });
    this.layers.hide(soul, layer);
  }

  // ---------- taps ----------

  private *newspaper(): Step {
    this.play_Sound(31);
    this.show('item_baozhi');
    this.layers.hide(BOY, PAPER);
    yield this.wait(3000);
    this.hide('item_baozhi');
    yield* this.soulSays('rose_girl_s2', 0, 26);
    this.show('click_box_s2');
  }

  private *drawer(): Step {
    this.hide('box_s2_close');
    this.show('box_s2_open', handleAt(this, K.病例));
    yield;
  }

  private *innerDoor(): Step {
    this.hide('item_door_s3');
    this.play_Sound(2);
    this.show(handleAt(this, K.灵牌));
    yield;
  }

  private *compartment(): Step {
    this.hide('box_s4_close');
    this.show(handleAt(this, K.斧头));
    yield;
  }

  private *bed(): Step {
    this.hide('box_s4_bad', 'chuang_close');
    yield this.line(28);
    this.layers.show('rose_girl_s4', 0);
    yield this.line(11, { delay: 0.5 });
    this.game_type.is_open_beizi = true;
  }

  // ---------- drops ----------

  private *notUncovered(): Step {
    runtime.console.error('没掀开被子');
    yield;
  }

  private *releaseRoom2(): Step {
    yield this.line(16);
    this.layers.show('rose_girl_s2', 1);
    yield this.line(21, { delay: 0.5 });
    this.layers.only(BOY, BODY, FERRY);
    this.play_Sound(1);
    yield this.wait(this.layers.playOwnClip('boy_baidu'));
    yield* this.GuiEnd({ soul: 'rose_girl_s2', ghost: 'rose_girl_bad_s2' });
    this.layers.only(BOY, KNOCK, BODY, ARM);
    yield* this.nextRoom('scene_2', 'scene_3', [KNOCK, BODY, ARM]);
    yield* this.doorArrival(3);
  }

  /** Done here: on to the next room by the black fade. */
  private *nextRoom(from: string, to: string, layers: readonly number[], door = true): Step {
    yield this.line(10);
    yield this.curtain.black(() => this.enter(from, to, layers, door));
  }

  private *tablet(): Step {
    yield* this.soulSays('rose_girl_s3', 1, 27);
    this.show(handleAt(this, K.戏服), handleAt(this, K.头饰));
  }

  /** The costume or the headdress: its layers on; 0.2 s after the second, room 3's release. */
  private *dress(pose: number, layer: number, other: number): Step {
    this.layers.show('rose_girl_s3', pose, layer);
    if (!this.layers.layer('rose_girl_s3', other).active) return;
    yield this.wait(200);
    yield* this.releaseRoom3();
  }

  private *releaseRoom3(): Step {
    this.layers.only('rose_girl_s3', 7);
    yield this.line(20);
    yield this.line(15);
    this.layers.hide(BOY, ARM);
    this.layers.show(BOY, GUN);
    const ms = this.layers.playOwnClip('boy_qiang');
    this.play_Sound(4, undefined, 0.5);
    yield this.wait(ms);
    yield* this.GuiEnd({ soul: 'rose_girl_s3', ghost: 'rose_girl_bad_s3' });
    yield* this.nextRoom('scene_3', 'scene_4', [KNOCK, BODY, EXTRA, ARM]);
    yield* this.doorArrival(4);
  }

  private *releaseRoom4(): Step {
    this.hide('box_s4_good', handleAt(this, K.斧头));
    const urn = this.find('box_s4_bad');
    this.show(urn);
    urn.opacity = 255;
    this.SetNodeChildActive(urn, [0]);
    this.play_Sound(5);
    this.play_Sound(34);
    yield this.fade(urn, 1, 255, 0, 1);
    yield* this.GuiEnd({ soul: 'rose_girl_s4', ghost: 'rose_girl_bad_s4' });
    yield* this.nextRoom('scene_4', 'scene_5', [BODY, ARM], true);
    yield* this.arrivalRoom5();
  }

  private *arrivalRoom5(): Step {
    yield this.line(25, { delay: 0.5 });
    yield this.walkIn();
    this.play_Sound(2);
    this.hide('men');
    this.layers.show('rose_girl_s5', 1);
    yield this.line(24, { delay: 0.5 });
    yield this.line(14);
    this.layers.only(BOY, BODY, GUN);
    this.show('click_qiang');
  }

  private *shot(): Step {
    this.play_Sound(4);
    const flash = this.find('boy_qiang_huo');
    this.show(flash);
    yield this.fade(flash, 0.1, 0, 255);
    this.run(this.flashOut(flash), { hold: false });
    this.layers.only('rose_girl_s5', 2);
    this.light(195, -142);
    yield this.wait(1000);
    this.layers.only('rose_girl_s5', 3);
    yield this.line(9, { delay: 0.5 });
    this.play_Sound(6);
    this.layers.only(BOY, BODY, ARM);
    this.show(handleAt(this, K.刀));
  }

  private *flashOut(flash: Node): Step {
    yield this.fade(flash, 0.1, 255, 0);
  }

  /** The light shows at a place with its sound and plays its clip. */
  private light(x: number, y: number): void {
    this.find('ani_guang').setPosition(x, y);
    this.play_Sound(1);
    this.layers.playOwnClip('ani_guang');
  }

  private *knifeWin(): Step {
    closeRooms(this);
    this.layers.only(BOY, KNOCK, BODY, KNIFE);
    yield this.wait(this.layers.playOwnClip('boy_dao'));
    this.light(-184, 100);
    yield this.wait(1000);
    AudioManager.stopMusic();
    this.hide(BOY);
    this.show('rose_fahai');
    this.TalkDec(23, undefined, 1);
    yield this.line(0, { as: 'voice' });
    yield this.line(0, { as: 'voice' });
    this.WinEnd();
  }

  private *axeLoss(): Step {
    closeRooms(this);
    this.play_Sound(30);
    this.hide('box_s4_good');
    const urn = this.find('box_s4_bad');
    this.show(urn);
    urn.opacity = 255;
    this.SetNodeChildActive(urn, [1]);
    this.layers.playOwnClip('box_s4_axe');
    yield this.wait(1000);
    this.hide('rose_girl_s4');
    this.layers.only(BOY, CAUGHT);
    yield this.line(3, { as: 'voice' });
    this.FailEnd();
  }

  // ---------- the endings ----------

  /** The loss: the swept claw. */
  protected override *failEnding(): Step {
    yield* sweptClaw(this, [32, 7]);
  }

  /** A freed soul's departure: she fades out, her ghost fades in, then rises 150 as it fades. */
  *GuiEnd(s: Soul): Step {
    const soul = this.find(s.soul);
    const ghost = this.find(s.ghost);
    yield this.fade(soul, 1, 255, 0);
    this.show(ghost);
    yield this.fade(ghost, 1, 0, 255);
    yield this.all(this.fade(ghost, 1, 255, 0, 0.5), this.moveTo(ghost, { x: ghost.x, y: ghost.y + 150 }, 1.5));
  }
}
