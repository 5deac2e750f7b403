// A stand-in for the recognition of the front page of a vehicle licence.

/** What the recognition reads off a licence, named like the truck form's fields. */
export interface LicenceReading {
  number: string;
  vin: string;
  owner: string;
  engineNumber: string;
  registerDate: string;
  truckBrandId: number;
}

const samples: LicenceReading[] = [
  {
    number: '豫A5G739',
    vin: 'LFWSRXSJ8K1F40218',
    owner: '李建军',
    engineNumber: 'CA6DM3-50E6 2317',
    registerDate: '2022-04-18',
    truckBrandId: 1,
  },
  {
    number: '豫DK2081',
    vin: 'LGAX5DE43M1053316',
    owner: '平顶山顺达运输有限公司',
    engineNumber: 'DDi13E520-60 1127',
    registerDate: '2021-09-06',
    truckBrandId: 2,
  },
  {
    number: '冀E7T562',
    vin: 'LZZ5CLSB9NA672094',
    owner: '王立新',
    engineNumber: 'MC13H.55-61 0542',
    registerDate: '2023-01-12',
    truckBrandId: 3,
  },
];

const MAGIC: number[][] = [
  [0x89, 0x50, 0x4e, 0x47], // PNG
  [0xff, 0xd8, 0xff], // JPEG
  [0x47, 0x49, 0x46, 0x38], // GIF
  [0x52, 0x49, 0x46, 0x46], // RIFF (WebP)
];

function pictureBytes(image: unknown): Buffer | undefined {
  if (typeof image !== 'string') return undefined;
  const base64 = image.replace(/^data:[^,]*;base64,/, '').replace(/\s+/g, '');
  if (base64 === '' || !/^[A-Za-z0-9+/]+={0,2}$/.test(base64)) return undefined;
  const bytes = Buffer.from(base64, 'base64');
  return MAGIC.some((magic) => magic.every((byte, at) => bytes[at] === byte)) ? bytes : undefined;
}

/** The licence read off a picture, or null for anything that isn't one. */
export function readLicence(image: unknown): LicenceReading | null {
  const bytes = pictureBytes(image);
  if (!bytes) return null;
  let sum = 0;
  for (const byte of bytes) sum = (sum + byte) % 9973;
  return { ...samples[sum % samples.length] };
}
