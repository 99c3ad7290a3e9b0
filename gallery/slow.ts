/** A pending operation that succeeds after `ms`, standing in for a slow server call. */
export const slowly = (ms = 1500) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** …and one that fails after `ms`. */
export const failingSlowly = (ms = 1000) =>
  new Promise<void>((_resolve, reject) => setTimeout(() => reject(new Error('refused')), ms));
