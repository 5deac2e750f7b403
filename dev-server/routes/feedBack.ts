/*
 * Stores user feedback and serves two fixed lists, grades and courses. Feedback starts empty and
 * is only added to here; no action in this module reads it back. The lists are kept as id and name
 * pairs and turned into objects on request.
 */
import { UserError, type Api } from '../api';
import { seedTable } from '../db';

const MAX_LENGTH = 2000;

const GRADES: [number, string][] = [
  [1, '一年级'],
  [2, '二年级'],
  [3, '三年级'],
  [4, '四年级'],
  [5, '五年级'],
  [6, '六年级'],
  [7, '初一'],
  [8, '初二'],
  [9, '初三'],
];

const COURSES: [number, string][] = [
  [1, '语文'],
  [2, '数学'],
  [3, '英语'],
  [4, '物理'],
  [5, '化学'],
];

declare module '../db' {
  interface Db {
    feedbacks: { id: number; userId: number; content: string; creationTime: string }[];
  }
}

seedTable((db) => {
  db.feedbacks = [];
});

export default function register(api: Api): void {
  api.action('FeedBack', 'Save', ({ args, db, userId }) => {
    // Anything but a string counts as empty and is refused below.
    const content = typeof args.content === 'string' ? args.content.trim() : '';
    if (!content) throw new UserError('请填写反馈内容');
    // Counts code points after trimming, so 2000 characters pass and 2001 don't.
    if ([...content].length > MAX_LENGTH) throw new UserError(`反馈内容不能超过${MAX_LENGTH}字`);
    db.feedbacks.push({ id: db.nextId(), userId, content, creationTime: new Date().toISOString() });
    return null;
  });

  // Reference data no screen reads yet.
  api.action('basicData', 'GetGrades', () => GRADES.map(([id, name]) => ({ id, name })));
  api.action('basicData', 'GetCourses', () => COURSES.map(([id, name]) => ({ id, name })));
}
