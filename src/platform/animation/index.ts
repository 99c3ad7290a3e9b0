/**
 * The animation driver (react-native-web's Animated) was written for a host that has a `global`
 * object; a browser has only `globalThis`, and without the name every stopped animation throws
 * ("global is not defined"). Loading this module gives the driver its host object.
 */
const host = globalThis as typeof globalThis & { global?: typeof globalThis };
if (host.global === undefined) host.global = globalThis;

export {};
