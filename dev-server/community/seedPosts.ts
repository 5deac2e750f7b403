// Community posts of the seeded drivers: pictures, places, likes, comments and replies.
import type { Rgb } from '../png';

/**
 * In the seed data a reply stands somewhere after a comment by the user it answers, so a list
 * reads as a talk from top to bottom. Keep that order when adding lines.
 */
export interface SeedComment {
  /**
   * A user id, one of 1 to 3 in the seed data, which are the ids `dev-server/db.ts` gives its
   * seeded users. Some texts address the other driver by surname, so changing an id alone can
   * leave a comment speaking to the wrong person.
   */
  by: number;
  /** The user replied to; absent on a plain comment. */
  to?: number;
  content: string;
}

/**
 * The seed data leaves an optional field out instead of giving it an empty list, so code that
 * reads a post has to cope with undefined pictures, place, likes and comments.
 */
export interface SeedPost {
  by: number;
  /**
   * May be empty: the post of 12 hours ago has no text and consists of its four pictures alone.
   */
  content: string;
  /**
   * Names, not paths. Each name used below is a key of `postPictures`, but the type is a plain
   * string, so the compiler won't catch a misspelt one.
   */
  pictures?: string[];
  place?: { address: string; longitude: number; latitude: number };
  /**
   * An age instead of a date, so the data holds no fixed day. Fractions are allowed: 0.3 is 18
   * minutes and 1.5 is 90 minutes.
   */
  hoursAgo: number;
  /**
   * User ids. In the seed data no author likes their own post and no id comes twice in one list.
   */
  likedBy?: number[];
  comments?: SeedComment[];
}

/** Pictures only the community uses, drawn as plain colour blocks. */
export const postPictures: Record<string, { rgb: Rgb; width: number; height: number }> = {
  'post-road': { rgb: [96, 125, 139], width: 200, height: 150 },
  'post-tyre': { rgb: [55, 71, 79], width: 200, height: 200 },
  'post-yard': { rgb: [121, 85, 72], width: 200, height: 150 },
  'post-sunset': { rgb: [255, 152, 0], width: 200, height: 120 },
  'post-cargo': { rgb: [0, 137, 123], width: 150, height: 200 },
  'post-meal': { rgb: [229, 57, 53], width: 200, height: 200 },
};

/**
 * Posts refer to these objects directly, so two posts at the same place share one object and a
 * change made through one shows in the other. The keys are inferred, so a misspelt place fails to
 * compile, unlike a misspelt picture name.
 */
const places = {
  putian: { address: '郑州市 · 圃田物流园', longitude: 113.8321, latitude: 34.7452 },
  xinxiang: { address: '新乡市 · 京港澳高速新乡服务区', longitude: 113.9265, latitude: 35.2431 },
  xuchang: { address: '许昌市 · 许昌东站货运场', longitude: 113.8847, latitude: 34.0379 },
  luoyang: { address: '洛阳市 · 310国道洛阳段', longitude: 112.4537, latitude: 34.6197 },
  zhengdong: { address: '郑州市 · 郑东新区货车停车场', longitude: 113.7416, latitude: 34.7701 },
  wuhan: { address: '武汉市 · 沌口汽配城', longitude: 114.1607, latitude: 30.4963 },
};

/**
 * Sorted newest first, from 0.3 hours to 350 hours (about two weeks) ago, with the authors taking
 * turns 1, 2, 3. A new post belongs at the position its age gives it, or the list is no longer in
 * time order.
 */
export const seedPosts: SeedPost[] = [
  {
    by: 1,
    content: '今天从圃田拉了一车建材去新乡，路上车不多，一路顺风。晚上服务区见！',
    pictures: ['post-road', 'post-cargo'],
    place: places.putian,
    hoursAgo: 0.3,
    likedBy: [2, 3],
    comments: [
      { by: 2, content: '张哥辛苦了，路上注意安全' },
      { by: 1, to: 2, content: '谢谢老李，你也是' },
      { by: 3, content: '回程有货吗？我这边有一车去郑州的' },
    ],
  },
  {
    by: 2,
    content: '求推荐郑州附近靠谱的补胎点，后轮扎了颗钉子。',
    hoursAgo: 1.5,
    likedBy: [1],
    comments: [
      { by: 1, content: '圃田物流园东门那家老陈补胎，手艺好价格也公道' },
      { by: 2, to: 1, content: '好嘞，这就过去' },
    ],
  },
  {
    by: 3,
    content: '车队招两名A2驾驶员，跑郑州到武汉专线，月休四天，有意私信。',
    pictures: ['post-yard'],
    place: places.zhengdong,
    hoursAgo: 3,
    likedBy: [1, 2],
  },
  {
    by: 1,
    content: '新换的轮胎，跑了三千公里，感觉比原来的耐磨多了。',
    pictures: ['post-tyre'],
    hoursAgo: 5,
    comments: [{ by: 3, content: '什么牌子的？多少钱一条？' }],
  },
  {
    by: 2,
    content: '京港澳新乡服务区今晚停满了，来的师傅们早点找地方。',
    place: places.xinxiang,
    hoursAgo: 8,
    likedBy: [3],
    comments: [
      { by: 3, content: '收到，我在前面一个服务区停了' },
      { by: 1, to: 3, content: '前面那个也快满了' },
      { by: 3, to: 1, content: '那我再往前走走' },
    ],
  },
  {
    by: 3,
    content: '',
    pictures: ['post-sunset', 'post-road', 'post-yard', 'post-cargo'],
    hoursAgo: 12,
    likedBy: [1],
  },
  {
    by: 1,
    content: '跑车十五年，第一次在路上过生日，兄弟们给买了蛋糕，感动。',
    pictures: ['post-meal'],
    place: places.luoyang,
    hoursAgo: 20,
    likedBy: [2, 3],
    comments: [
      { by: 2, content: '生日快乐张哥！' },
      { by: 3, content: '生日快乐，一路平安' },
    ],
  },
  {
    by: 2,
    content: '有没有从许昌回郑州的空车？有两吨零担货。',
    place: places.xuchang,
    hoursAgo: 26,
  },
  {
    by: 3,
    content: '提醒各位：310国道洛阳段在修路，单车道通行，绕行走连霍高速。',
    place: places.luoyang,
    hoursAgo: 30,
    likedBy: [1, 2],
    comments: [{ by: 2, content: '感谢提醒' }],
  },
  {
    by: 1,
    content: '武汉沌口汽配城配件挺全的，刹车片比本地便宜一截。',
    pictures: ['post-cargo'],
    place: places.wuhan,
    hoursAgo: 40,
  },
  {
    by: 2,
    content: '夜里跑车犯困的时候，大家都怎么提神？',
    hoursAgo: 48,
    likedBy: [1],
    comments: [
      { by: 1, content: '嚼口香糖，开窗吹会儿风，实在不行就停下睡半小时' },
      { by: 3, content: '千万别硬撑，安全第一' },
    ],
  },
  {
    by: 3,
    content: '今天车队新到三台牵引车，准备下周投入运营。',
    pictures: ['post-yard', 'post-road'],
    place: places.zhengdong,
    hoursAgo: 60,
    likedBy: [1, 2],
  },
  {
    by: 1,
    content: '雨天路滑，下高速匝道一定要提前减速。',
    hoursAgo: 72,
  },
  {
    by: 2,
    content: '服务区的牛肉面，十五块一碗，量还挺足。',
    pictures: ['post-meal'],
    place: places.xinxiang,
    hoursAgo: 80,
    comments: [{ by: 1, content: '看着就香' }],
  },
  {
    by: 3,
    content: '年检快到期的师傅注意了，郑州这边现在可以网上预约。',
    hoursAgo: 96,
    likedBy: [2],
  },
  {
    by: 1,
    content: '拉了一趟冷链，凌晨三点到的武汉，卸完货天都亮了。',
    place: places.wuhan,
    hoursAgo: 110,
  },
  {
    by: 2,
    content: '车上的行车记录仪坏了，求推荐一个好用的。',
    hoursAgo: 130,
    comments: [
      { by: 3, content: '我用的这个挺好，回头发你型号' },
      { by: 2, to: 3, content: '谢谢王老板' },
    ],
  },
  {
    by: 3,
    content: '周末车队聚餐，感谢兄弟们一年的辛苦！',
    pictures: ['post-meal', 'post-sunset', 'post-yard'],
    hoursAgo: 150,
    likedBy: [1, 2],
  },
  {
    by: 1,
    content: '高速上遇到一位抛锚的师傅，帮他换了个备胎。',
    pictures: ['post-tyre'],
    place: places.xuchang,
    hoursAgo: 170,
    likedBy: [3],
  },
  {
    by: 2,
    content: '郑州到新乡这段最近查超载查得严，大家别超。',
    hoursAgo: 190,
  },
  {
    by: 3,
    content: '新买的挂车到了，十三米的高栏。',
    pictures: ['post-cargo', 'post-yard'],
    hoursAgo: 210,
  },
  {
    by: 1,
    content: '今天油价又涨了两毛，跑长途的压力越来越大。',
    hoursAgo: 230,
    comments: [{ by: 2, content: '是啊，运费没涨油价涨' }],
  },
  {
    by: 2,
    content: '第一次跑西北线，路上风景真不错。',
    pictures: ['post-sunset', 'post-road'],
    hoursAgo: 260,
    likedBy: [1],
  },
  {
    by: 3,
    content: '招聘一名修理工，会修重卡发动机优先，包吃住。',
    place: places.zhengdong,
    hoursAgo: 290,
  },
  {
    by: 1,
    content: '老车跑了八十万公里，准备换台新车了，大家有推荐吗？',
    hoursAgo: 320,
    comments: [{ by: 3, content: '来我这看看，有几台准新车' }],
  },
  {
    by: 2,
    content: '给车做了个保养，换了机油和三滤。',
    pictures: ['post-tyre'],
    hoursAgo: 350,
  },
];
