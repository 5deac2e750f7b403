/*
 * Builds a page offering one button per entry of `vipLevels`, headed by the truck's number when
 * the query's id finds one. The script reads the clicked button's `data-vip` and posts it as a
 * number.
 */
import { escapeHtml, type Page } from './layout';
import { vipLevels } from '../trucks/seedTrucks';

/**
 * Keyed like `vipLevels`: a level without a price here would make `escapeHtml` throw on undefined.
 */
const prices: Record<number, string> = { 1: '¥198 / 半年', 2: '¥358 / 一年' };

// The two membership levels; choosing one posts {vipType} to the app, which orders it.
const buyTruckVip: Page = {
  name: 'buytruckvip',
  title: '车辆认证会员',
  body: ({ db, query }) => {
    const truck = db.trucks.find((row) => row.id === Number(query.id));
    const plate = truck ? `<p>车辆：${escapeHtml(truck.number)}</p>` : '';
    const levels = Object.entries(vipLevels)
      .map(
        ([vipType, level]) =>
          `<div class="level"><h2>${escapeHtml(level.desc)}</h2><p>${escapeHtml(prices[Number(vipType)])}</p>` +
          `<button type="button" data-vip="${vipType}">开通${escapeHtml(level.desc)}</button></div>`,
      )
      .join('\n');
    return `${plate}<p>认证车辆可享受配件优惠、优先派单等会员服务。</p>\n${levels}`;
  },
  script: `document.querySelectorAll('[data-vip]').forEach(function (button) {
  button.addEventListener('click', function () { postToApp({ vipType: Number(button.getAttribute('data-vip')) }); });
});`,
};

export default buyTruckVip;
