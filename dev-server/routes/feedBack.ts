import { UserError, type Api } from '../api';
import { seedTable } from '../db';

const MAX_LENGTH = 2000;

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
    const content = typeof args.content === 'string' ? args.content.trim() : '';
    if (!content) throw new UserError('请填写反馈内容');
    if ([...content].length > MAX_LENGTH) throw new UserError(`反馈内容不能超过${MAX_LENGTH}字`);
    db.feedbacks.push({ id: db.nextId(), userId, content, creationTime: new Date().toISOString() });
    return null;
  });

  // Reference data no screen reads yet.
  api.action('basicData', 'GetGrades', () => []);
  api.action('basicData', 'GetCourses', () => []);
}
