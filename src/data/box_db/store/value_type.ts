/** The type bytes of the store's value encoding; records use their type id plus 32. */
export const ValueType = {
  nullValue: 0,
  integer: 1,
  double: 2,
  boolean: 3,
  text: 4,
  byteArray: 5,
  integerList: 6,
  doubleList: 7,
  booleanList: 8,
  textList: 9,
  valueList: 10,
  map: 11,
  recordLinkList: 12,
  firstRecord: 32,
} as const;
