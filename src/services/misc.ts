/** Miscellaneous services: dictionaries, contact numbers, search, feedback and file upload. */
import type { ValueOf } from './codeTable';
import { servicePath } from './path';
import { request, uploadFile } from './request';
import type {
  ContactInfo,
  Dict,
  FeedbackDetail,
  FeedbackForm,
  Id,
  ServiceQrcode,
  StoredPath,
  UploadParams,
  UploadResult,
} from './types';

/** Whose contact number `getPhoneInfo` gives. */
export const PhoneInfoType = Object.freeze({
  Team: '013',
  BuyMaterial: '014',
  RentMaterial: '015',
  BuyDevice: '016',
  RentDevice: '017',
  Talent: '018',
  Default: '019',
} as const);
export type PhoneInfoType = ValueOf<typeof PhoneInfoType>;

/** Kinds of the public search. */
export const SearchType = Object.freeze({
  RENT_MATERIAL: 'SEARCH_RENT_MATERIAL',
  SALE_MATERIAL: 'SEARCH_SALE_MATERIAL',
  RENT_DEVICE: 'SEARCH_RENT_DEVICE',
  SALE_DEVICE: 'SEARCH_SALE_DEVICE',
} as const);
export type SearchType = ValueOf<typeof SearchType>;

export function getSictList(): Promise<Dict[]> {
  return request({ url: '/api/sys/dict/type/all', method: 'GET' });
}

/** The name the file had when it was uploaded, URI-encoded: decode it once before showing it. */
export function getOriginFileName(path: StoredPath): Promise<string> {
  return request({ url: '/api/sys/file/original-name', method: 'GET', params: { path } });
}

/** The number to dial (text or number); the general number when no kind is given. */
export async function getPhoneInfo(code?: PhoneInfoType | string): Promise<string | number> {
  return request({ url: servicePath`phone/pub/info/${code || PhoneInfoType.Default}` });
}

export function getPhoneContactInfo(): Promise<ContactInfo> {
  return request({ url: 'phone/pub/contact-info' });
}

export function getServiceQrcode(): Promise<ServiceQrcode> {
  return request({ url: 'link-info/pub/service-qrcode' });
}

/** Suggestion texts. */
export function getSearchPubPage(query: { keyword: string; searchType: SearchType }): Promise<string[]> {
  return request({ url: 'search/pub/search', params: { ...query } });
}

export function addFeedback(form: FeedbackForm): Promise<unknown> {
  return request({ url: 'partner/feedback-info/save', params: { ...form }, needToken: true });
}

export async function feedbackDetail({ id }: { id: Id }): Promise<FeedbackDetail> {
  return request({ url: servicePath`feedback-info/${id}`, needToken: true });
}

export function getFeedbackConfig(record: Record<string, unknown>): Promise<unknown> {
  return request({ url: 'feedback/pub/feedback-type', params: record });
}

export function getCategoryList(record: Record<string, unknown>): Promise<unknown> {
  return request({ url: 'partner/category/pub/list', params: record });
}

export function getPriceArange(): Promise<unknown> {
  return request({ url: 'link-info/pub/price-range' });
}

/**
 * Uploads one local file. A failure is left to the caller, which shows it its own way (a file marked
 * failed, a line in the log). A private upload needs a login.
 */
export function upload({
  uploadFilePath,
  uploadFileName,
  fileName,
  ...fields
}: UploadParams): Promise<UploadResult | undefined> {
  return uploadFile<UploadResult | undefined>({
    url: 'api/sys/file/upload',
    filePath: uploadFilePath,
    name: uploadFileName || 'file',
    fileName: fileName ? encodeURIComponent(fileName) : '',
    params: fields,
    needToken: Boolean(fields.uploadPrivate),
    fail: null,
  });
}
