export { type CloseCallback, type CloseKey, type PendingRecord, useCloseRule } from './close-rule';
export { type AgentKind, createAgentKind, type ShowCall, timedShowCalls } from './kind';
export { toOptions } from './options';
export {
  type AgentHandle,
  type AgentHolder,
  type AgentRegistry,
  agentHandle,
  createAgentRegistry,
} from './registry';
export { type AgentOwnProps, type AgentProps, useAgent } from './use-agent';
