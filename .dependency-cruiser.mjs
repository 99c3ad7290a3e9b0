// The architecture of src/, checked by `npm run lint`: which folder may import which, and no module
// that reaches itself again. Type imports and import() count like any other import, so a circle is
// seen whether or not it survives the build. Tests (*.test.ts, *.test.tsx) are left out: they may
// reach anything they test.

/** @type {import('dependency-cruiser').IConfiguration} */
export default {
  forbidden: [
    {
      name: 'no-circular',
      comment:
        'No module reaches itself again through its imports, so each can be read, tested and loaded on its own.',
      severity: 'error',
      from: { path: '^src/' },
      to: { circular: true },
    },
    {
      name: 'every-import-resolved',
      comment: 'Every import is found (the "@/" alias included), so no rule below misses one.',
      severity: 'error',
      from: { path: '^src/' },
      // The one that is no module: the type reference to Vite's client types.
      to: { couldNotResolve: true, pathNot: '^vite/client$' },
    },
    {
      name: 'platform-alone',
      comment:
        'The platform layer stands on nothing of the app, so another host can replace that folder alone.',
      severity: 'error',
      from: { path: '^src/platform/' },
      to: { path: '^src/', pathNot: '^src/platform/' },
    },
    {
      name: 'kit-alone',
      comment: 'The kit stands on itself and the platform layer only, never on the app that uses it.',
      severity: 'error',
      from: { path: '^src/zorvik/' },
      to: { path: '^src/', pathNot: '^src/(zorvik|platform)/' },
    },
    {
      name: 'app-takes-kit-from-index',
      // CustomVideo and chooseMedia, which one application component each may take from its own
      // source, are offered by the index too and taken from it, so no exception is needed.
      comment: 'The app takes the kit from its index alone, so the kit may rearrange its folders freely.',
      severity: 'error',
      from: { path: '^src/', pathNot: '^src/zorvik/' },
      to: { path: '^src/zorvik/', pathNot: '^src/zorvik/index\\.ts$' },
    },
    {
      name: 'services-below-ui',
      comment: 'Requests and endpoints know nothing of providers, hooks, components or screens.',
      severity: 'error',
      from: { path: '^src/services/' },
      to: { path: '^src/(context|hooks|components|pages)/' },
    },
    {
      name: 'utils-below-app',
      comment: 'Utilities call no endpoint and know nothing of providers, hooks, components or screens.',
      severity: 'error',
      from: { path: '^src/utils/', pathNot: '^src/utils/index\\.ts$' },
      to: { path: '^src/(services|context|hooks|components|pages)/' },
    },
    {
      name: 'utils-index-below-app',
      comment:
        "The utilities index holds the utilities alone, and the request pipeline's Invoker, which it offers as its own.",
      severity: 'error',
      from: { path: '^src/utils/index\\.ts$' },
      to: {
        path: '^src/(services|context|hooks|components|pages)/',
        pathNot: '^src/services/request/index\\.ts$',
      },
    },
    {
      name: 'context-below-components',
      comment: 'Providers hold shared state and draw no component or screen.',
      severity: 'error',
      from: { path: '^src/context/' },
      to: { path: '^src/(components|pages)/' },
    },
    {
      name: 'components-below-pages',
      comment: 'Shared components know no screen: what they need comes in through their properties.',
      severity: 'error',
      from: { path: '^src/components/' },
      to: { path: '^src/pages/' },
    },
    {
      name: 'page-areas-apart',
      comment:
        "A page area takes nothing from another area's folder: what two areas share sits outside pages/.",
      severity: 'error',
      from: { path: '^src/pages/([^/]+)/', pathNot: '^src/pages/(buildmaterial|equipment)/' },
      to: { path: '^src/pages/', pathNot: '^src/pages/$1/' },
    },
    {
      name: 'older-catalogue-shared',
      comment:
        "The building-material and equipment areas share the older catalogue's screens in pages/older/, and take nothing else of another area.",
      severity: 'error',
      from: { path: '^src/pages/(buildmaterial|equipment)/' },
      to: { path: '^src/pages/', pathNot: ['^src/pages/$1/', '^src/pages/older/'] },
    },
    {
      name: 'screen-loaders-in-registry',
      comment:
        'Every import() of a screen lives in the screen registry, so one table says what each route draws.',
      severity: 'error',
      from: { pathNot: '^src/screens\\.ts$' },
      // pages/home/catalog/ is no screen: the catalogue tags, fetched when the home tab first shows them.
      to: {
        path: '^src/pages/.+/index\\.tsx$',
        pathNot: '^src/pages/home/catalog/',
        dependencyTypes: ['dynamic-import'],
      },
    },
    {
      name: 'registry-for-start-up',
      comment:
        'Only the app configuration and the start-up take the screen registry, so no screen reaches every other screen.',
      severity: 'error',
      from: { path: '^src/', pathNot: ['^src/app\\.config\\.ts$', '^src/startup/'] },
      to: { path: '^src/screens\\.ts$' },
    },
  ],
  options: {
    // Type-only imports count (they are gone after the build but still tie the modules), and the
    // "@/" alias is read from tsconfig.json.
    exclude: { path: '\\.test\\.tsx?$' },
    doNotFollow: { path: 'node_modules' },
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    enhancedResolveOptions: { extensions: ['.ts', '.tsx', '.js', '.mjs', '.json'] },
  },
};
