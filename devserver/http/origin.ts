const LOOPBACK_ORIGIN = /^https?:\/\/(localhost|127\.0\.0\.1|\[::1\])(:\d+)?$/;

/** Pages served from this machine (the app's dev server, a test page) may call the stand-in. */
export const isLoopbackOrigin = (origin: string) => LOOPBACK_ORIGIN.test(origin);
