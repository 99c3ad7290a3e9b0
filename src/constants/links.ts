/** The agreement pages, the maker's web site and its WeChat Work customer-service account. */

import { API_CENTER_POINT } from './server';

export const LINK_USER_AGT_URL = `${API_CENTER_POINT}/privacy/service-vantrel.html`;
export const LINK_PRIVACY_AGT_URL = `${API_CENTER_POINT}/privacy/privacy-vantrel.html`;

/** The maker's web site, shown on the about screen. */
export const LINK_PH5_URL: string = import.meta.env.VITE_LINK_PH5_URL || '';

/** The customer-service chat of the maker's WeChat Work account (".../kfid/" and the account). */
export const LINK_WX_URL: string = import.meta.env.VITE_WECHAT_SERVICE_URL || '';

/** The WeChat Work enterprise of that account, passed with every customer-service chat. */
export const CUS_CORPID: string = import.meta.env.VITE_WECHAT_CORP_ID || '';
