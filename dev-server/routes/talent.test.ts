/*
 * Runs the same tests for four kinds of post: drivers, trucks, repairmen and work. The action
 * names are put together from the words in `KINDS`, and the Save bodies from `common` plus the
 * kind's own fields. Each test gets its own server and acts as `dev-token-1`, with a second user
 * logged in by password where ownership or separate records matter. Counts, cities and existing
 * collects come from the seeded data.
 */
import { buildServer, type DevServer } from '../app';
import { callAction } from '../testing';

let app: DevServer;
beforeEach(() => {
  process.env.DEV_SERVER_QUIET = '1';
  app = buildServer();
});
afterEach(() => app.close());

const call = (path: string, payload: object = {}, token: string | undefined = 'dev-token-1') =>
  callAction(app, path, payload, token);
type Row = Record<string, any>;
const rows = (reply: { result: unknown }) => reply.result as Row[];

/**
 * Logs in for real, so that the second user gets a token of his own. A failed log-in would give no
 * result and break the test at this point.
 */
async function tokenOf(mobile: string, password: string): Promise<string> {
  return ((await call('user/LoginByPassword', { mobile, password })).result as Row).token as string;
}

/**
 * Each row holds the path prefix, the singular and the plural. The plural is written out because
 * it can't be made by adding an s: FindRepairman becomes FindRepairmen.
 */
const KINDS = [
  ['findDriver', 'FindDriver', 'FindDrivers'],
  ['findTruck', 'FindTruck', 'FindTrucks'],
  ['findRepairman', 'FindRepairman', 'FindRepairmen'],
  ['findWork', 'FindWork', 'FindWorks'],
] as const;

/**
 * The fields that differ by kind. Every Save spreads them after `common`, so a key present in both
 * would take its value from here.
 */
const newPost: Record<string, Row> = {
  findDriver: {
    persons: '2',
    licenseType: 'A2',
    truckTypes: [1],
    welfares: [1, 2],
    images: ['/seed/truck1.png'],
  },
  findTruck: { experience: '6', licenseType: 'B2', truckTypes: [3], otherLicenses: [2] },
  findRepairman: {
    persons: '1',
    licenseRequirement: '有驾照',
    workExperience: '3-5年',
    repairType: '机修工',
    welfares: [2],
    truckTypes: [],
  },
  findWork: { experience: '4', licenseType: '无驾照', repairType: '补胎工' },
};
/**
 * The region is given twice, as an object and as flat codes. The checks expect 410100 to come back
 * as 郑州市 and 410105 as 金水区.
 */
const common = {
  contact: '张师傅',
  contactPhone: '13800000001',
  salary: '8000-10000',
  on: true,
  region: { province: 410000, city: 410100, district: 410105 },
  province: 410000,
  city: 410100,
  district: 410105,
  description: '',
};

// Each row of `KINDS` runs the whole block, so the four tests inside become sixteen.
describe.each(KINDS)('talent stand-in: %s', (kind, one, many) => {
  it('pages about 25 public posts in 郑州市 and 洛阳市, filtered by city, with names and times', async () => {
    const first = rows(await call(`${kind}/Get${many}`, { pageIndex: 1, pageSize: 20 }));
    const second = rows(await call(`${kind}/Get${many}`, { pageIndex: 2, pageSize: 20 }));
    const all = [...first, ...second];
    expect(first).toHaveLength(20);
    expect(all.length).toBeGreaterThanOrEqual(20);
    // Comparing sets ignores order and repeats: both cities must occur, and no third one may.
    expect(new Set(all.map((post) => post.cityName))).toEqual(new Set(['郑州市', '洛阳市']));
    // The market shows public posts only, so a single withdrawn post in the two pages fails this.
    expect(all.every((post) => post.on === true && typeof post.creationTime === 'string')).toBe(true);
    expect(all.some((post) => typeof post.lastModificationTime === 'string')).toBe(true);
    const luoyang = rows(
      await call(`${kind}/Get${many}`, { province: 410000, city: 410300, pageIndex: 1, pageSize: 50 }),
    );
    // Needed because `every` is true for an empty list, so the next check alone would pass with no
    // posts.
    expect(luoyang.length).toBeGreaterThan(0);
    expect(luoyang.every((post) => post.cityName === '洛阳市')).toBe(true);
    expect((await call(`${kind}/Prepare4${one}Form`)).success).toBe(true);
    expect((await call(`${kind}/Prepare4${one}List`)).success).toBe(true);
  });

  it("lists the user's own posts, withdrawn ones too, and refuses other users' posts", async () => {
    const own = rows(await call(`${kind}/GetMy${many}`, { pageIndex: 1, pageSize: 20 }));
    expect(own.length).toBeGreaterThanOrEqual(2);
    // The user's own list must keep withdrawn posts, which the market leaves out.
    expect(own.some((post) => post.on === false)).toBe(true);
    const other = await tokenOf('13800000002', 'li123456');
    const id = own[0].id;
    // The Save body is valid on purpose: the fields are checked before the owner, so a bad one
    // would bring a different message than the one expected below.
    const refusals = await Promise.all([
      call(`${kind}/Save`, { ...common, ...newPost[kind], id }, other),
      call(`${kind}/Get`, { id }, other),
      call(`${kind}/Delete`, { id }, other),
      call(`${kind}/ToggleOn?id=${id}&on=false`, {}, other),
      call(`${kind}/Retop`, { id }, other),
    ]);
    for (const refusal of refusals) {
      expect(refusal).toMatchObject({ success: false, error: { message: '只能操作自己发布的信息' } });
    }
    // The refused Save carried another contact, so reading the old one back shows that nothing was
    // written.
    expect(((await call(`${kind}/Get`, { id })).result as Row).contact).toBe(own[0].contact);
  });

  it('saves, edits, withdraws, re-tops and deletes an own post', async () => {
    // The last key wins, so just the salary is wrong and the message must be about it.
    expect(await call(`${kind}/Save`, { ...common, ...newPost[kind], salary: '很多' })).toMatchObject({
      success: false,
      error: { message: '请选择薪资' },
    });
    expect((await call(`${kind}/Save`, { ...common, ...newPost[kind] })).success).toBe(true);
    // Save returns no id. The user's own posts come newest first, so the new one is at index 0.
    const mine = rows(await call(`${kind}/GetMy${many}`, { pageIndex: 1, pageSize: 20 }))[0];
    expect(mine).toMatchObject({ contact: '张师傅', cityName: '郑州市', districtName: '金水区', on: true });
    // The same body with an id edits that post and doesn't add another.
    expect(
      (await call(`${kind}/Save`, { ...common, ...newPost[kind], id: mine.id, contact: '张三' })).success,
    ).toBe(true);
    expect(((await call(`${kind}/Get`, { id: mine.id })).result as Row).contact).toBe('张三');

    expect((await call(`${kind}/ToggleOn?id=${mine.id}&on=false`)).success).toBe(true);
    // A page of 100 holds the whole market, so a post missing from it is really withdrawn and not
    // just on a later page.
    const market = () => call(`${kind}/Get${many}`, { pageIndex: 1, pageSize: 100 }).then(rows);
    expect((await market()).some((post) => post.id === mine.id)).toBe(false);
    // A withdrawn post can't be moved to the top; it has to be made public again first, as the
    // next line does.
    expect((await call(`${kind}/Retop`, { id: mine.id })).success).toBe(false);
    expect((await call(`${kind}/ToggleOn?id=${mine.id}&on=true`)).success).toBe(true);
    expect((await call(`${kind}/Retop`, { id: mine.id })).success).toBe(true);
    // A re-topped post leads the market list.
    expect((await market())[0].id).toBe(mine.id);

    expect((await call(`${kind}/Delete`, { id: mine.id })).success).toBe(true);
    expect((await call(`${kind}/Get`, { id: mine.id })).success).toBe(false);
  });

  it('keeps view, contact and collect records of the caller', async () => {
    const seeded = rows(await call(`${kind}/GetCollects`, { pageIndex: 1, pageSize: 20 }));
    expect(seeded.length).toBeGreaterThan(0);
    expect(typeof seeded[0].collectTime).toBe('string');

    // Takes the last row of a full page of 20, so the seed must hold that many posts. It must also
    // be one the user hasn't collected yet.
    const post = rows(await call(`${kind}/Get${many}`, { pageIndex: 1, pageSize: 20 }))[19];
    // Reading the detail also writes the view record that the next check expects at the top.
    const detail = (await call(`${kind}/Get${one}Detail`, { id: post.id })).result as Row;
    expect(detail.collected).toBe(false);
    expect(rows(await call(`${kind}/GetViewLogs`, { pageIndex: 1, pageSize: 20 }))[0]).toMatchObject({
      id: post.id,
      viewTime: expect.any(String),
    });
    await call(`${kind}/Contact`, { id: post.id });
    expect(rows(await call(`${kind}/GetContactLogs`, { pageIndex: 1, pageSize: 20 }))[0].id).toBe(post.id);
    expect((await call(`${kind}/Collect`, { ids: [post.id], collect: true })).success).toBe(true);
    expect(((await call(`${kind}/Get${one}Detail`, { id: post.id })).result as Row).collected).toBe(true);

    // The list holds the seeded collects and the one just made, so sending all their ids back must
    // leave it empty.
    const ids = rows(await call(`${kind}/GetCollects`, { pageIndex: 1, pageSize: 20 })).map((row) => row.id);
    expect((await call(`${kind}/Collect`, { ids, collect: false })).success).toBe(true);
    expect(rows(await call(`${kind}/GetCollects`, { pageIndex: 1, pageSize: 20 }))).toEqual([]);
    // Another user's records are his own.
    const other = await tokenOf('13800000002', 'li123456');
    // The first user has just viewed a post, so an empty list here shows that records are kept per
    // user.
    expect(rows(await call(`${kind}/GetViewLogs`, { pageIndex: 1, pageSize: 20 }, other))).toEqual([]);
  });
});
