/**
 * One catalogue tab with two sub-tabs (buy and rent, or talent and team), each with its own
 * loader. Only the active sub-tab's header and list are drawn; a header created afresh gets its
 * search text and chips back from the loader. Sub-tab 0 loads once the network is up; a sub-tab
 * whose last answer held nothing loads again each time its title is tapped.
 */

import { type ComponentType, memo, useCallback, useContext, useEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import type { CardProps } from '@/components/ItemCards';
import { SearchAndFilter } from '@/components/SearchAndFilter';
import { Tab, type TabEntry } from '@/components/Tab';
import { NetworkContext } from '@/context/NetworkProvider';
import { useBem } from '@/hooks/useBem';
import { useLatest } from '@/zorvik';
import { CatalogList } from './CatalogList';
import { styles } from './style';
import { type CatalogKindName, type CatalogList as Loader, useCatalogList } from './useCatalogList';

export interface SubTab extends TabEntry {
  /** The loader's list code. */
  code: string;
  /** The header's catalogue code. */
  headerType: string;
  Card: ComponentType<CardProps>;
  cardType: string;
}

export interface CatalogTabProps {
  kind: CatalogKindName;
  subTabs: readonly [SubTab, SubTab];
}

export const CatalogTab = memo(function CatalogTab({ kind, subTabs }: CatalogTabProps) {
  const [bem] = useBem('catalog');
  const loaders = [useCatalogList(kind, subTabs[0].code), useCatalogList(kind, subTabs[1].code)] as const;
  const latest = useLatest(loaders);
  const [activeKeyTab, setActiveKeyTab] = useState(0);
  const { connected } = useContext(NetworkContext);
  const started = useRef(false);

  useEffect(() => {
    if (!connected || started.current) return;
    started.current = true;
    latest.current[0].initPage();
  }, [connected]);

  const switchSubTab = useCallback((index: number) => {
    const [first, second] = latest.current;
    const [left, shown] = index === 1 ? [first, second] : [second, first];
    left.activeKeyChange();
    if (shown.totalCountRef.current === 0) shown.initPage();
    setActiveKeyTab(index);
  }, []);

  const active = subTabs[activeKeyTab]!;
  const loader: Loader = loaders[activeKeyTab as 0 | 1];
  const { defaultvalueRef, setInput } = loader;
  const onInput = useCallback(
    (text: string) => {
      defaultvalueRef.current = text;
    },
    [defaultvalueRef],
  );
  const onInputClick = useCallback(() => setInput(true), [setInput]);

  return (
    <View {...styles.classProps(bem.b())}>
      <Tab tabs={subTabs} activeKeyTab={activeKeyTab} onActiveKeyTabChange={switchSubTab} />
      <SearchAndFilter
        key={`header-${activeKeyTab}`}
        type={active.headerType}
        input={loader.input}
        defaultvalue={loader.defaultvalue}
        onInput={onInput}
        onInputClick={onInputClick}
        hadleSearch={loader.onSearch}
        areaDefaultValues={loader.areaValues}
        onAreaValuesChange={loader.onAreaValuesChange}
        onCategoryChange={loader.onConfirm}
        onPriceChange={loader.onPriceChange}
        selectTag={loader.selectTag}
        dropdownPriceDefaultValue={loader.dropdownPriceDefaultValue}
      />
      <CatalogList
        key={`list-${activeKeyTab}`}
        list={loader.list}
        loading={loader.loading}
        refreshing={loader.refreshing}
        Card={active.Card}
        cardType={active.cardType}
        onRefresh={loader.onRefreshPage}
        onEnd={loader.loadNextPage}
      />
    </View>
  );
});
