import type { StyleRecord } from './types';

// A view cannot give its text a colour or size: these go to the text that holds a plain label.
const TEXT_PROPERTIES = [
  'color',
  'fontSize',
  'lineHeight',
  'fontWeight',
  'fontFamily',
  'letterSpacing',
  'textAlign',
];

/** A resolved style split into what its view takes and what its text takes. */
export function splitTextStyle(style: StyleRecord): [StyleRecord, StyleRecord] {
  const box: StyleRecord = {};
  const text: StyleRecord = {};
  for (const [property, value] of Object.entries(style)) {
    if (TEXT_PROPERTIES.includes(property)) text[property] = value;
    else box[property] = value;
  }
  return [box, text];
}
