export {
  DefaultRequester,
  downloadFile,
  request,
  setDefaultHandleFuncs,
  uploadFile,
} from './defaultRequester';
export { buildDefaultHeaders } from './headers';
export type {
  AfterHandler,
  BeforeHandler,
  DefaultHandlers,
  FailHandler,
  HandlerChoice,
  HandlerOptions,
  InvokeOptions,
  SuccessHandler,
} from './invoker';
export { Invoker } from './invoker';
export { RequestError } from './requestError';
export { type InvokeRequestOptions, Requester } from './requester';
export { ResponseCode } from './responseCode';
export type {
  ApiResponse,
  DownloadOptions,
  HeaderBuildFunc,
  NotLoginResult,
  RequestHandlers,
  RequestOptions,
  UploadOptions,
} from './types';
