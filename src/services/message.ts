/** Messages. */
import { servicePath } from './path';
import { request } from './request';
import type { Id, Message, MessageQuery, PageData } from './types';

export function getMsgPage(query: MessageQuery): Promise<PageData<Message>> {
  return request({ url: 'partner/messages/page', params: { ...query }, needToken: true });
}

/**
 * `readStatus` follows the spread and so wins over the caller's: a query with `readStatus: 1` is
 * still sent with 0. Paging and other filters pass through unchanged.
 */
export function getUnreadMsgList(query: MessageQuery): Promise<PageData<Message>> {
  return request({ url: 'partner/messages/page', params: { ...query, readStatus: 0 }, needToken: true });
}

/** Marks the message read. */
export async function readMessage(id: Id): Promise<unknown> {
  return request({ url: servicePath`partner/get-messages/${id}`, needToken: true });
}

/**
 * The count is part of the address template, not of `params`: 5 is put in after `limit=`. The
 * answer is untyped, unlike the pages above.
 */
export async function getMsgList(count: number): Promise<unknown> {
  return request({ url: servicePath`partner/messages/list?limit=${count}`, needToken: true });
}

export function unReadMessage(): Promise<unknown> {
  return request({ url: 'partner/unread-message', needToken: true });
}
