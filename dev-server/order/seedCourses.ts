// Teachers who take course bookings, and the children of the seeded parents.
import { seedPicturePath } from '../files';

export interface TeacherRow {
  id: number;
  name: string;
  avatar: string;
  /** Price of one lesson per class type, in fen; a free class type costs 0. */
  lessonFen: Record<number, number>;
}

export interface ChildRow {
  id: number;
  userId: number;
  name: string;
  school: string;
  gradeName: string;
}

/** The server's names of the class types (Audition 1, Formal 2, Special 3). */
export const CLASS_TYPE_NAMES: Record<number, string> = { 1: '试听课', 2: '正式课', 3: '专项辅导' };

export const seedTeachers = (): TeacherRow[] => [
  { id: 1, name: '刘老师', avatar: seedPicturePath('avatar2'), lessonFen: { 1: 0, 2: 15000, 3: 20000 } },
  { id: 2, name: '黄老师', avatar: seedPicturePath('avatar3'), lessonFen: { 2: 12000 } },
];

/**
 * Parents who use the app only to have their children referred; they have no password and
 * never log in here. Ids are far from the core users so other areas' seeds don't collide.
 */
export const seedParents = [
  { id: 401, nickName: '陈女士', mobile: '13937100401' },
  { id: 402, nickName: '赵先生', mobile: '13937100402' },
  { id: 403, nickName: '孙女士', mobile: '13937100403' },
  { id: 404, nickName: '周先生', mobile: '13937100404' },
];

export const seedChildren = (): ChildRow[] => [
  // The driver's own children, whom he books lessons for.
  { id: 1, userId: 1, name: '张小宇', school: '郑州市第八中学', gradeName: '初二' },
  { id: 2, userId: 1, name: '张小雨', school: '郑州市文化路小学', gradeName: '五年级' },
  // 李师傅 has one child.
  { id: 3, userId: 2, name: '李思远', school: '郑州外国语学校', gradeName: '高一' },
  { id: 11, userId: 401, name: '陈佳怡', school: '郑州市第四十七中学', gradeName: '初一' },
  { id: 12, userId: 401, name: '陈浩然', school: '郑州市纬五路第一小学', gradeName: '三年级' },
  { id: 13, userId: 402, name: '赵一鸣', school: '郑州市第一中学', gradeName: '高二' },
  // 孙女士 (403) has none yet.
  { id: 21, userId: 404, name: '周子涵', school: '郑州市第九中学', gradeName: '初三' },
  { id: 22, userId: 404, name: '周子墨', school: '郑州市经三路小学', gradeName: '六年级' },
  { id: 23, userId: 404, name: '周子轩', school: '郑州市第十一中学', gradeName: '高三' },
];
