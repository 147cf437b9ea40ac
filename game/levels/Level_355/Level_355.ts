/*
 * 355, escape from the office: five rooms, each with an obstacle (a coworker, the boss, a guard) to deal with first.
 * Outside the play order (started by id; its win records nothing); the go button's reaction is chosen
 * by the room shown and its flag; the chat's buttons are bound by the level.
 */
import { Skeleton } from '../../../engine/animation';
import { TouchType } from '../../../engine/input';
import type { Node } from '../../../engine/node';
import { runtime } from '../../../engine/runtime';
import { closeRooms, ROOM_GHOST, ROOM_MUSIC } from '../../Scripts/Level/families/room/Rooms';
import { sweptClaw } from '../../Scripts/Level/frames/dialogue/ClawFailure';
import { DialogueScene, type TapSpots } from '../../Scripts/Level/frames/dialogue/DialogueScene';
import { handleAt } from '../../Scripts/Level/frames/dialogue/GhostDrag';
import type { DropRow } from '../../Scripts/Level/kit/Drops';
import type { Cue, Step } from '../../Scripts/Level/kit/Steps';
import type { Placement } from '../../Scripts/Level/kit/Voice';
import { stopRowSound } from '../../Scripts/Level/kit/Voice';
import { AudioManager } from '../../Scripts/Manager/AudioManager';
import { DragItem_type_355 as K } from './Drag_355';
import { SOUND_355 } from './lines';

const BOY = 'rose_boy';
export const WORKER_START = { x: -600, y: -400 } as const;
const WORKER_IN = { x: -200, y: -400 } as const;
const WORKER_OUT = { x: 280, y: -66 } as const;
export const BOSS_REST = { x: 520, y: -40 } as const;
export const NIUMA_START = { x: -27, y: 267 } as const;
const CLOUD_AT = { x: 154, y: 84 } as const;

/**
 * The escape from the office through five rooms: the go button leads on once a room's obstacle is dealt
 * with (the coworker swept away, the boss lured across the cleaner's floor by the chat, the guard's cable
 * cut) and loses when pressed before. Room 5 is the win.
 */
export class Level_355 extends DialogueScene {
  override readonly ghostOptions = ROOM_GHOST;
  protected override readonly propLift = 'lit' as const;
  readonly level = 355;
  readonly Sound = SOUND_355;
  override level_tag: number | null = 355;
  protected override readonly music = ROOM_MUSIC;
  /** The kind of the loss under way, for `failEnding`. */
  protected failKind = 1;
  protected override readonly placement: Placement = {
    1: [
      { when: 'scene_1', at: [-190, 118, -1] },
      { when: 'scene_2', at: [-82, 196, -1] },
      { when: 'scene_3', at: [-82, 196, -1] },
      { when: 'scene_4', at: [-82, 196, -1] },
      { when: 'scene_5', at: [-161, 106, 1] },
    ],
    2: [{ at: [-208, 441, 1] }],
    3: [{ at: [-27, 375, 1] }],
    4: [{ at: [211, 375, -1] }],
    5: [{ at: [-153, 430, 1] }],
  };

  /** The rooms' flags: the coworker gone, the boss lured off, the cable cut. */
  game_type = { s2: false, s3: false, s4: false };

  // wired by the prefab
  select_root: Node | null = null;

  protected override readonly drops: ReadonlyArray<DropRow<this>> = [
    { target: 'trigger_niuma', token: K.扫把, react: (l) => l.broom() },
    { target: 'trigger_niuma', token: K.钱, react: (l) => l.money() },
    { target: 'trigger_dianxian', token: K.剪刀, react: (l) => l.scissors() },
  ];

  protected override readonly tapSpots: TapSpots<this> = {
    c_go: (l) => l.go(),
    c_diannan: (l) => l.computer(),
    c_box: (l) => l.drawer(),
  };

  override FailEnd(kind = 1): void {
    this.failKind = kind;
    super.FailEnd();
  }

  override initData(): void {
    super.initData();
    this.game_type = { s2: false, s3: false, s4: false };
    const breath: ReadonlyArray<readonly [string, number, number]> = [
      ['rose_boss', 0.02, 0.65],
      [BOY, 0.01, 0.6],
      ['rose_dianshi', 0.02, 0.5],
      ['rose_qinjie', 0.01, 0.7],
      ['rose_niuma', 0.02, 0.7],
    ];
    for (const [name, amplitude, period] of breath) this.breathe(this.find(name), amplitude, period);
    this.run(this.opening());
  }

  override addEvent(): void {
    super.addEvent();
    for (const btn of this.select_root?.children ?? [])
      this.bindings.on(btn, TouchType.END, () => this.onSelectBtn(btn));
  }

  private *opening(): Step {
    yield this.line(14);
    this.show('c_go');
  }

  /** The room shown (1 to 5). */
  room(): number {
    for (let r = 5; r > 1; r--) if (this.find(`scene_${r}`).active) return r;
    return 1;
  }

  private walkIn(): Cue {
    const boy = this.find(BOY);
    boy.setPosition(WORKER_START.x, WORKER_START.y);
    return this.moveTo(boy, WORKER_IN, 1);
  }

  private walkOut(): Cue {
    this.find(BOY).setPosition(WORKER_IN.x, WORKER_IN.y);
    return this.moveTo(this.find(BOY), WORKER_OUT, 2);
  }

  /** The fade to the next room: the old one away, the worker back at the edge. */
  private nextRoom(from: number): Cue {
    return this.curtain.blackTo(this.find(`scene_${from}`), this.find(`scene_${from + 1}`), () =>
      this.find(BOY).setPosition(WORKER_START.x, WORKER_START.y),
    );
  }

  // ---------- taps ----------

  private *go(): Step {
    const room = this.room();
    const { s2, s3, s4 } = this.game_type;
    if (room === 1) {
      yield this.curtain.blackTo(this.find('scene_1'), this.find('scene_2'), () => this.show('du', BOY));
      yield this.walkIn();
      yield this.line(13, { delay: 1 });
      this.show(handleAt(this, K.扫把), handleAt(this, K.钱), this.click_root, 'c_go');
    } else if (room === 2 && s2) {
      this.play_Sound(6);
      this.SetNodeChildActive(this.click_root);
      yield this.walkOut();
      yield this.nextRoom(2);
      this.show('ani_shan');
      yield this.walkIn();
      yield this.line(12, { delay: 0.5 });
      this.show('c_diannan', 'c_go');
    } else if (room === 2) {
      closeRooms(this);
      this.show('niuma_shengqi');
      yield this.line(9, { delay: 1 });
      yield* this.explosion();
    } else if (room === 3 && s3) {
      this.play_Sound(6);
      yield this.walkOut();
      yield this.nextRoom(3);
      yield this.walkIn();
      this.show('c_box', 'c_go');
    } else if (room === 3) {
      closeRooms(this);
      this.play_Sound(6);
      yield this.walkOut();
      yield* this.floorFight(BOY);
      this.lose(1000);
    } else if (room === 4 && s4) {
      this.play_Sound(6);
      yield this.walkOut();
      yield this.nextRoom(4);
      yield this.line(15, { delay: 1 });
      this.WinEnd();
    } else if (room === 4) {
      closeRooms(this);
      this.SetNodeChildActive(this.find('rose_dianshi'), [1]);
      yield this.line(10);
      this.FailEnd(1);
    }
  }

  private *computer(): Step {
    this.show(this.select_root, 'qq_talk');
    this.hide('c_go');
    yield;
  }

  private *drawer(): Step {
    this.hide('box_close');
    this.show('box_open', handleAt(this, K.剪刀));
    yield;
  }

  // ---------- the chat ----------

  onSelectBtn(btn: Node): void {
    if (this.ended || !this.select_root?.activeInHierarchy) return;
    AudioManager.playEffect(AudioManager.audioName.BTN);
    this.hide(this.select_root);
    runtime.console.log(`点击了：${btn.name}`);
    if (btn.name === 'btn_3') this.run(this.chatWithBoss(), { hold: false });
    else {
      closeRooms(this);
      this.FailEnd(2);
    }
  }

  private *chatWithBoss(): Step {
    this.hide('c_go');
    const chat = this.find('qq_talk');
    this.show(chat.children[4]);
    yield this.wait(1000);
    this.play_Sound(0);
    this.show(chat.children[2]);
    yield this.wait(2000);
    this.play_Sound(0);
    this.show(chat.children[3]);
    yield this.wait(3000);
    this.hide(chat);
    const boss = this.find('rose_boss');
    boss.setPosition(BOSS_REST.x - 10, BOSS_REST.y);
    yield this.moveTo(boss, { x: 258, y: BOSS_REST.y }, 1);
    yield* this.floorFight('rose_boss');
    this.game_type.s3 = true;
    this.show('c_go');
  }

  /** The cleaner fights whoever crossed her floor: the cloud, its looped noise, until it has gone off. */
  private *floorFight(fighter: string): Step {
    yield this.line(11, { delay: 0.5 });
    this.hide('rose_qinjie', fighter);
    const cloud = this.find('ani_dajia');
    cloud.setPosition(CLOUD_AT.x, CLOUD_AT.y);
    this.show(cloud);
    this.play_Sound(17, undefined, 0, true);
    yield this.moveTo(cloud, { x: 640, y: CLOUD_AT.y }, 1, 2);
    stopRowSound(this.Sound, 17);
  }

  // ---------- drops ----------

  private *broom(): Step {
    this.play_Sound(18);
    this.SetNodeChildActive(this.drag_root);
    this.hide('c_go');
    const niuma = this.find('rose_niuma');
    this.SetNodeChildActive(niuma, [0]);
    yield this.fade(niuma, 1, 255, 0);
    yield this.line(7);
    this.game_type.s2 = true;
    this.show('c_go');
  }

  private *money(): Step {
    closeRooms(this);
    this.SetNodeChildActive(this.drag_root);
    this.show('niuma_shengqi');
    yield this.line(8, { delay: 0.5 });
    yield* this.explosion();
  }

  private *scissors(): Step {
    this.show('item_dainxian_bad');
    this.hide('item_dianxian_good');
    this.game_type.s4 = true;
    this.play_Sound(4);
    this.SetNodeChildActive(this.find('rose_dianshi'), [2]);
    yield;
  }

  // ---------- the losses ----------

  private *explosion(): Step {
    this.show('ani_baozha');
    this.hide('rose_niuma');
    const leap = this.find('ani_niuma');
    this.show(leap);
    yield this.moveTo(leap, { x: -90, y: 58 }, 0.5);
    this.hide(leap, BOY);
    const boom = this.find('baozha');
    this.show(boom);
    const sk = boom.getComponent(Skeleton);
    if (sk) {
      sk.timeScale = 1;
      sk.setAnimation(0, 'animation', false);
    }
    this.play_Sound(1);
    this.lose(1000);
  }

  /** The loss by its kind: 1 the guard's claw, 2 the boss's overtime verdict. */
  protected override *failEnding(): Step {
    const bg = this.find('failbg');
    if (this.failKind === 1) {
      this.SetNodeChildActive(bg, [0]);
      yield* sweptClaw(this, [2]);
      return;
    }
    this.show(bg);
    this.SetNodeChildActive(bg, [1]);
    this.hide(BOY, 'rose_qinjie');
    yield this.line(16);
    this.lose(1000);
  }
}
