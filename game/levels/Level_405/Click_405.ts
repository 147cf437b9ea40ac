import { Component } from '../../../engine/component';

/** The tap targets of level 405, numbered from 0 (`空`: none; the prefab stores the number). */
export enum Click_405_Type {
  垃圾桶 = 0,
  空 = 1,
}

/** A tap target of level 405: only its kind. */
export class Click_405 extends Component {
  /** 触发器的类型 */
  click_type: Click_405_Type = Click_405_Type.空;
}
