import { runtime } from '../../../../../engine/runtime';
import { type EventName, findEvent } from '../../../Common/EventType';
import { GameUtils } from '../../../Common/GameUtils';
import { BaseData } from '../../../Data/BaseData';
import type { DragEvents } from '../DragItem';

/**
 * The number that names the drag events of the level being played: the one that ends its hint event
 * (`HINT_ZHAOCHA_3` gives 3, `HINT_YOUWANHOTEL_6` gives 6), not the level's own id. The shared drag
 * components of the older levels talk to their level through those events; the level passes them
 * nothing of it. Null (and logged) when the played level has no record or no numbered hint event.
 */
export function playedDragNumber(): number | null {
  const record = BaseData.getLevelData(GameUtils.selectLevelIndex);
  const n = /_(\d+)$/.exec(record?.hintEventType ?? '')?.[1];
  if (n === undefined) {
    runtime.console.error('拖拽组件找不到关卡的事件编号', GameUtils.selectLevelIndex);
    return null;
  }
  return Number(n);
}

/** The three drag events named so (`ZHAOCHASETDRAG_n`, …), or null when the game has one of them not. */
export function dragEventsNamed(setDrag: string, judgeCan: string, setResu: string): DragEvents | null {
  const names = [findEvent(setDrag), findEvent(judgeCan), findEvent(setResu)];
  if (names.some((e) => e === null)) {
    runtime.console.error('拖拽组件没有事件', setDrag, judgeCan, setResu);
    return null;
  }
  const [a, b, c] = names as [EventName, EventName, EventName];
  return { setDrag: a, judgeCan: b, setResu: c };
}

/** The drag events of the level being played, in the plain form (`ZHAOCHASETDRAG_n` and its two). */
export function playedDragEvents(): DragEvents | null {
  const n = playedDragNumber();
  if (n === null) return null;
  return dragEventsNamed(`ZHAOCHASETDRAG_${n}`, `ZHAOCHAJUDGECAN_${n}`, `ZHAOCHASETRESU_${n}`);
}
