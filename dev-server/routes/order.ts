/*
 * Registers the course order actions on top of courseOrders, which holds the booking, payment and
 * ownership rules. Requests that name an order go through ownOrder with the session's userId
 * before anything is returned or changed. Replies give money in yuan, while the rows and bookings
 * hold fen.
 */
import { page, type Api } from '../api';
import { fenToYuan } from '../wallet/money';
import {
  cancelOrder,
  checkedBooking,
  classTypeName,
  ownChildren,
  ownOrder,
  payRequestFor,
  placeOrder,
  type CourseOrderRow,
} from '../order/courseOrders';

const view = (order: CourseOrderRow) => ({
  id: order.id,
  teacherId: order.teacherId,
  classType: order.classType,
  childId: order.childId,
  count: order.count,
  addressId: order.addressId,
  amount: fenToYuan(order.amountFen),
  status: order.status,
  creationTime: order.creationTime,
  payTime: order.payTime,
});

export default function register(api: Api): void {
  api.action('order', 'Prepare4Order', ({ args, db, userId }) => {
    const booking = checkedBooking(db, args);
    const address = db.addresses.find((row) => row.userId === userId && row.isDefault);
    // The owner id is stripped from the address, and a user with no default address gets null. The
    // total is multiplied in fen before conversion: 15000 × 4 is 60000 fen, or 600 yuan.
    return {
      address: address ? (({ userId: _owner, ...row }) => row)(address) : null,
      children: ownChildren(db, userId).map(({ id, name, school, gradeName }) => ({
        id,
        name,
        school,
        gradeName,
      })),
      teacherAvatar: booking.teacher.avatar,
      teacherName: booking.teacher.name,
      classType: classTypeName(booking.classType),
      price: fenToYuan(booking.lessonFen),
      totalAmount: fenToYuan(booking.lessonFen * booking.count),
    };
  });

  api.action('order', 'CreateOrder', ({ args, db, userId }) => {
    const order = placeOrder(db, userId, args);
    // A free class needs no payment, so its order gets an empty payRequest.
    const needPay = order.status === 'unpaid';
    return { needPay, payRequest: needPay ? payRequestFor(db, order) : '', orderId: order.id };
  });

  api.action('order', 'GeneratePayParameter', ({ args, db, userId }) =>
    payRequestFor(db, ownOrder(db, userId, args.id)),
  );

  api.action('order', 'CancelOrder', ({ args, db, userId }) => {
    cancelOrder(ownOrder(db, userId, args.id));
    return null;
  });

  api.action('order', 'GetOrderDetail', ({ args, db, userId }) => view(ownOrder(db, userId, args.id)));

  // filter returns a new array, so reversing it puts later rows first without disturbing
  // db.courseOrders. Paging comes last, so page 1 starts with the caller's last stored order.
  api.action('order', 'GetOrders', ({ args, db, userId }) =>
    page(db.courseOrders.filter((row) => row.userId === userId).reverse(), args).map(view),
  );
}
