import { createAgentKind } from '../agent/kind';
import { agentHandle } from '../agent/registry';
import { type ActionSheetProps, ActionSheet as ActionSheetView } from './ActionSheet';
import { ActionSheetItem } from './ActionSheetItem';

const ACTION_SHEET_DEFAULT_ID = 'actionSheet';

const kind = createAgentKind(ActionSheetView, ACTION_SHEET_DEFAULT_ID, 'ActionSheetAgent');

/** Every mounted action-sheet agent by identifier; the sheet's alone. */
const actionSheetAgents = kind.mapIdAgent;

export type ActionSheetOptions = Omit<ActionSheetProps, 'visible' | 'defaultVisible' | 'onVisible'> & {
  id?: string;
};

interface ActionSheetSelection {
  index: number;
  item: any;
}

/** An action sheet shown by call through `ActionSheet.show`. */
export const ActionSheetAgent = kind.Agent;

/**
 * Opens the sheet of the agent under `options.id`. The promise settles only on a selection: a sheet
 * closed otherwise, or one that no agent could show, leaves it pending.
 */
function show(options: ActionSheetOptions): Promise<ActionSheetSelection> {
  return new Promise((resolve) => {
    const handle = agentHandle(actionSheetAgents, options.id ?? ACTION_SHEET_DEFAULT_ID);
    if (!handle) return;
    handle.show({
      ...options,
      onSelect(index: number, item: unknown) {
        resolve({ index, item });
        return options.onSelect?.(index, item);
      },
    });
  });
}

/** `ActionSheet` with its row, its agent and the static calls that reach the agents. */
export const ActionSheet = Object.assign(ActionSheetView, {
  ...kind,
  Item: ActionSheetItem,
  show,
});
