// Chats between the seeded drivers: a long one between 张师傅 and 李师傅, a short one with 王老板.

export type SeedMedia =
  | { type: 'image'; url: string }
  | { type: 'voice'; url: string; seconds: number }
  | { type: 'video'; url: string; thumb: string };

export interface SeedMessage {
  from: number;
  to: number;
  text?: string;
  media?: SeedMedia;
  minutesAgo: number;
}

export interface SeedChat {
  users: [number, number];
  messages: SeedMessage[];
  /** Of the newest messages, how many each side has not read yet, by reader. */
  unread: Record<number, number>;
}

const banter = [
  '在吗？明天有一车货去武汉',
  '几点装车？',
  '早上七点，圃田物流园',
  '行，我六点半到',
  '路上注意安全',
  '京港澳高速新乡段在修路，绕一下',
  '收到，谢谢提醒',
  '晚上服务区一起吃饭',
  '好嘞',
  '运费到账了吗？',
  '到了，放心',
  '胎压记得查一下',
];

// 65 messages in all: enough for two full pages of 30 and a short third one.
function longChat(): SeedMessage[] {
  return Array.from({ length: 65 }, (_, i) => {
    const from = i % 2 === 0 ? 2 : 1;
    return { from, to: from === 1 ? 2 : 1, text: banter[i % banter.length], minutesAgo: 65 * 37 - i * 37 };
  });
}

export const seedChats: SeedChat[] = [
  { users: [1, 2], messages: longChat(), unread: { 1: 0, 2: 0 } },
  {
    users: [1, 3],
    messages: [
      { from: 3, to: 1, text: '张师傅，车队还缺一个司机，有兴趣吗？', minutesAgo: 90 },
      { from: 1, to: 3, text: '什么车型？', minutesAgo: 80 },
      { from: 3, to: 1, media: { type: 'image', url: 'banner1' }, minutesAgo: 12 },
      { from: 3, to: 1, text: '9.6米平板，跑郑州到广州', minutesAgo: 10 },
    ],
    unread: { 1: 2, 3: 0 },
  },
];
