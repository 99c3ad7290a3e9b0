// biome-ignore-all lint/suspicious/noTemplateCurlyInString: "${name}" is the placeholder form of the kit's texts
/** A text table: a tree of records whose leaves are texts. */
export interface LangTable {
  /**
   * Key paths walk this tree one segment at a time. Numeric keys work as well, because JavaScript
   * stores them as strings: "calendar.weeks.3" reaches the entry written as 3. A path that stops
   * on a nested table is not a text.
   */
  [key: string]: string | LangTable;
}

/**
 * The keys placed under form.defaultValidateMessages.types in both languages; a name added here
 * gets a message in each of them at once.
 */
const TYPE_NAMES = [
  'string',
  'function',
  'array',
  'object',
  'number',
  'date',
  'boolean',
  'integer',
  'float',
  'regexp',
  'email',
  'url',
  'hex',
];

/**
 * Gives every type name the same template. The texts passed in are plain quoted strings, so
 * ${label} and ${type} stay literal here and are left for whoever formats the message: types.email
 * and types.url hold identical text until then.
 */
const typeMessages = (text: string) => Object.fromEntries(TYPE_NAMES.map((name) => [name, text]));

/**
 * The two tables must be kept in step by hand: the index signature accepts any key, so the
 * compiler does not report one that exists in only one language, and a lookup there shows the key
 * path instead of a text. Placeholder names are part of the contract too, since t leaves a name it
 * gets no value for standing in the text. With year 2024 and month 5, monthTitle reads "2024/5".
 */
export const enUS: LangTable = {
  calendar: {
    weeks: { 0: 'Sun', 1: 'Mon', 2: 'Tue', 3: 'Wed', 4: 'Thu', 5: 'Fri', 6: 'Sat' },
    monthTitle: '${year}/${month}',
    start: 'start',
    end: 'end',
    dayLabel: '${year}-${month}-${day}',
    previousMonth: 'Previous month',
    nextMonth: 'Next month',
  },
  cascader: { pleaseSelect: 'Please select' },
  datetimePicker: { y: '', M: '', d: '', h: '', m: '', s: '' },
  dialog: { confirm: 'Ok', cancel: 'Cancel' },
  empty: { noData: 'No data' },
  form: {
    defaultValidateMessages: {
      default: 'Field validation error for ${label}',
      required: '${label} is required',
      enum: '${label} must be one of [${enum}]',
      whitespace: '${label} cannot be a blank character',
      date: {
        format: '${label} date format is invalid',
        parse: '${label} cannot be converted to a date',
        invalid: '${label} is an invalid date',
      },
      types: typeMessages('${label} is not a valid ${type}'),
      string: {
        len: '${label} must be ${len} characters',
        min: '${label} must be at least ${min} characters',
        max: '${label} must be up to ${max} characters',
        range: '${label} must be between ${min}-${max} characters',
      },
      number: {
        len: '${label} must be equal to ${len}',
        min: '${label} must be minimum ${min}',
        max: '${label} must be maximum ${max}',
        range: '${label} must be between ${min}-${max}',
      },
      array: {
        len: 'Must be ${len} ${label}',
        min: 'At least ${min} ${label}',
        max: 'At most ${max} ${label}',
        range: 'The amount of ${label} must be between ${min}-${max}',
      },
      pattern: { mismatch: '${label} does not match the pattern ${pattern}' },
    },
  },
  pagination: { previous: 'Previous', next: 'Next' },
  popout: { confirm: 'Ok', cancel: 'Cancel' },
};

/**
 * The table used where no provider is mounted, as zh-CN is the default of LocaleContext.
 * Placeholders are matched by name, so a translation may move them or put units between them: year
 * 2024 and month 5 give "2024年5月" from the same call that gives "2024/5" in English.
 */
export const zhCN: LangTable = {
  calendar: {
    weeks: { 0: '日', 1: '一', 2: '二', 3: '三', 4: '四', 5: '五', 6: '六' },
    monthTitle: '${year}年${month}月',
    start: '开始',
    end: '结束',
    dayLabel: '${year}年${month}月${day}日',
    previousMonth: '上个月',
    nextMonth: '下个月',
  },
  cascader: { pleaseSelect: '请选择' },
  datetimePicker: { y: '年', M: '月', d: '日', h: '时', m: '分', s: '秒' },
  dialog: { confirm: '确定', cancel: '取消' },
  empty: { noData: '暂无数据' },
  form: {
    defaultValidateMessages: {
      default: '${label}校验出错',
      required: '请输入${label}',
      enum: '${label}必须是[${enum}]之一',
      whitespace: '${label}不能为空白字符',
      date: {
        format: '${label}日期格式无效',
        parse: '${label}无法转换为日期',
        invalid: '${label}是无效日期',
      },
      types: typeMessages('${label}不是有效的${type}'),
      string: {
        len: '${label}须为${len}个字符',
        min: '${label}最少${min}个字符',
        max: '${label}最多${max}个字符',
        range: '${label}须在${min}-${max}个字符之间',
      },
      number: {
        len: '${label}必须等于${len}',
        min: '${label}最小值为${min}',
        max: '${label}最大值为${max}',
        range: '${label}须在${min}-${max}之间',
      },
      array: {
        len: '须为${len}个${label}',
        min: '最少${min}个${label}',
        max: '最多${max}个${label}',
        range: '${label}的数量须在${min}-${max}之间',
      },
      pattern: { mismatch: '${label}与模式不匹配${pattern}' },
    },
  },
  pagination: { previous: '上一页', next: '下一页' },
  popout: { confirm: '确定', cancel: '取消' },
};
