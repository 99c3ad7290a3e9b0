/*
 * Draws each name in kitGlyphNames as a glyph above its label. That one list also gives the count
 * in the note, the React keys and the test ids, so its names must be unique.
 */
import { StyleSheet, Text, View } from 'react-native';
import { Icon } from '@/zorvik';
import { kitGlyphNames } from '@/zorvik/icon/kit-glyphs';
import { Panel } from '../Panel';

export function IconPanel() {
  return (
    <Panel name="icon" title="Icon 图标" note={`zorvik-icons 字体，${kitGlyphNames.length} 个字形`}>
      <View style={styles.grid} testID="icon-grid">
        {kitGlyphNames.map((name) => (
          <View key={name} style={styles.cell}>
            <Icon name={name} size={24} color="#262626" testID={`glyph-${name}`} />
            <Text style={styles.name} numberOfLines={1}>
              {name}
            </Text>
          </View>
        ))}
      </View>
    </Panel>
  );
}

/**
 * A width of 25% puts four cells in a row; longer names are cut to one line within 84.
 */
const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 8 },
  cell: { width: '25%', alignItems: 'center', paddingVertical: 8 },
  name: { marginTop: 4, fontSize: 10, color: '#757575', maxWidth: 84 },
});
