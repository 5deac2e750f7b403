/*
 * Checks that callers arriving together share one load and its failure, and that the next callers
 * start afresh.
 */
import { loadOnce } from './loadOnce';

it('shares one load between callers, and tries again after a failed one', async () => {
  const load = jest.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValue('module');
  const get = loadOnce(load);
  await expect(Promise.all([get(), get()])).rejects.toThrow('offline');
  expect(load).toHaveBeenCalledTimes(1);
  await expect(Promise.all([get(), get()])).resolves.toEqual(['module', 'module']);
  // One failed load plus one shared retry.
  expect(load).toHaveBeenCalledTimes(2);
});
