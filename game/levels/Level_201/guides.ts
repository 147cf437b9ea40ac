import { stepHints } from '../../Scripts/Level/families/swapMoney/SwapMoneyPrefab';

/** Guide n (1 to 12): his region, his region's dish, and the rhyme he performs. */
export const GUIDES_201: ReadonlyArray<{ readonly region: string; readonly dish: string; readonly rhyme: string }> = [
  { region: '四川', dish: '麻婆豆腐', rhyme: '我是四川导游，麻婆豆腐又麻又辣，熊猫见了都说巴适得板！' },
  { region: '广东', dish: '虾饺', rhyme: '我是广东导游，早茶虾饺一笼笼，饮茶叹世界，来广东就对咯！' },
  { region: '北京', dish: '烤鸭', rhyme: '我是北京导游，烤鸭片得薄又香，爬完长城吃一口，倍儿爽！' },
  { region: '陕西', dish: '肉夹馍', rhyme: '我是陕西导游，肉夹馍里肉流油，兵马俑前走一走，嘹咋咧！' },
  { region: '湖南', dish: '剁椒鱼头', rhyme: '我是湖南导游，剁椒鱼头红彤彤，辣得你直喊过瘾，霸得蛮！' },
  { region: '新疆', dish: '大盘鸡', rhyme: '我是新疆导游，大盘鸡配宽面，葡萄甜来歌声美，亚克西！' },
  { region: '东北', dish: '锅包肉', rhyme: '我是东北导游，锅包肉外酥里嫩，冰天雪地走一圈，嘎嘎香！' },
  { region: '上海', dish: '小笼包', rhyme: '我是上海导游，小笼包一咬一口汤，外滩夜景最漂亮，侬好呀！' },
  { region: '重庆', dish: '火锅', rhyme: '我是重庆导游，火锅红汤翻滚滚，洪崖洞里灯火明，雄起！' },
  { region: '武汉', dish: '热干面', rhyme: '我是武汉导游，热干面拌芝麻酱，过早来上一大碗，得劲！' },
  { region: '兰州', dish: '牛肉面', rhyme: '我是兰州导游，一清二白三红四绿，牛肉面香飘黄河边！' },
  { region: '天津', dish: '煎饼果子', rhyme: '我是天津导游，煎饼果子来一套，听段相声乐逍遥，倍儿哏！' },
];

/** The dish number each cell of the list carries, by cell index: the list is not in the guides' order. */
export const LIST_ORDER_201: readonly number[] = [5, 12, 1, 8, 3, 10, 7, 2, 11, 4, 9, 6];

export const HINT_201 = stepHints(GUIDES_201.map((g, i) => `${i + 1}. ${g.dish}给${g.region}导游`));
