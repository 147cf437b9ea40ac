import type { Node } from '../../../../../engine/node';
import { Sprite, type SpriteFrame } from '../../../../../engine/widgets';
import type { DialogueScene, FamilySettings } from '../../frames/dialogue/DialogueScene';
import type { DropRow } from '../../kit/Drops';
import { setFrame } from '../../kit/Pictures';
import type { Step } from '../../kit/Steps';
import { type Placement, type SoundEntry, voiceTable } from '../../kit/Voice';

/**
 * The voice table of the swapped-babies story: 26 rows, row i playing `<level>_<i>`; the two levels
 * differ only in the nurse's motive (row 1). Speakers: 1 the girl raised poor, 2 the girl raised rich,
 * 3 the nurse, 4 the parent of the left hand, 5 the parent of the right hand.
 */
export function swappedRows(level: number, nurseMotive: string): SoundEntry[] {
  return voiceTable(level, [
    [2, '读书有什么用？我从来都不看书！'],
    [3, nurseMotive],
    [1, '男人只会耽误我赚钱。'],
    [2, '现在谁还写情书啊，真土！'],
    [5, '这个孩子不是我家的！'],
    [1, '我晚上还要去洗碗赚生活费。'],
    [1, '老天为什么要这样对我……'],
    [1, '被抛弃了这么久，我早就不在乎亲生父母是谁了。'],
    [2, '天天吃这个早就吃腻了，换点别的来！'],
    [2, '我不需要什么理想，我的起点就是别人的终点。'],
    [1, '就算考上了也交不起学费，还是不去了。'],
    [1, '这么贵的门票，我可买不起。'],
    [1, '我相信努力一定会有回报！'],
    [1, '我要讨回公道！'],
    [1, '这么好吃的东西，我怎么吃得起。'],
    [1, '这是我靠自己赚到的第一笔钱！'],
    [1, '我终于可以过上好日子了！'],
    [2, '我终于可以继承家业了！'],
    [1, '医院现在才告诉我，我出生时被抱错了，我该怎么办？'],
    [2, '能用钱买到的都不是问题。'],
    [2, '我不是他们亲生的，绝不能让他们知道！'],
    [2, '这么点钱，我才看不上。'],
    [2, '这种手套是给佣人戴的吧？'],
    [4, '这不是我的孩子！'],
    [1, '这些我早就自学过了。'],
    [2, '我终于可以去看偶像的演唱会了！'],
  ]);
}

/** The hint texts: the whole solution, and its first two steps. */
export const SWAPPED_HINT = {
  full: [
    '1.把右边床上的宝宝交给左边的手，把左边床上的宝宝交给右边的手',
    '2.手套给右边的女孩，汉堡给左边的女孩，书给右边的女孩，情书给右边的女孩，演唱会门票给左边的女孩，钱给右边的女孩，录取通知书给左边的女孩',
    '3.病危通知书给左边的女孩，然后选择讨回公道',
    '4.把血型单交给右边的女孩',
  ].join('\n'),
  half: ['1.把右边床上的宝宝交给左边的手，把左边床上的宝宝交给右边的手', '2.手套给右边的女孩......'].join('\n'),
};

/** Bubble places: the girls' split by the scene shown (none in the ward); the nurse and the parents' the same everywhere. */
const SWAPPED_PLACEMENT: Placement = {
  1: [
    { when: 'scene_2', at: [160, 260, 1] },
    { when: 'scene_3', at: [120, 260, 1] },
  ],
  2: [
    { when: 'scene_2', at: [-145, 260, -1] },
    { when: 'scene_3', at: [-145, 260, -1] },
  ],
  3: [{ at: [-95, 120, 1] }],
  4: [{ at: [-100, 151, -1] }],
  5: [{ at: [168, 151, 1] }],
};

/** The scene-2 props in the order they come, each after the one before it. */
export const SCENE_2_PROPS = ['shoutao', 'hanbao', 'xin', 'shu', 'qingshu', 'yanchang', 'money', 'luqu', 'tongzhi'];

/** A girl's answer to a scene-2 prop: her row, and the scene picture that shows it on her (with its place). */
type Answer = readonly [row: number, picture?: string, at?: readonly [number, number]];

/** The first eight scene-2 props: the rich girl's answer, the poor girl's answer. */
const ANSWERS: Readonly<Record<string, readonly [rich: Answer, poor: Answer]>> = {
  shoutao: [[22], [5, 's_shoutao']],
  hanbao: [[8, 's_hanbao'], [14]],
  xin: [[9], [12]],
  shu: [
    [0, 's_shu', [-96, -195]],
    [24, 's_shu', [178, 168]],
  ],
  qingshu: [[3], [2, 's_qingshu']],
  yanchang: [[25, 's_yanchang'], [11]],
  money: [[21], [15, 's_money']],
  luqu: [[19, 's_luqu'], [10]],
};

const RICH = 'trigger_rose_l_s2';
const POOR = 'trigger_rose_r_s2';

/** Drag handle → its scene prop. */
const SWAPPED_HANDLE_PROPS: Readonly<Record<string, string>> = {
  drag_bb_l: 'prop_haizi_l',
  drag_bb_r: 'prop_haizi_r',
  ...Object.fromEntries([...SCENE_2_PROPS, 'bufuhe'].map((p) => [`drag_prop_${p}`, `prop_${p}`])),
};

type Side = 'l' | 'r';

/** The drop table: the babies to the hands, the props to the girls, the form to the poor girl of scene 3. */
function dropRows(): Array<DropRow<SwappedScene>> {
  const rows: Array<DropRow<SwappedScene>> = [
    {
      target: 'trigger_shou_l',
      token: 'drag_bb_r',
      react: (l) => l.babies.giveBaby('l', 'prop_haizi_r', 'prop_haizi_l'),
    },
    { target: 'trigger_shou_l', token: 'drag_bb_l', accepts: false, react: (l) => l.babies.wrongBaby(23) },
    {
      target: 'trigger_shou_r',
      token: 'drag_bb_l',
      react: (l) => l.babies.giveBaby('r', 'prop_haizi_l', 'prop_haizi_r'),
    },
    { target: 'trigger_shou_r', token: 'drag_bb_r', accepts: false, react: (l) => l.babies.wrongBaby(4) },
  ];
  SCENE_2_PROPS.slice(0, -1).forEach((prop, i) => {
    const [rich, poor] = ANSWERS[prop]!;
    const next = SCENE_2_PROPS[i + 1]!;
    const handle = `drag_prop_${prop}`;
    rows.push({ target: RICH, token: handle, react: (l) => l.babies.answer(rich, next) });
    rows.push({ target: POOR, token: handle, react: (l) => l.babies.answer(poor, next) });
  });
  rows.push(
    { target: RICH, token: 'drag_prop_tongzhi', react: (l) => l.babies.noticeToRich() },
    { target: POOR, token: 'drag_prop_tongzhi', react: (l) => l.babies.noticeToPoor() },
    { target: 'trigger_rose_r_s3', react: (l) => l.babies.proof() },
  );
  return rows;
}

/** The frame's settings of the story: its bubble places, handle props, drop table and the choice's two taps. */
export const SWAPPED_SETTINGS: FamilySettings<SwappedScene> = {
  placement: SWAPPED_PLACEMENT,
  handleProps: SWAPPED_HANDLE_PROPS,
  drops: dropRows(),
  tapSpots: {
    click_l: (l) => l.babies.demandJustice(),
    click_r: (l) => l.babies.letItGo(),
  },
};

/**
 * The swapped-babies story (levels 261 and 273): in a maternity ward a nurse swaps the babies' name
 * signs and the player hands each baby to the parent's hand that takes it; twenty years later (a
 * typewriter caption) the two grown girls, one raised rich and one poor, take nine props one after
 * another; the critical-illness notice decides: on the rich girl both learn of the swap and the poor
 * girl chooses (demand justice, or let it go); on the poor girl the level is lost. Behind a black
 * fade the blood-type form, given to the poor girl, proves her right: the win.
 *
 * The scene is the prefab (every handle, target and spot hidden, the three roots shown, the nurse at
 * the right edge, the hands out of view); the props take the ghost drag in its inline form, the
 * proxy showing the scene prop's own picture. A level is a dialogue scene holding this story as
 * `babies`, with the family's bubble places, handle props, drop table and taps, and its own voice table.
 */
/** The level's side: a dialogue scene holding the story. */
export interface SwappedScene extends DialogueScene {
  readonly babies: SwappedStory;
}

export class SwappedStory {
  constructor(private readonly scene: SwappedScene) {}

  /** A play's start: the nurse's walk. */
  start(): void {
    this.scene.run(this.opening());
  }

  /** The proxy shows the scene prop's own picture. */
  picture(handle: Node, index: number): SpriteFrame | null {
    return frameOf(this.scene.ghostSceneProp(handle, index));
  }

  /** The nurse walks up, speaks, swaps the signs and fades away; the hands slide in and the babies may be given. */
  private *opening(): Step {
    const nurse = this.scene.find('rose_hushi');
    yield this.scene.moveTo(nurse, { x: 0, y: nurse.y });
    yield this.scene.line(1);
    const signL = this.scene.find('paizi_l');
    const signR = this.scene.find('paizi_r');
    this.scene.moveTo(signL, { x: signR.x, y: signR.y });
    yield this.scene.moveTo(signR, { x: signL.x, y: signL.y });
    yield this.scene.fade(nurse, 1, 255, 0);
    const handL = this.scene.find('shou_l');
    const handR = this.scene.find('shou_r');
    this.scene.moveTo(handL, { x: -258, y: handL.y });
    yield this.scene.moveTo(handR, { x: 258, y: handR.y });
    this.scene.show('drag_bb_l', 'drag_bb_r', 'trigger_shou_l', 'trigger_shou_r');
  }

  /** A baby in its hand: the hand slides out; with both given, twenty years pass. */
  *giveBaby(side: Side, given: string, other: string): Step {
    this.scene.hide('drag_root', `trigger_shou_${side}`);
    const hand = this.scene.find(`shou_${side}`);
    setFrame(hand.children[0], frameOf(this.scene.find(given)) ?? undefined);
    yield this.scene.moveTo(hand, { x: side === 'l' ? -600 : 600, y: hand.y });
    if (this.scene.find(other).active) {
      this.scene.show('drag_root');
      return;
    }
    yield this.scene.curtain.typed(() => {
      this.scene.hide('scene_1');
      this.scene.show('scene_2', 'drag_root');
    });
    this.scene.show(RICH, POOR, 'drag_prop_shoutao', 'prop_shoutao');
  }

  /** The wrong baby: its parent says so, and the drags come back at the line's end. */
  *wrongBaby(row: number): Step {
    this.scene.hide('drag_root');
    yield this.scene.line(row);
    this.scene.show('drag_root');
  }

  /** A girl takes a scene-2 prop: its picture on her, her line, then the next prop. */
  *answer([row, picture, at]: Answer, next: string): Step {
    if (picture) {
      const pic = this.scene.find(picture);
      if (at) pic.setPosition(at[0], at[1]);
      this.scene.show(pic);
    }
    yield this.scene.line(row);
    this.scene.show(`prop_${next}`, `drag_prop_${next}`);
  }

  /** The notice on the rich girl: both learn of the swap, and the poor girl chooses. */
  *noticeToRich(): Step {
    this.scene.hide(RICH, POOR);
    yield this.scene.line(17);
    yield this.scene.line(20, { delay: 0.5 });
    yield this.scene.line(18, { delay: 0.5 });
    this.scene.SetNodeChildActive(this.scene.click_root, [0, 1]);
  }

  /** The notice on the poor girl: the loss. */
  *noticeToPoor(): Step {
    this.scene.hide(RICH, POOR);
    yield this.scene.line(6);
    this.scene.FailEnd();
  }

  /** "Demand justice": behind the black fade, the proof scene with its one form and one target. */
  *demandJustice(): Step {
    yield this.scene.line(13);
    yield this.scene.curtain.blackTo(this.scene.find('scene_2'), this.scene.find('scene_3'));
    this.scene.show('prop_bufuhe', 'drag_prop_bufuhe', 'trigger_rose_r_s3');
  }

  /** "Let it go": the loss. */
  *letItGo(): Step {
    yield this.scene.line(7);
    this.scene.FailEnd();
  }

  /** The form given to the poor girl turns into its matching result: the win. */
  *proof(): Step {
    this.scene.show('prop_fuhe');
    this.scene.hide('trigger_rose_r_s3');
    this.scene.SetNodeChildActive(this.scene.find('rose_l_s3'), [1]);
    this.scene.SetNodeChildActive(this.scene.find('rose_r_s3'), [1]);
    yield this.scene.line(16, { delay: 0.5 });
    this.scene.WinEnd();
  }
}

function frameOf(node: Node | null): SpriteFrame | null {
  return node?.getComponent(Sprite)?.spriteFrame ?? null;
}
