/**
 * The services index: every endpoint function and code table the screens and providers use, with
 * the public names of the request pipeline. The cart, order and customer groups (and
 * `OrderStatusMap`) are taken from their own modules; the pipeline's `request`, `uploadFile` and
 * `downloadFile` are not offered here.
 */

export * from './address';
export * from './area';
export * from './article';
export * from './auth';
export * from './buildMaterial';
export * from './cartCount';
export * from './catalog';
export type { Code, LabelOption, ValueOf } from './codeTable';
export * from './collect';
export * from './enums';
export * from './equipment';
export * from './global';
export * from './link';
export * from './message';
export * from './misc';
export { RequestError, ResponseCode, setDefaultHandleFuncs } from './request';
export type * from './types';
export * from './user';
export * from './workbench';
export * from './worker';
