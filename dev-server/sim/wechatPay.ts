import type { FastifyInstance } from 'fastify';
import type { Db } from '../db';
import { settlePayRequest } from '../order/courseOrders';

/**
 * The simulated WeChat pay server: the simulated WeChat's pay sheet hands it the request the
 * user agreed to pay. It checks the stand-in's signature and settles the order, as WeChat's
 * payment notice would; it is not the API server, and the app never calls it itself.
 */
export function registerWechatPay(app: FastifyInstance & { readonly db: Db }, prefix: string): void {
  app.post(`${prefix}/wechat/pay`, async (request) => {
    const body =
      request.body && typeof request.body === 'object' ? (request.body as Record<string, unknown>) : {};
    return settlePayRequest(app.db, body.request);
  });
}
