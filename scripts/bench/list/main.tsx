// The benchmark's list page: mounts 500 rows of the kit's `ListItem`, or 500 rows of raw
// primitives drawn alike, when the benchmark asks, and reports how long the mount took.
import { useState } from 'react';
import { flushSync } from 'react-dom';
import { AppRegistry, StyleSheet, Text, View } from 'react-native';
import { List, ListItem } from '@/zorvik';

const ROWS = Array.from({ length: 500 }, (_, index) => ({ id: String(index), title: `第 ${index + 1} 行` }));

declare global {
  interface Window {
    /** Mounts the rows of that kind; answers the milliseconds from the update to laid-out rows. */
    __mountRows?: (kind: 'kit' | 'raw') => number;
  }
}

function KitRows() {
  return (
    <List>
      {ROWS.map((row) => (
        <ListItem key={row.id} title={row.title} value="详情" />
      ))}
    </List>
  );
}

function RawRows() {
  return (
    <View style={raw.list}>
      {ROWS.map((row, index) => (
        <View key={row.id} style={raw.item}>
          <View style={raw.content}>
            {index > 0 ? <View style={raw.line} /> : null}
            <View style={raw.body}>
              <Text style={raw.title}>{row.title}</Text>
            </View>
            <View style={raw.footer}>
              <Text style={raw.value}>详情</Text>
            </View>
          </View>
        </View>
      ))}
    </View>
  );
}

const raw = StyleSheet.create({
  list: { position: 'relative', backgroundColor: '#fff' },
  item: {
    position: 'relative',
    flexDirection: 'row',
    paddingLeft: 16,
    paddingRight: 16,
    backgroundColor: '#fff',
  },
  content: {
    position: 'relative',
    flexGrow: 1,
    flexShrink: 1,
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 44,
    paddingTop: 6,
    paddingBottom: 6,
    overflow: 'hidden',
  },
  line: {
    position: 'absolute',
    zIndex: 2,
    pointerEvents: 'none',
    top: 0,
    left: 0,
    right: 0,
    height: 1 / (typeof window === 'undefined' ? 1 : window.devicePixelRatio || 1),
    backgroundColor: '#d4d4d4',
  },
  body: { flexGrow: 1, flexShrink: 1 },
  title: { fontSize: 16, lineHeight: 24, color: '#262626' },
  footer: {
    flexGrow: 1,
    flexShrink: 0,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
    marginLeft: 8,
    gap: 8,
  },
  value: { fontSize: 16, lineHeight: 24, color: '#757575', textAlign: 'right' },
});

function Bench() {
  const [kind, setKind] = useState<'kit' | 'raw' | null>(null);
  window.__mountRows = (next) => {
    const start = performance.now();
    flushSync(() => setKind(next));
    // Reading a size makes the browser lay the rows out before the clock stops.
    void document.body.offsetHeight;
    return performance.now() - start;
  };
  return (
    <View style={{ flex: 1 }}>{kind === 'kit' ? <KitRows /> : kind === 'raw' ? <RawRows /> : null}</View>
  );
}

AppRegistry.registerComponent('list', () => Bench);
AppRegistry.runApplication('list', { rootTag: document.getElementById('root') });
