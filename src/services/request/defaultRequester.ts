/*
 * Binds the app's calls to one shared `Requester`, so the handlers set here apply to requests,
 * uploads and downloads alike. Each function only forwards its options and returns the requester's
 * promise.
 */
import { buildDefaultHeaders } from './headers';
import type { DefaultHandlers } from './invoker';
import type { RequestError } from './requestError';
import { Requester } from './requester';
import type { DownloadOptions, RequestOptions, UploadOptions } from './types';

/** The one requester of the app; the free functions below act on it. */
export const DefaultRequester = new Requester(buildDefaultHeaders);

/**
 * Replaces the whole set: a handler left out is emptied, not kept from before.
 */
export function setDefaultHandleFuncs(handlers: DefaultHandlers<RequestError>): void {
  DefaultRequester.setDefaultHandleFuncs(handlers);
}

export function request<T = any>(options: RequestOptions<T>): Promise<T> {
  return DefaultRequester.request<T>(options);
}

export function uploadFile<T = any>(options: UploadOptions<T>): Promise<T> {
  return DefaultRequester.uploadFile<T>(options);
}

export function downloadFile(options: DownloadOptions): Promise<string> {
  return DefaultRequester.downloadFile(options);
}
