import type { Node } from '../../../engine/node';
import { TestedSuspect } from '../../Scripts/Level/families/lineup/TestedLineup';

/** The trait that clears a suspect of level 333 (the test that sends it off), and the culprit. */
export enum rose_333_enum {
  捂住面具 = 0,
  不会吃生肉 = 1,
  能喝牛奶 = 2,
  能看到不喜欢的东西 = 3,
  喜欢听到噪音 = 4,
  听到收音机歌曲不跳舞 = 5,
  不会窃取机密 = 6,
  不怕光 = 7,
  伪人 = 8,
  空 = 9,
}

const T = rose_333_enum;

/** One suspect of the fake-human line-up: its idle pose with the mask it wears, and its reaction to each test. */
export class Rose_333 extends TestedSuspect {
  readonly tag = 333;
  idle: Node | null = null;
  idle_tou: Node | null = null;
  /** The mask the player drags off. */
  face_mianju: Node | null = null;
  face_hongyun: Node | null = null;
  face_wuyan: Node | null = null;
  hand_r: Node | null = null;
  hand_l: Node | null = null;
  hand_chirou: Node | null = null;
  hand_mianju: Node | null = null;
  tou_guaiwu: Node | null = null;
  pa_laba: Node | null = null;
  pa_niunai: Node | null = null;
  he_niunai: Node | null = null;
  pa_rou: Node | null = null;
  pa_deng: Node | null = null;
  tiao_wu: Node | null = null;
  face_ganga: Node | null = null;
  rose_type: rose_333_enum = T.空;

  get suspectType(): number {
    return this.rose_type;
  }

  /** Standing, the mask on at full opacity, both hands down. */
  PlayIdle(): void {
    if (this.isRun) return;
    this.only(this.node, this.idle);
    if (this.face_mianju) this.face_mianju.opacity = 255;
    this.only(this.idle, this.idle_tou, this.face_mianju, this.hand_l, this.hand_r);
  }

  /** The reaction to a test of `type`: its own kind of suspect one way, every other suspect another. */
  Play_Ani(type: number): void {
    if (this.isRun || type > T.不怕光) return;
    const mine = type === this.rose_type;
    switch (type) {
      case T.捂住面具:
        if (mine) this.only(this.idle, this.idle_tou, this.face_mianju, this.hand_r, this.hand_mianju);
        else this.only(this.idle, this.idle_tou, this.hand_l, this.hand_r);
        return;
      case T.不会吃生肉:
        if (mine) this.only(this.node, this.pa_rou, this.face_ganga);
        else this.only(this.idle, this.idle_tou, this.face_mianju, this.face_hongyun, this.hand_chirou);
        return;
      case T.能喝牛奶:
        if (mine) this.only(this.node, this.he_niunai);
        else this.only(this.node, this.face_ganga, this.pa_niunai);
        return;
    }
    if (mine) return;
    switch (type) {
      case T.能看到不喜欢的东西:
        this.only(this.idle, this.idle_tou, this.face_mianju, this.face_wuyan);
        return;
      case T.喜欢听到噪音:
        this.only(this.node, this.pa_laba, this.face_ganga);
        return;
      case T.听到收音机歌曲不跳舞:
        this.only(this.node, this.tiao_wu);
        return;
      case T.不会窃取机密:
        this.only(this.idle, this.tou_guaiwu, this.hand_l, this.hand_r);
        return;
      case T.不怕光:
        this.only(this.node, this.pa_deng);
        return;
    }
  }
}
