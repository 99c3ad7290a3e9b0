/*
 * Draws a page's title bar from the props PageFrame passes: the title in the middle and, when
 * `onBack` is given, a control on the left that calls it.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { device } from '../device';

export interface PageHeaderProps {
  title: string;
  textColor: string;
  backgroundColor: string;
  /** Draws the back control; the first open page has none. */
  onBack?: () => void;
}

/**
 * Height of the bar alone; the safe area is added above it, so a top inset of 20 makes the whole
 * header 64 high.
 */
const HEADER_HEIGHT = 44;

/** The platform's own title bar, drawn only on screens whose configuration asks for it. */
export const PageHeader = memo(function PageHeader({
  title,
  textColor,
  backgroundColor,
  onBack,
}: PageHeaderProps) {
  const { top } = device.getSafeAreaInsets();
  return (
    <View style={[styles.header, { paddingTop: top, backgroundColor }]} role="banner">
      <View style={styles.bar}>
        {onBack ? (
          <Pressable style={styles.back} onPress={onBack} role="button" aria-label="返回">
            <View style={[styles.chevron, { borderColor: textColor }]} />
          </Pressable>
        ) : null}
        <Text style={[styles.title, { color: textColor }]} numberOfLines={1} role="heading">
          {title}
        </Text>
      </View>
    </View>
  );
});

/**
 * The side padding of 56 exceeds the back control's width of 48, so a long title is cut off before
 * reaching it, and being equal on both sides it keeps the title centred with or without the
 * control.
 */
const styles = StyleSheet.create({
  header: { flexShrink: 0 },
  bar: { height: HEADER_HEIGHT, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 56 },
  back: {
    position: 'absolute',
    left: 0,
    top: 0,
    bottom: 0,
    width: 48,
    alignItems: 'center',
    justifyContent: 'center',
  },
  chevron: {
    width: 11,
    height: 11,
    borderLeftWidth: 2,
    borderBottomWidth: 2,
    marginLeft: 4,
    transform: [{ rotate: '45deg' }],
  },
  title: { fontSize: 17, fontWeight: '600' },
});
