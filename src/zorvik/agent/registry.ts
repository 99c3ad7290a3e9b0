/** What an agent installs: show and hide, plus the members of its overlay's own handle. */
export interface AgentHandle {
  show(options?: Record<string, any>): void;
  hide(): void;
  [member: string]: any;
}

export interface AgentHolder {
  current: AgentHandle | null;
}

/** One table per overlay kind, for the whole process: identifier → the mounted agent's holder. */
export type AgentRegistry = Map<string, AgentHolder>;

export function createAgentRegistry(): AgentRegistry {
  return new Map();
}

/** The handle of the agent under `id`, when one is mounted and its handle installed. */
export function agentHandle(registry: AgentRegistry, id: string): AgentHandle | undefined {
  return registry.get(id)?.current ?? undefined;
}
