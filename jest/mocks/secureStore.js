// In-memory stand-in; Jest's automock would resolve every call with undefined.
const entries = new Map();
module.exports = {
  __entries: entries,
  isAvailableAsync: jest.fn(async () => true),
  getItemAsync: jest.fn(async (key) => (entries.has(key) ? entries.get(key) : null)),
  setItemAsync: jest.fn(async (key, value) => {
    entries.set(key, String(value));
  }),
  deleteItemAsync: jest.fn(async (key) => {
    entries.delete(key);
  }),
  WHEN_UNLOCKED_THIS_DEVICE_ONLY: 6,
};
