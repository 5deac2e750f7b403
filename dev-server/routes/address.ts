/*
 * Keeps the address table and answers the actions that list, read, save and delete its rows.
 * Importing the module registers the seeding, and register adds the actions. Lookups go through
 * own or ownAddress, which both match on the caller's userId, and view shapes the rows that go
 * out. Save and Delete change the table itself and answer null.
 */
import { UserError, type Api, type Args } from '../api';
import { seedTable, type Db } from '../db';
import { isDistrictPath } from '../address/regions';
import { seedAddresses, type AddressRow } from '../address/seedAddresses';

declare module '../db' {
  interface Db {
    addresses: AddressRow[];
  }
}

seedTable((db) => {
  db.addresses = seedAddresses();
});

const LIMITS = { address: 50, contact: 20, contactPhone: 20 };

/**
 * Another user's address gets the same refusal as an unknown id, so the answer doesn't tell that
 * it exists.
 */
function ownAddress(db: Db, userId: number, value: unknown): AddressRow {
  const found = db.addresses.find((row) => row.id === Number(value) && row.userId === userId);
  if (!found) throw new UserError('地址不存在');
  return found;
}

function requiredText(args: Args, key: keyof typeof LIMITS, missing: string): string {
  const value = typeof args[key] === 'string' ? (args[key] as string).trim() : '';
  if (!value) throw new UserError(missing);
  // Spreading counts code points, so an emoji stored as two UTF-16 units counts as one character.
  if ([...value].length > LIMITS[key]) throw new UserError(`${missing}（不超过${LIMITS[key]}字）`);
  return value;
}

function regionIds(args: Args): Pick<AddressRow, 'province' | 'city' | 'district'> {
  // A missing id becomes NaN and fails the integer test; digits sent as text, such as "410105",
  // pass.
  const [province, city, district] = [args.province, args.city, args.district].map(Number);
  if (![province, city, district].every(Number.isInteger) || !isDistrictPath(province, city, district)) {
    throw new UserError('请选择城市');
  }
  return { province, city, district };
}

const view = ({ userId: _owner, ...row }: AddressRow) => row;

function own(db: Db, userId: number): AddressRow[] {
  // filter returns a new array, so sorting leaves the table's own order alone. The default address
  // comes first, then the lowest id.
  return db.addresses
    .filter((row) => row.userId === userId)
    .sort((a, b) => Number(b.isDefault) - Number(a.isDefault) || a.id - b.id);
}

export default function register(api: Api): void {
  api.action('address', 'GetAddresses', ({ db, userId }) => own(db, userId).map(view));

  api.action('address', 'GetAddress', ({ args, db, userId }) => view(ownAddress(db, userId, args.id)));

  api.action('address', 'GetDefaultAddress', ({ db, userId }) => {
    const found = own(db, userId).find((row) => row.isDefault);
    return found ? view(found) : null;
  });

  api.action('address', 'Save', ({ args, db, userId }) => {
    // Region and texts are all checked before a row is touched, so a refused save changes nothing.
    const values = {
      ...regionIds(args),
      address: requiredText(args, 'address', '请填写详细地址'),
      contact: requiredText(args, 'contact', '请输入联系人'),
      contactPhone: requiredText(args, 'contactPhone', '请输入手机号'),
    };
    // Undefined means the flag wasn't sent: an edit then keeps the old value, and a new address
    // starts as not default.
    const isDefault = typeof args.isDefault === 'boolean' ? args.isDefault : undefined;
    let row: AddressRow;
    if (args.id !== undefined && args.id !== null && args.id !== '') {
      row = ownAddress(db, userId, args.id);
      Object.assign(row, values);
      if (isDefault !== undefined) row.isDefault = isDefault;
    } else {
      row = { id: db.nextId(), userId, doorplate: '', isDefault: isDefault ?? false, ...values };
      db.addresses.push(row);
    }
    if (row.isDefault) {
      // Keeps at most one default per user. Saving the default with isDefault false leaves the
      // user with none.
      for (const other of db.addresses) if (other.userId === userId && other !== row) other.isDefault = false;
    }
    return null;
  });

  api.action('address', 'Delete', ({ args, db, userId }) => {
    const row = ownAddress(db, userId, args.id);
    db.addresses = db.addresses.filter((other) => other !== row);
    return null;
  });
}
