/** The agreement pages, the maker's web site and its WeChat Work customer-service account. */

import { API_CENTER_POINT } from './server';
import { SITE_URL, WECHAT_CORP_ID, WECHAT_SERVICE_URL } from './settings';

export const LINK_USER_AGT_URL = `${API_CENTER_POINT}/privacy/service-vantrel.html`;
export const LINK_PRIVACY_AGT_URL = `${API_CENTER_POINT}/privacy/privacy-vantrel.html`;

/** The maker's web site, shown on the about screen. */
export const LINK_PH5_URL = SITE_URL;

/** The customer-service chat of the maker's WeChat Work account (".../kfid/" and the account). */
export const LINK_WX_URL = WECHAT_SERVICE_URL;

/** The WeChat Work enterprise of that account, passed with every customer-service chat. */
export const CUS_CORPID = WECHAT_CORP_ID;
