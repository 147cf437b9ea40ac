/** The foods, two by two: members 2k and 2k + 1 go together; `空` is the unset default. */
export enum Item_type_368 {
  牛排,
  红酒,
  炸鸡,
  啤酒,
  豆浆,
  油条,
  果酱,
  面包,
  泡面,
  火腿,
  饺子,
  香醋,
  烤鸭,
  大葱,
  珍珠,
  奶茶,
  番茄,
  鸡蛋,
  梅菜,
  扣肉,
  米酒,
  汤圆,
  薯条,
  番茄酱,
  酸奶,
  水果,
  豆汁,
  焦圈,
  白粥,
  榨菜,
  空,
}

/** One card of the table: its row, its picture, its food and its partner's food. */
export interface ItemRow368 {
  readonly item_index: number;
  readonly item_arr_inex: number;
  readonly item_type: Item_type_368;
  readonly cp_item_type: Item_type_368;
  readonly item_name: string;
}

/** Picture indices of each pair's first and second food. */
const PAIR_PICTURES: ReadonlyArray<readonly [number, number]> = [
  [0, 18],
  [1, 6],
  [3, 7],
  [8, 25],
  [24, 5],
  [10, 19],
  [17, 20],
  [14, 28],
  [16, 22],
  [9, 4],
  [21, 12],
  [11, 2],
  [15, 27],
  [29, 26],
  [13, 23],
];

const PAIRS = PAIR_PICTURES.length;

function row(r: number): ItemRow368 {
  const second = r >= PAIRS;
  const k = second ? r - PAIRS : r;
  const type: Item_type_368 = 2 * k + (second ? 1 : 0);
  const cp: Item_type_368 = 2 * k + (second ? 0 : 1);
  return {
    item_index: r,
    item_arr_inex: PAIR_PICTURES[k]![second ? 1 : 0],
    item_type: type,
    cp_item_type: cp,
    item_name: Item_type_368[type],
  };
}

/** The thirty cards in grid order: the first foods of the pairs, then the second foods in the same order. */
export const ITEM_DATA_368: readonly ItemRow368[] = Array.from({ length: 2 * PAIRS }, (_, r) => row(r));

/** The food each picture index shows. */
export const FOOD_OF_PICTURE: readonly string[] = (() => {
  const out: string[] = [];
  for (const r of ITEM_DATA_368) out[r.item_arr_inex] = r.item_name;
  return out;
})();
