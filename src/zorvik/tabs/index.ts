export { type TabKey, Tabs, type TabsProps } from './Tabs';
export { TabsTab, type TabsTabProps } from './TabsTab';
