/**
 * The marketplace's shared code tables: identities, application events, kinds of the older
 * catalogue lists, the equipment list filters and a worker's personal data. Tables that belong to
 * one endpoint group live with that group.
 */
import { defineCodeTable, type ValueOf } from './codeTable';

/**
 * `as const` keeps the literal types and `Object.freeze` stops writes at run time. The value
 * behind `Market` is 'marketing', so compare through the constant, not with a string made from the
 * member's name.
 */
export const AgentTypeEnum = Object.freeze({
  Agent: 'agent',
  Market: 'marketing',
} as const);
/**
 * Types and values live in separate namespaces, so the type can share the constant's name and one
 * import brings both.
 */
export type AgentTypeEnum = ValueOf<typeof AgentTypeEnum>;

/**
 * An event is matched by its text, so sender and listener need the identical string. 'AVA_Ch' does
 * not follow the upper-case pattern of the others, which makes the constant the reliable way to
 * spell it.
 */
export const EventCenterEnum = Object.freeze({
  AvatarChange: 'AVA_Ch',
  WorkbenchReady: 'WORKBENCH_READY',
  TeamSearch: 'TEAM_SEARCH',
  BuildmaterialBuySearch: 'BUILDMATERIAL_BUY_SEARCH',
  BuildmaterialHireSearch: 'BUILDMATERIAL_HIRE_SEARCH',
  StoreSearch: 'STORE_SEARCH',
  EqBuySearch: 'EQUIPMENT_BUY_SEARCH',
  EqhireSearch: 'EQUIPMENT_HIRE_SEARCH',
} as const);
export type EventCenterEnum = ValueOf<typeof EventCenterEnum>;

export const PageTypeEnum = Object.freeze({
  BuildmaterialBuy: 'BUILDMATERIAL_BUY',
  BuildmaterialHire: 'BUILDMATERIAL_HIRE',
  EqBuy: 'EQUIPMENT_BUY',
  Eqhire: 'EQUIPMENT_HIRE',
} as const);
export type PageTypeEnum = ValueOf<typeof PageTypeEnum>;

/**
 * Each row is member name, code, text. The order of the rows is the order of the map and the list,
 * so moving a row moves the entry in a picker. The codes are strings: '0' === 0 is false.
 */
const deviceSort = defineCodeTable([
  ['Compression', '0', '综合排序'],
  ['New', '1', '最新发布'],
]);
export const DeviceSortTypeEnum = deviceSort.codes;
export type DeviceSortTypeEnum = ValueOf<typeof DeviceSortTypeEnum>;
export const DeviceSortTypeEnumMap = deviceSort.map;
export const DeviceSortList = deviceSort.list;

// The text of `All` is the filter's caption while no state is chosen.
const deviceStatus = defineCodeTable([
  ['All', '', '状态'],
  ['Use', '0', '使用中'],
  ['Free', '1', '空闲中'],
]);
/**
 * As a string, the code '0' of `Use` is truthy; turned into the number 0 it would be dropped by a
 * plain truthiness test.
 */
export const DeviceStatusEnum = deviceStatus.codes;
export type DeviceStatusEnum = ValueOf<typeof DeviceStatusEnum>;
export const DeviceStatusEnumMap = deviceStatus.map;
export const DeviceStatusList = deviceStatus.list;

/**
 * '0' and '1' also occur in the two device tables above with other meanings, so a code can be read
 * only together with its own table.
 */
const salesVolume = defineCodeTable([
  ['H', '0', '销量由高到低'],
  ['L', '1', '销量由低到高'],
]);
export const SalesVolumeEnum = salesVolume.codes;
export type SalesVolumeEnum = ValueOf<typeof SalesVolumeEnum>;
export const SalesVolumeEnumEnumMap = salesVolume.map;
export const SalesVolumeList = salesVolume.list;

/**
 * The codes are numbers, and a lookup in the map does not convert: `GenderMap.get(1)` gives '先生',
 * `GenderMap.get('1')` gives undefined. A code that arrives as text has to become a number first.
 */
const gender = defineCodeTable([
  ['Male', 1, '先生'],
  ['Female', 2, '女生'],
]);
export const Gender = gender.codes;
export type Gender = ValueOf<typeof Gender>;
export const GenderMap = gender.map;

const workerStaff = defineCodeTable([
  ['Person', 1, '个人'],
  ['Team', 2, '班组'],
]);
export const WorkerStaff = workerStaff.codes;
export type WorkerStaff = ValueOf<typeof WorkerStaff>;
export const WorkerStaffMap = workerStaff.map;

/**
 * The codes rise with skill, 1 to 3, and the rows follow them, so the picker runs from beginner to
 * skilled worker.
 */
const proficiency = defineCodeTable([
  ['Newbie', 1, '新手'],
  ['Junior', 2, '小工'],
  ['Senior', 3, '大工'],
]);
export const Proficiency = proficiency.codes;
export type Proficiency = ValueOf<typeof Proficiency>;
export const ProficiencyMap = proficiency.map;
export const ProficiencyList = proficiency.list;

/**
 * The text of code 1 is a complete phrase, while those of 2 to 5 are bare units. Only the latter
 * read properly after an amount, as in 300 per '天'.
 */
const salaryCycle = defineCodeTable([
  ['Negotiable', 1, '面议'],
  ['Piece', 2, '件'],
  ['Hour', 3, '时'],
  ['Day', 4, '天'],
  ['Month', 5, '月'],
]);
export const SalaryCycle = salaryCycle.codes;
export type SalaryCycle = ValueOf<typeof SalaryCycle>;
export const SalaryCycleMap = salaryCycle.map;

// Names without the word "族": the profile appends it.
const ethnic = defineCodeTable([
  ['Han', 1, '汉'],
  ['Zhuang', 2, '壮'],
  ['Manchu', 3, '满'],
  ['Hui', 4, '回'],
  ['Miao', 5, '苗'],
  ['Uyghur', 6, '维吾尔'],
  ['Tujia', 7, '土家'],
  ['Yi', 8, '彝'],
  ['Mongolian', 9, '蒙古'],
  ['Tibetan', 10, '藏'],
  ['Buyei', 11, '布依'],
  ['Dong', 12, '侗'],
  ['Yao', 13, '瑶'],
  ['Korean', 14, '朝鲜'],
  ['Bai', 15, '白'],
  ['Hani', 16, '哈尼'],
  ['Kazakh', 17, '哈萨克'],
  ['Li', 18, '黎'],
  ['Dai', 19, '傣'],
  ['She', 20, '畲'],
  ['Lisu', 21, '傈僳'],
  ['Gelao', 22, '仡佬'],
  ['Dongxiang', 23, '东乡'],
  ['Gaoshan', 24, '高山'],
  ['Lahu', 25, '拉祜'],
  ['Shui', 26, '水'],
  ['Va', 27, '佤'],
  ['Nakhi', 28, '纳西'],
  ['Qiang', 29, '羌'],
  ['Monguor', 30, '土'],
  ['Mulao', 31, '仫佬'],
  ['Xibe', 32, '锡伯'],
  ['Kyrgyz', 33, '柯尔克孜'],
  ['Daur', 34, '达斡尔'],
  ['Jingpo', 35, '景颇'],
  ['Maonan', 36, '毛南'],
  ['Salar', 37, '撒拉'],
  ['Blang', 38, '布朗'],
  ['Tajik', 39, '塔吉克'],
  ['Achang', 40, '阿昌'],
  ['Pumi', 41, '普米'],
  ['Evenk', 42, '鄂温克'],
  ['Nu', 43, '怒'],
  ['Kinh', 44, '京'],
  ['Jino', 45, '基诺'],
  ['Deang', 46, '德昂'],
  ['Bonan', 47, '保安'],
  ['Russian', 48, '俄罗斯'],
  ['Yughur', 49, '裕固'],
  ['Uzbek', 50, '乌孜别克'],
  ['Monpa', 51, '门巴'],
  ['Oroqen', 52, '鄂伦春'],
  ['Derung', 53, '独龙'],
  ['Tatar', 54, '塔塔尔'],
  ['Nanai', 55, '赫哲'],
  ['Lhoba', 56, '珞巴'],
]);
/**
 * Rows stand in code order without gaps, so a code is its list position plus one: position 55
 * holds 56, '珞巴'. Inserting or moving a row breaks that relation, and enums.test.ts checks it.
 */
export const Ethnic = ethnic.codes;
export type Ethnic = ValueOf<typeof Ethnic>;
export const EthnicMap = ethnic.map;
export const EthnicList = ethnic.list;
