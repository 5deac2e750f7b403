/*
 * Gathers the page modules into one array, with `invite` and `buyTruckVip` appended after the
 * first three.
 */
import buyTruckVip from './buyTruckVip';
import demo from './demo';
import invite from './invite';
import type { Page } from './layout';
import licence from './licence';
import privacy from './privacy';

// One line per page module.
export const pages: Page[] = [privacy, licence, demo];
pages.push(invite);
pages.push(buyTruckVip);
