/**
 * How the two identities are named and pictured: the identity choice draws one card per entry, the
 * drawer's identity popup names the current one and offers the other.
 */

import { ICON_AGENT, ICON_MARKET } from '@/constants/icons';
import { AgentTypeEnum } from '@/services';

export interface AgentTypeInfo {
  /** Picture of this identity. */
  icon: string;
  /** Picture of the other identity, on the switch card. */
  switchIcon: string;
  defaultText: string;
  defaultScription: string;
  /** Names this identity as the current one. */
  text: string;
  switchTitle: string;
  switchText: string;
}

const MARKETING_DOES = '选设备、建材、人才、服务、下订单';
const AGENT_DOES = '管理供应商商品、接受订单';

/** Marketing first, as the choice lists them. */
export const AgentTypeMap: ReadonlyMap<AgentTypeEnum, AgentTypeInfo> = new Map([
  [
    AgentTypeEnum.Market,
    {
      icon: ICON_MARKET,
      switchIcon: ICON_AGENT,
      defaultText: '我是营销333',
      defaultScription: MARKETING_DOES,
      text: '您当前身份为营销333',
      switchTitle: '切换为代理333',
      switchText: AGENT_DOES,
    },
  ],
  [
    AgentTypeEnum.Agent,
    {
      icon: ICON_AGENT,
      switchIcon: ICON_MARKET,
      defaultText: '我是代理333',
      defaultScription: AGENT_DOES,
      text: '您当前身份为代理333',
      switchTitle: '切换为营销333',
      switchText: MARKETING_DOES,
    },
  ],
]);

/** The other identity of the two. */
export function otherIdentity(role: AgentTypeEnum | '' | undefined): AgentTypeEnum {
  return role === AgentTypeEnum.Agent ? AgentTypeEnum.Market : AgentTypeEnum.Agent;
}
