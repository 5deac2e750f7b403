/*
 * Builds the array of registrar functions that take the shared Api and add their actions to it.
 * The array starts with common and user, and the pushes below extend it while this module loads,
 * so an importer sees the finished list in push order.
 */
import type { Api } from '../api';
import common from './common';
import user from './user';
import verifyCode from './verifyCode';
import wechat from './wechat';
import demo from './demo';
import upload from './upload';
import region from './region';
import post from './post';
import sns from './sns';
import feedBack from './feedBack';
import wallet from './wallet';
import bankAccount from './bankAccount';
import address from './address';
import nearbyShop from './nearbyShop';
import talent from './talent';
import chatMessage from './chatMessage';

// One line per area; each module registers its own actions.
export const routeModules: ((api: Api) => void)[] = [common, user];
routeModules.push(upload);
routeModules.push(region);
routeModules.push(demo);
routeModules.push(verifyCode, wechat);
routeModules.push(post, sns, feedBack);
routeModules.push(nearbyShop, talent);
routeModules.push(wallet, bankAccount, address);
routeModules.push(chatMessage);
