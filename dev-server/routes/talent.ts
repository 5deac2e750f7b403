/*
 * Registers one set of actions for each kind of talent post: options, market and own lists,
 * editing, and the caller's view, contact and collect records. Posts of all kinds share
 * `db.talentPosts` and their records share `db.talentRecords`, so lookups and filters carry the
 * kind. Changes to a post go through `ownTalentPost`, which gets the caller's id, while viewing,
 * contacting and collecting use `findTalentPost`. Each action does its checks before it writes.
 */
import { page, UserError, type Api } from '../api';
import { FORM_OPTIONS, LIST_OPTIONS, TALENT_KINDS, type TalentKind } from '../talent/options';
import {
  findTalentPost,
  isCollected,
  marketPosts,
  noteRecord,
  ownTalentPost,
  recordViews,
  talentFields,
  talentView,
} from '../talent/talentPosts';

/** The kind's own words in its action names: `FindDriver`, and the plural `FindRepairmen`. */
const NAMES: Record<TalentKind, { one: string; many: string }> = {
  findDriver: { one: 'FindDriver', many: 'FindDrivers' },
  findTruck: { one: 'FindTruck', many: 'FindTrucks' },
  findRepairman: { one: 'FindRepairman', many: 'FindRepairmen' },
  findWork: { one: 'FindWork', many: 'FindWorks' },
};

/**
 * The names are joined from the kind's words. For findRepairman that gives `GetFindRepairmen` for
 * the list and `GetFindRepairmanDetail` for one post.
 */
function registerKind(api: Api, kind: TalentKind): void {
  const { one, many } = NAMES[kind];
  api.action(kind, `Prepare4${one}Form`, () => FORM_OPTIONS[kind]);
  api.action(kind, `Prepare4${one}List`, () => LIST_OPTIONS[kind]);

  api.action(kind, `Get${many}`, ({ args, db }) =>
    page(marketPosts(db, kind, args), args).map((post) => talentView(db, post)),
  );

  api.action(kind, `GetMy${many}`, ({ args, db, userId }) => {
    // There is no check of `on`, so the owner sees withdrawn posts too. The sort works on the new
    // list made by `filter` and leaves the stored order alone.
    const own = db.talentPosts
      .filter((post) => post.kind === kind && post.userId === userId)
      .sort((a, b) => b.creationTime.localeCompare(a.creationTime));
    return page(own, args).map((post) => talentView(db, post));
  });

  // Opening a detail is what makes a view record.
  api.action(kind, `Get${one}Detail`, ({ args, db, userId }) => {
    const post = findTalentPost(db, kind, args.id);
    // A withdrawn post stays open to its owner. Others are refused before the view is noted, so
    // they get no record.
    if (!post.on && post.userId !== userId) throw new UserError('该信息已失效');
    noteRecord(db, { kind, userId, postId: post.id, type: 'view' });
    return { ...talentView(db, post), collected: isCollected(db, kind, userId, post.id) };
  });

  api.action(kind, 'Save', ({ args, db, userId }) => {
    // The fields are checked first, for new posts and edits alike, so bad input changes nothing.
    const fields = talentFields(kind, args);
    // Without a boolean the post becomes public, on an edit as well as on a new post.
    const on = typeof args.on === 'boolean' ? args.on : true;
    const now = new Date();
    // A missing, null or empty id means a new post. Any other value is an edit and must lead to
    // one of the caller's own posts.
    if (args.id !== undefined && args.id !== null && args.id !== '') {
      const post = ownTalentPost(db, kind, args.id, userId);
      // The fields are replaced as a whole, not merged. `creationTime` and `topTime` stay, so an
      // edit doesn't pass for a new or re-topped post.
      Object.assign(post, { fields, on, lastModificationTime: now.toISOString() });
      return null;
    }
    db.talentPosts.push({
      id: db.nextId(),
      kind,
      userId,
      fields,
      on,
      creationTime: now.toISOString(),
      topTime: now.getTime(),
    });
    return null;
  });

  api.action(kind, 'Get', ({ args, db, userId }) => talentView(db, ownTalentPost(db, kind, args.id, userId)));

  api.action(kind, 'Delete', ({ args, db, userId }) => {
    const post = ownTalentPost(db, kind, args.id, userId);
    // Relies on `ownTalentPost` returning the stored object itself. For a copy `indexOf` would
    // give -1, and `splice` would then remove the last post.
    db.talentPosts.splice(db.talentPosts.indexOf(post), 1);
    // The records of all users go with the post, so no log or collect list points to a deleted
    // one.
    db.talentRecords = db.talentRecords.filter((row) => row.postId !== post.id);
    return null;
  });

  // The app sends these two in the query string: `?id=12&on=false`.
  api.action(kind, 'ToggleOn', ({ args, db, userId }) => {
    const post = ownTalentPost(db, kind, args.id, userId);
    // Query values arrive as text, and the text 'false' is truthy. So both spellings are compared
    // by name, and anything else is refused before the post is touched.
    if (args.on !== 'true' && args.on !== 'false' && typeof args.on !== 'boolean') {
      throw new UserError('参数错误');
    }
    post.on = args.on === true || args.on === 'true';
    post.lastModificationTime = new Date().toISOString();
    return null;
  });

  api.action(kind, 'Retop', ({ args, db, userId }) => {
    const post = ownTalentPost(db, kind, args.id, userId);
    if (!post.on) throw new UserError('信息已失效，请先设为公开');
    // A new post gets its creation time as `topTime`, in the same milliseconds, so the two can be
    // compared directly.
    post.topTime = Date.now();
    return null;
  });

  api.action(kind, 'Collect', ({ args, db, userId }) => {
    const ids = Array.isArray(args.ids) ? args.ids : [];
    if (ids.length === 0) throw new UserError('请选择信息');
    if (typeof args.collect !== 'boolean') throw new UserError('参数错误');
    // All ids are looked up before the first change, so one unknown id refuses the whole request
    // and leaves no part of it done.
    const posts = ids.map((id) => findTalentPost(db, kind, id));
    for (const post of posts) {
      if (args.collect) noteRecord(db, { kind, userId, postId: post.id, type: 'collect' });
      else {
        // All four parts must match, so the view and contact records of the same post stay, as do
        // other users' collects. Taking back a collect that isn't there changes nothing.
        db.talentRecords = db.talentRecords.filter(
          (row) =>
            !(row.kind === kind && row.userId === userId && row.postId === post.id && row.type === 'collect'),
        );
      }
    }
    return null;
  });

  api.action(kind, 'Contact', ({ args, db, userId }) => {
    const post = findTalentPost(db, kind, args.id);
    noteRecord(db, { kind, userId, postId: post.id, type: 'contact' });
    return null;
  });

  // The three record lists differ only in the type they ask for, and each shows the caller's own
  // records.
  api.action(kind, 'GetViewLogs', ({ args, db, userId }) =>
    page(recordViews(db, kind, userId, 'view'), args),
  );
  api.action(kind, 'GetContactLogs', ({ args, db, userId }) =>
    page(recordViews(db, kind, userId, 'contact'), args),
  );
  api.action(kind, 'GetCollects', ({ args, db, userId }) =>
    page(recordViews(db, kind, userId, 'collect'), args),
  );
}

export default function register(api: Api): void {
  // A new kind needs an entry in `NAMES` too; the `Record` type makes the compiler ask for it.
  for (const kind of TALENT_KINDS) registerKind(api, kind);
}
