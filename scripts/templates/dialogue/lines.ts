import { voiceTable } from '../../Scripts/Level/kit/Voice';

/** The speakers' codes: the girl and her dog. */
export const GIRL = 1;
export const DOG = 2;

/** Voice lines: row n plays the clip "NNN_n", its bubble placed by its speaker's code. */
export const SOUND_NNN = voiceTable(NNN, [
  [GIRL, '好冷啊，谁能帮帮我？'],
  [GIRL, '穿上外套好暖和，谢谢你！'],
  [DOG, '汪！我有毛，不怕冷。'],
  [GIRL, '窗户一开，风更冷了……'],
]);

export const HINT_NNN = {
  full: '1. 把外套拖给女孩',
  half: '1. 把外套拖给女孩 ......',
};
