/**
 * What `work` answers, or what `expired` gives once `ms` pass first. The timer is cleared as soon
 * as either comes, so nothing fires after an answer. A rejection of `work` passes through.
 */
export async function withinTimeLimit<T>(ms: number, work: () => Promise<T>, expired: () => T): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const limit = new Promise<T>((resolve) => {
    timer = setTimeout(() => resolve(expired()), ms);
  });
  try {
    return await Promise.race([work(), limit]);
  } finally {
    clearTimeout(timer);
  }
}
