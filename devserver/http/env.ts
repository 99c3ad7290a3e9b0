/*
 * Types the request context so that handlers reach the store and Node's raw request through it.
 */
import type { HttpBindings } from '@hono/node-server';
import type { Context } from 'hono';
import type { Store } from '../store/store';

export type StandinEnv = { Bindings: HttpBindings; Variables: { store: Store } };
export type StandinContext = Context<StandinEnv>;

export const APP = '/api/app';
