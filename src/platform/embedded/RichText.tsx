/**
 * Server HTML (articles, product introductions) drawn in the app's own page after sanitising: as
 * wide as its container and as high as its content. The box is its own paint, stacking and
 * positioning context, so whatever the markup draws stays inside it and under the app's controls.
 */

import { createElement, memo, useMemo } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';
import { sanitizeHtml } from './sanitizeHtml';

export interface RichTextProps {
  html: string;
  style?: StyleProp<ViewStyle>;
}

const CONTENT_CLASS = 'platform-rich-text';
// Pictures and videos of the server's markup never grow wider than the view; a wide table scrolls.
const CONTENT_RULES = `.${CONTENT_CLASS}{width:100%;overflow-wrap:anywhere;position:relative;overflow-x:auto;overflow-y:hidden;contain:paint;isolation:isolate}.${CONTENT_CLASS} img,.${CONTENT_CLASS} video{max-width:100%;height:auto}`;

let rulesAdded = false;

function addContentRules() {
  if (rulesAdded || typeof document === 'undefined') return;
  rulesAdded = true;
  const sheet = document.createElement('style');
  sheet.textContent = CONTENT_RULES;
  document.head.appendChild(sheet);
}

export const RichText = memo(function RichText({ html, style }: RichTextProps) {
  addContentRules();
  const markup = useMemo(() => ({ __html: sanitizeHtml(html) }), [html]);
  return (
    <View style={style}>
      {createElement('div', {
        className: CONTENT_CLASS,
        // biome-ignore lint/security/noDangerouslySetInnerHtml: the markup has just been sanitised
        dangerouslySetInnerHTML: markup,
      })}
    </View>
  );
});
