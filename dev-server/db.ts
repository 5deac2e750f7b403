import { randomBytes, scryptSync, timingSafeEqual } from 'node:crypto';
import { addSeedPictures, FileStore, seedPicturePath } from './files';

export interface User {
  id: number;
  nickName: string;
  avatar: string;
  mobile: string;
  passwordHash: string;
  imAccount: string;
  imPassword: string;
}

export function hashPassword(plain: string): string {
  const salt = randomBytes(16);
  return `${salt.toString('hex')}:${scryptSync(plain, salt, 32).toString('hex')}`;
}

export function verifyPassword(plain: string, stored: string): boolean {
  const [salt, hash] = stored.split(':');
  if (!salt || !hash) return false;
  const expected = Buffer.from(hash, 'hex');
  const actual = scryptSync(plain, Buffer.from(salt, 'hex'), expected.length);
  return timingSafeEqual(actual, expected);
}

const seedUsers = [
  { id: 1, nickName: '张师傅', mobile: '13800000001', password: 'zhang123', avatar: 'avatar1' },
  { id: 2, nickName: '李师傅', mobile: '13800000002', password: 'li123456', avatar: 'avatar2' },
  { id: 3, nickName: '王老板', mobile: '13800000003', password: 'wang1234', avatar: 'avatar3' },
];

// scrypt is slow on purpose; hash the seed passwords once, not on every reset.
let seedUserRows: User[] | undefined;
function seededUsers(): User[] {
  seedUserRows ??= seedUsers.map(({ password, avatar, ...user }) => ({
    ...user,
    avatar: seedPicturePath(avatar),
    passwordHash: hashPassword(password),
    imAccount: `hw_im_${user.id}`,
    imPassword: `im-secret-${user.id}`,
  }));
  return seedUserRows.map((user) => ({ ...user }));
}

type Seeder = (db: Db) => void;
const seeders: Seeder[] = [];

/**
 * Adds tables from another module. Declare the table on the Db interface there
 * (`declare module '../db' { interface Db { orders: Order[] } }`) and fill it here,
 * so areas don't all edit this file. Runs for every fresh Db, after the core tables.
 */
export function seedTable(seed: Seeder): void {
  seeders.push(seed);
}

export class Db {
  users: User[] = seededUsers();
  /** token → user id */
  sessions = new Map<string, number>([['dev-token-1', 1]]);
  files = new FileStore();
  private lastId = 1000;

  constructor() {
    addSeedPictures(this.files);
    for (const seed of seeders) seed(this);
  }

  /** Ids for rows created at run time; above every seeded id. */
  nextId(): number {
    this.lastId += 1;
    return this.lastId;
  }

  user(id: number | undefined): User | undefined {
    return id === undefined ? undefined : this.users.find((user) => user.id === id);
  }

  userByMobile(mobile: string): User | undefined {
    return this.users.find((user) => user.mobile === mobile);
  }

  openSession(userId: number): string {
    const token = randomBytes(24).toString('base64url');
    this.sessions.set(token, userId);
    return token;
  }

  userIdForToken(token: string | undefined): number | undefined {
    if (!token) return undefined;
    const id = this.sessions.get(token);
    return id !== undefined && this.user(id) ? id : undefined;
  }
}
