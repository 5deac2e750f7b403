/*
 * Registers the truck actions on the in-memory tables it seeds. Actions on a single truck go
 * through ownTruck with the caller's id before they touch the row. A VIP purchase takes two calls:
 * BuyVip stores an order whose expire is null, and CheckVipOrder settles it and reports success
 * once expire is set.
 */
import { UserError, type Api } from '../api';
import { seedTable } from '../db';
import { readLicence } from '../trucks/licence';
import { seedTrucks, vipLevels } from '../trucks/seedTrucks';
import { formRow, listRow, ownTruck, settleVipOrder, truckFields } from '../trucks/trucks';

seedTable((db) => {
  db.trucks = seedTrucks();
  db.vipOrders = [];
  db.vipOrdersHeld = false;
});

export default function register(api: Api): void {
  api.action('truck', 'GetTrucks', ({ db, userId }) =>
    db.trucks.filter((row) => row.userId === userId).map((row) => listRow(db, row)),
  );

  api.action('truck', 'GetTruck', ({ args, db, userId }) => formRow(ownTruck(db, userId, args.id)));

  api.action('truck', 'Save', ({ args, db, user }) => {
    // The form is checked before the truck is looked up, so a bad field is reported ahead of a
    // wrong id.
    const fields = truckFields(db, user, args);
    const editing = args.id !== undefined && args.id !== null;
    const truck = editing ? ownTruck(db, user.id, args.id) : undefined;
    // Leaving out the edited truck itself lets it be saved with its plate unchanged. Other users'
    // trucks are not compared, so two users may each add the same plate.
    const twin = db.trucks.find(
      (row) => row.userId === user.id && row.number === fields.number && row !== truck,
    );
    if (twin) throw new UserError('该车牌号码的车辆已添加');
    if (truck) Object.assign(truck, fields);
    else db.trucks.push({ id: db.nextId(), userId: user.id, ...fields, vipType: 0, vipExpire: null });
    return null;
  });

  api.action('truck', 'Delete', ({ args, db, userId }) => {
    const doomed = ownTruck(db, userId, args.id);
    db.trucks = db.trucks.filter((row) => row !== doomed);
    // The truck's orders go with it, so a later CheckVipOrder answers that the order does not
    // exist.
    db.vipOrders = db.vipOrders.filter((order) => order.truckId !== doomed.id);
    return null;
  });

  api.action('truck', 'AnalyseLicenseFront', ({ args }) => readLicence(args.image));

  api.action('truck', 'BuyVip', ({ args, db, userId }) => {
    const truck = ownTruck(db, userId, args.id);
    const vipType = Number(args.vipType);
    // A missing or non-numeric level becomes NaN, finds no entry and is refused here.
    if (!vipLevels[vipType]) throw new UserError('请选择会员等级');
    const order = {
      id: db.nextId(),
      userId,
      truckId: truck.id,
      vipType,
      createdAt: Date.now(),
      expire: null,
    };
    db.vipOrders.push(order);
    return { orderId: order.id };
  });

  api.action('truck', 'CheckVipOrder', ({ args, db, userId }) => {
    const order = db.vipOrders.find((row) => row.id === Number(args.id) && row.userId === userId);
    if (!order) throw new UserError('订单不存在');
    // Settling must come before expire is read, or an order that has just fallen due would still
    // be reported as pending.
    settleVipOrder(db, order);
    return { succeed: order.expire !== null, expire: order.expire };
  });

  // Development only: keeps every VIP order pending, to show a purchase that never completes.
  api.action(
    'devTruckVip',
    'HoldOrders',
    ({ args, db }) => {
      db.vipOrdersHeld = args.hold === true || args.hold === 'true';
      return { held: db.vipOrdersHeld };
    },
    { anonymous: true },
  );
}
