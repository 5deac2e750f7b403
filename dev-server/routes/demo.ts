import type { FastifyInstance } from 'fastify';
import { page, type Api } from '../api';
import { seedTable, type Db } from '../db';

/** A freight listing row of the kit demo's paged list. */
export interface DemoRow {
  id: number;
  title: string;
  detail: string;
}

const cities = ['郑州', '广州', '成都', '西安', '武汉', '济南', '长沙', '合肥', '石家庄', '南宁'];
const trucks = ['4.2米厢式', '6.8米高栏', '9.6米平板', '13米半挂', '17.5米高栏'];
const cargo = ['钢材', '建材', '快消品', '家电', '农副产品', '机械配件', '化肥'];

export const DEMO_ROW_COUNT = 70;

function demoRows(): DemoRow[] {
  return Array.from({ length: DEMO_ROW_COUNT }, (_, i) => {
    const from = cities[i % cities.length];
    const to = cities[(i * 3 + 4) % cities.length];
    return {
      id: i + 1,
      title: `第${i + 1}条 ${from} → ${to === from ? cities[(i + 1) % cities.length] : to}`,
      detail: `${trucks[i % trucks.length]} · ${cargo[i % cargo.length]} ${8 + ((i * 7) % 25)}吨`,
    };
  });
}

// Fixed sample content; nothing is stored.
const rows = demoRows();

declare module '../db' {
  interface Db {
    /** The rows the demo list pages through; a journey may shorten them, down to none. */
    demoRows: readonly DemoRow[];
  }
}

seedTable((db) => {
  db.demoRows = rows;
});

export default function register(api: Api): void {
  api.action('demo', 'Rows', ({ args, db }) => page(db.demoRows, args), { anonymous: true });
}

/** `POST /__dev/demo/rows { count }`: the demo list holds only the first `count` rows until a reset. */
export function registerDemoControls(app: FastifyInstance & { readonly db: Db }): void {
  app.post('/__dev/demo/rows', async (request, reply) => {
    const { count } = (request.body ?? {}) as { count?: unknown };
    if (typeof count !== 'number' || !Number.isInteger(count) || count < 0) {
      return reply.code(400).send({ ok: false, error: 'need { count } of 0 or more' });
    }
    app.db.demoRows = rows.slice(0, count);
    return { ok: true };
  });
}
