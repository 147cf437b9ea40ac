import type { Node } from '../../../engine/node';
import { TestedSuspect } from '../../Scripts/Level/families/lineup/TestedLineup';

/** Which fake a Nana of level 338 is (the test that sends her off), and the real Nana. */
export enum Rose_338_enum {
  不会躲的假娜娜 = 0,
  睡觉不打呼噜的假娜娜 = 1,
  有护照的假娜娜 = 2,
  羽毛能绕笑假娜娜 = 3,
  被撞飞的假娜娜 = 4,
  贪钱的假娜娜 = 5,
  许管家 = 6,
  穿丝袜的假娜娜 = 7,
  真娜娜 = 8,
  空 = 9,
}

const T = Rose_338_enum;

/** One Nana of the line-up: body and head standing, and her reaction to each test. */
export class Rose_338 extends TestedSuspect {
  readonly tag = 338;
  shenti_idle: Node | null = null;
  tou_idle: Node | null = null;
  tou_xuguanjia: Node | null = null;
  tou_xihuanqian: Node | null = null;
  zui_xiao: Node | null = null;
  /** The sleeping head; its children are the snoring marks. */
  tou_shuijiao: Node | null = null;
  tou_daiheisi: Node | null = null;
  tui_heisi: Node | null = null;
  shan: Node | null = null;
  xiangzi: Node | null = null;
  hahaha: Node | null = null;
  yumao: Node | null = null;
  rose_type: Rose_338_enum = T.空;

  get suspectType(): number {
    return this.rose_type;
  }

  PlayIdle(): void {
    if (this.isRun) return;
    this.parts(this.tou_idle);
  }

  Play_Ani(type: number): void {
    if (this.isRun) return;
    const mine = type === this.rose_type;
    switch (type) {
      case T.不会躲的假娜娜:
        if (!mine) this.only(this.node, this.shan);
        return;
      case T.睡觉不打呼噜的假娜娜:
        this.parts(this.tou_shuijiao);
        this.SetNodeChildActive(this.tou_shuijiao, !mine);
        return;
      case T.有护照的假娜娜:
        this.parts(this.tou_idle, this.xiangzi);
        return;
      case T.羽毛能绕笑假娜娜:
        if (mine) this.parts(this.tou_idle, this.hahaha, this.zui_xiao, this.yumao);
        else this.parts(this.tou_idle, this.yumao);
        return;
      case T.贪钱的假娜娜:
        if (mine) this.parts(this.tou_xihuanqian);
        return;
      case T.许管家:
        if (mine) this.parts(this.tou_xuguanjia);
        return;
      case T.穿丝袜的假娜娜:
        if (mine) this.parts(this.tou_idle, this.tui_heisi);
        else this.parts(this.tou_daiheisi);
        return;
    }
  }

  /** Only the body and these parts show. */
  private parts(...parts: Array<Node | null>): void {
    this.only(this.node, this.shenti_idle, ...parts);
  }
}
