/*
 * Pins down the content and order of the shared code tables, so that an accidental edit of a row
 * fails here. A parameterised case compares picker lists with the maps belonging to the same
 * tables; the others fix what a screen can rely on, such as caption position, workflow order,
 * numeric codes and frozen lists. The cases only read imported constants, so they can run in any
 * order.
 */
import { COLLECT_TAB_LIST, CollectTabMap } from './collect';
import {
  DeviceSortList,
  DeviceSortTypeEnumMap,
  DeviceStatusEnum,
  DeviceStatusEnumMap,
  DeviceStatusList,
  EthnicList,
  EthnicMap,
  GenderMap,
  ProficiencyList,
  ProficiencyMap,
  SalesVolumeEnumEnumMap,
  SalesVolumeList,
} from './enums';
import { OrderStatus } from './order';
import { OrderStatusMap } from './orderStatusMap';

describe('code tables', () => {
  it.each([
    ['DeviceSortList', DeviceSortList, DeviceSortTypeEnumMap],
    ['DeviceStatusList', DeviceStatusList, DeviceStatusEnumMap],
    ['SalesVolumeList', SalesVolumeList, SalesVolumeEnumEnumMap],
    ['ProficiencyList', ProficiencyList, ProficiencyMap],
    ['EthnicList', EthnicList, EthnicMap],
  ] as const)('%s lists its map in the map’s order', (_name, list, map) => {
    // Both sides become [code, text] pairs in insertion order, so the right items in another order
    // fail too. For the device sort that is ['0', '综合排序'], then ['1', '最新发布'].
    expect(list.map(({ value, label }) => [value, label])).toEqual([...map.entries()]);
  });

  it('keeps the caption of the unfiltered device state first, ahead of the numeric codes', () => {
    expect(DeviceStatusList).toEqual([
      { value: '', label: '状态' },
      { value: '0', label: '使用中' },
      { value: '1', label: '空闲中' },
    ]);
    expect(DeviceStatusEnumMap.get(DeviceStatusEnum.All)).toBe('状态');
  });

  it('orders the order statuses as the workflow runs, termination last', () => {
    // '-1' is last by its place in the map, not by value: a numeric sort would bring it first.
    expect([...OrderStatusMap.keys()]).toEqual(['0', '1', '2', '3', '4', '5', '6', '7', '-1']);
    expect(OrderStatusMap.get(OrderStatus.CONFIRM_AGENT)).toBe('待确认');
    // Two statuses share this text, so a caption cannot be turned back into its code.
    expect(OrderStatusMap.get(OrderStatus.CONFIRM_CUSTOMER)).toBe('待确认');
    expect(OrderStatusMap.get(OrderStatus.TERMINATE)).toBe('已终止');
  });

  it('names the 56 ethnic groups by number, without the word 族', () => {
    expect(EthnicList).toHaveLength(56);
    expect(EthnicList[0]).toEqual({ value: 1, label: '汉' });
    expect(EthnicList[55]).toEqual({ value: 56, label: '珞巴' });
    expect(EthnicList.map(({ value }) => value)).toEqual(Array.from({ length: 56 }, (_, i) => i + 1));
    expect(EthnicList.some(({ label }) => label.includes('族'))).toBe(false);
  });

  it('knows the gender codes as numbers only', () => {
    expect(GenderMap.has(1)).toBe(true);
    expect(GenderMap.has(2)).toBe(true);
    // `as never` gets the string past the type check; a Map compares keys without conversion, so
    // '1' does not find 1.
    expect(GenderMap.has('1' as never)).toBe(false);
  });

  it('builds the favourites tabs from the tab map, keyed by position', () => {
    expect(COLLECT_TAB_LIST).toEqual([
      { title: '找队伍', type: 'FIND_TEAM', key: 0 },
      { title: '人才市场', type: 'TALENT_MARKET', key: 1 },
      { title: '买建材', type: 'SALE_MATERIAL', key: 2 },
      { title: '租建材', type: 'RENT_MATERIAL', key: 3 },
      { title: '买设备', type: 'SALE_DEVICE', key: 4 },
      { title: '租设备', type: 'RENT_DEVICE', key: 5 },
    ]);
    expect([...CollectTabMap.keys()]).toEqual(COLLECT_TAB_LIST.map(({ type }) => type));
  });

  it('cannot be changed by a screen', () => {
    expect(Object.isFrozen(DeviceStatusList)).toBe(true);
    // Freezing is shallow, so the list and an item in it are tested separately.
    expect(Object.isFrozen(DeviceStatusList[0])).toBe(true);
    expect(Object.isFrozen(OrderStatus)).toBe(true);
  });
});
