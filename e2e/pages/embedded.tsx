// Development page that mounts the platform's embedded views and the base scroll view one at a
// time (`?view=…`) for the browser tests. Each view records what it reported on `window.__log`.
import { useCallback, useEffect, useRef, useState } from 'react';
import { AppRegistry, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { Image, ScrollView } from '@/components/base';
import { LOGIN_BG, SEARCH_GRAY } from '@/constants/icons';
import { API_CENTER_POINT, API_END_POINT } from '@/constants/server';
import {
  KeyboardAwareScrollView,
  LinearGradient,
  PagedCarousel,
  type PagedCarouselHandle,
  PagedCarouselPage,
  RichText,
  VideoPlayer,
  type VideoPlayerHandle,
  WebView,
  webPageAddress,
} from '@/platform/embedded';

declare global {
  interface Window {
    __ran: number;
    __log: unknown[][];
  }
}

// Script in the rich text payloads raises this counter when it runs, so a value still at 0 shows
// that the markup was drawn without being executed.
window.__ran = 0;
window.__log = [];
const log = (...entry: unknown[]) => window.__log.push(entry);

/**
 * Each piece tries another way in: script elements, event attributes, javascript: addresses,
 * nested markup that parsers may rearrange, and a style rule that would hide the whole page. They
 * are joined into one string, so a single rendering covers them together, and the visible texts
 * give a test something to look for or tap.
 */
const PAYLOADS = [
  '<p>Intro text</p>',
  '<script>window.__ran++</script><p>After the script</p>',
  '<img id="broken" src="/no-such-picture.png" onerror="window.__ran++" alt="broken picture">',
  '<a id="js-link" href="javascript:window.__ran++">Tap this link</a>',
  '<p onclick="window.__ran++">Tap this text</p>',
  '<svg><script>window.__ran++</script><circle r="1"></circle></svg>',
  '<iframe src="javascript:parent.__ran++"></iframe>',
  '<details open ontoggle="window.__ran++"><summary>Summary text</summary></details>',
  '<math><mtext><table><mglyph><style><img src=x onerror="window.__ran++"></style></mglyph></table></mtext></math>',
  '<style>body{display:none}</style>',
  '<a id="plain-link" href="https://example.com/">Plain link</a>',
].join('');

function RichTextView() {
  return (
    <View style={styles.fill}>
      <RichText html={PAYLOADS} style={styles.pad} />
    </View>
  );
}

/**
 * The fixed block would fill the window if its style were honoured. The link would span from -400
 * to 3600 pixels both ways from its positioned ancestor, which is enough to lie over both buttons
 * of the screen below.
 */
const COVER =
  '<p>Product introduction</p>' +
  '<div id="cover" style="position: fixed; inset: 0; z-index: 2147483647; background: rgba(255, 0, 0, 0.5); color: #c00">Cover</div>' +
  '<a id="huge-link" href="https://example.com/" style="position: absolute; top: -400px; left: -400px; width: 4000px; height: 4000px; display: block">Huge link</a>';

/** A screen with buttons above and below a rich text whose markup tries to cover them. */
function RichTextCoverView() {
  const [taps, setTaps] = useState(0);
  // Both buttons raise the same counter, so after one tap on each the text must read "taps 2"; a
  // tap caught by the rich text leaves it lower.
  const tap = () => setTaps((n) => n + 1);
  return (
    <View style={styles.fill}>
      <Pressable role="button" onPress={tap} style={styles.pad}>
        <Text>button above</Text>
      </Pressable>
      <RichText html={COVER} style={styles.pad} />
      <Pressable role="button" onPress={tap} style={styles.pad}>
        <Text>button below</Text>
      </Pressable>
      <Text testID="taps">taps {taps}</Text>
    </View>
  );
}

/**
 * At 60 pixels a row these make 2400 pixels of content.
 */
const ROWS = Array.from({ length: 40 }, (_, index) => `Row ${index + 1}`);

/**
 * Shows the same rows in two ways: with `list` they go in as data and renderItem, without it as
 * plain children. Callbacks and counters are shared, so both modes can be held to the same
 * expectations.
 */
function ScrollCase({ list }: { list: boolean }) {
  const [refreshing, setRefreshing] = useState(false);
  const [counts, setCounts] = useState({ refresh: 0, lower: 0, upper: 0 });
  const [taps, setTaps] = useState(0);
  // The state updates work from the previous value and `log` belongs to the module, so the empty
  // dependency list never leaves this callback with stale counts.
  const onRefresh = useCallback(() => {
    log('refresh');
    setCounts((c) => ({ ...c, refresh: c.refresh + 1 }));
    setRefreshing(true);
    // The refresh lasts 400 ms: the status text reads "refreshing" meanwhile and then goes back to
    // "idle", which a test can wait for.
    setTimeout(() => setRefreshing(false), 400);
  }, []);
  const onLower = useCallback((event: { distanceFromEnd: number }) => {
    // The log keeps the reported distance, while the counter on the screen only tells how often
    // the callback ran.
    log('lower', event.distanceFromEnd);
    setCounts((c) => ({ ...c, lower: c.lower + 1 }));
  }, []);
  const onUpper = useCallback((event: { distanceFromTop: number }) => {
    log('upper', event.distanceFromTop);
    setCounts((c) => ({ ...c, upper: c.upper + 1 }));
  }, []);
  const row = (label: string) => (
    <Pressable key={label} style={styles.row} onPress={() => setTaps((t) => t + 1)}>
      <Text>{label}</Text>
    </Pressable>
  );
  return (
    <View style={styles.fill}>
      <Text testID="counts">
        refresh {counts.refresh} lower {counts.lower} upper {counts.upper} taps {taps}{' '}
        {refreshing ? 'refreshing' : 'idle'}
      </Text>
      <ScrollView
        testID="scroller"
        style={styles.fill}
        refresherEnabled
        refresherTriggered={refreshing}
        onRefresherRefresh={onRefresh}
        onScrollToLower={onLower}
        onScrollToUpper={onUpper}
        onScroll={({ detail }) => log('scroll', detail.scrollTop)}
        data={list ? ROWS : undefined}
        renderItem={list ? ({ item }) => row(item) : undefined}
      >
        {list ? null : ROWS.map(row)}
      </ScrollView>
    </View>
  );
}

function CarouselView() {
  const carousel = useRef<PagedCarouselHandle>(null);
  const [page, setPage] = useState(0);
  return (
    <View style={styles.fill}>
      <Text testID="page">page {page}</Text>
      <PagedCarousel
        ref={carousel}
        style={styles.carousel}
        showDots
        circular={new URLSearchParams(location.search).has('circular')}
        onPageChange={(index) => {
          // The log keeps every reported index in order; the state shows just the latest, so a
          // page reported twice can be seen only in the log.
          log('page', index);
          setPage(index);
        }}
      >
        {['#f66', '#6c6', '#69f'].map((color, index) => (
          <View key={color} style={[styles.slide, { backgroundColor: color }]}>
            <Text>Slide {index + 1}</Text>
          </View>
        ))}
      </PagedCarousel>
      <Pressable onPress={() => carousel.current?.scrollToPage(0)}>
        <Text>first slide</Text>
      </Pressable>
      <Pressable onPress={() => carousel.current?.scrollToPage(2)}>
        <Text>last slide</Text>
      </Pressable>
    </View>
  );
}

/** A carousel page holding a list longer than the carousel is high. */
function CarouselListCase() {
  // Twenty rows of 60 pixels make 1200 in a carousel 200 high, so the inner list has to scroll by
  // itself for the last rows to be seen.
  return (
    <PagedCarousel style={styles.carousel}>
      <PagedCarouselPage>
        <ScrollView testID="page-list" style={styles.fill}>
          {Array.from({ length: 20 }, (_, index) => `Row ${index + 1}`).map((label) => (
            <View key={label} style={styles.row}>
              <Text>{label}</Text>
            </View>
          ))}
        </ScrollView>
      </PagedCarouselPage>
    </PagedCarousel>
  );
}

/**
 * The same list goes to webPageAddress and to WebView, so the address is built and the view is set
 * up with one idea of which servers are the app's own.
 */
const OWN_SERVERS = [API_END_POINT, API_CENTER_POINT];

function WebViewCase() {
  const params = new URLSearchParams(location.search);
  const host = params.get('host') ?? '127.0.0.1';
  const page = `${location.protocol}//${host}:${location.port}/e2e/pages/framed.html`;
  const address = webPageAddress(page, { id: '7' }, 'secret-token', OWN_SERVERS);
  const [closed, setClosed] = useState(0);
  // React runs a child's mount effects before its parent's, so a listener that WebView adds in its
  // own mount effect is already in place when this message goes out. If it were let through,
  // `closed` would rise without the framed page doing anything.
  useEffect(() => {
    // A message the app's own window posts must not pass for the page's.
    window.postMessage({ type: 'navigateBack', via: 'the app itself' }, '*');
  }, []);
  return (
    <View style={styles.fill}>
      <Text testID="closed">closed {closed}</Text>
      <WebView
        source={address}
        title="framed"
        ownServers={OWN_SERVERS}
        onMessage={(messages) => {
          // One call may bring several messages: they are spread into a single log entry after the
          // word "message", and `closed` rises by one for the call, not for each message.
          log('message', ...messages);
          setClosed((n) => n + 1);
        }}
      />
    </View>
  );
}

/**
 * Twelve fields of 90 pixels plus the padding make 1104, so in a window 812 high field-10, which
 * starts at 822, begins below the edge.
 */
const FIELDS = Array.from({ length: 12 }, (_, index) => `field-${index + 1}`);

function KeyboardCase() {
  return (
    <KeyboardAwareScrollView contentContainerStyle={styles.pad}>
      {FIELDS.map((name) => (
        <View key={name} style={styles.field}>
          <Text>{name}</Text>
          <TextInput testID={name} style={styles.input} />
        </View>
      ))}
    </KeyboardAwareScrollView>
  );
}

function VideoCase() {
  // The handle is null until the player has mounted, hence the optional call in the button. Errors
  // and playing state go to the log under different names, so a test can tell them apart.
  const player = useRef<VideoPlayerHandle>(null);
  return (
    <View style={styles.fill}>
      <VideoPlayer
        ref={player}
        src="/no-such-video.mp4"
        style={styles.video}
        onError={(message) => log('video error', message)}
        onPlaybackStatus={(status) => log('status', status.isPlaying)}
      />
      <Pressable onPress={() => player.current?.play()}>
        <Text>play</Text>
      </Pressable>
    </View>
  );
}

function GradientCase() {
  return (
    <LinearGradient testID="gradient" colors={['#DBE0EFFF', '#EDEFF8FF']} angle={90} style={styles.gradient}>
      <Text>On the gradient</Text>
    </LinearGradient>
  );
}

/** The app's image with two bundled pictures: one the bundler serves as a file, one it inlines. */
function PictureCase() {
  return (
    <View style={styles.fill}>
      <Image testID="picture-file" src={LOGIN_BG} style={{ width: 375, height: 200 }} token="t" />
      <Image testID="picture-inline" src={SEARCH_GRAY} style={{ width: 24, height: 24 }} token="t" />
    </View>
  );
}

const VIEWS: Record<string, () => React.ReactElement> = {
  picture: PictureCase,
  richtext: RichTextView,
  'richtext-cover': RichTextCoverView,
  // These wrappers are created once, with the module. Made anew on each render, they would be new
  // component types to React, which would remount the view and lose its state.
  scroll: () => <ScrollCase list={false} />,
  list: () => <ScrollCase list />,
  carousel: CarouselView,
  'carousel-list': CarouselListCase,
  webview: WebViewCase,
  keyboard: KeyboardCase,
  video: VideoCase,
  gradient: GradientCase,
};

function Page() {
  // A missing or unknown `view` falls back to the rich text. The local name hides the imported
  // View and needs its capital letter, or JSX would take it for a plain tag.
  const View = VIEWS[new URLSearchParams(location.search).get('view') ?? ''] ?? RichTextView;
  return <View />;
}

/**
 * The components above may use these styles before their declaration because they read them only
 * when rendered, after the module has run through.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  pad: { padding: 12 },
  row: {
    height: 60,
    justifyContent: 'center',
    paddingHorizontal: 16,
    borderBottomWidth: 1,
    borderColor: '#eee',
  },
  carousel: { height: 200 },
  slide: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  field: { height: 90 },
  input: { height: 40, borderWidth: 1, borderColor: '#ccc' },
  video: { width: 300, height: 180 },
  gradient: { height: 120, justifyContent: 'center', alignItems: 'center' },
});

// The name must be registered before runApplication looks it up, and both calls stand last so that
// the constants the views read are already set.
AppRegistry.registerComponent('embedded', () => Page);
AppRegistry.runApplication('embedded', { rootTag: document.getElementById('root') });
