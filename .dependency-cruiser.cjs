// Import rules of the app, checked in the lint stage (`npm run lint:imports`).
// Layers, low to high: kit, constants and pure utils; platform ports; HTTP and identity clients and the
// generic stores; shared components and hooks; features (app/modules/<Feature>/); the shell, which composes them.
const SHARED =
  '^app/(kit|constants|utils|platform|clients|store|api|analytics|hooks|components|assets|config\\.ts)';
// The shared barrels: each passes on one shared folder's names under one entry and loads every member, so only
// tests and the gallery import them. They hold shared code only, like the folders they stand for.
const BARRELS =
  '^app/(components|components/atoms|components/molecules|components/organisms|hooks|utils|constants|api|analytics/names)/index\\.ts$';
// The lowest layer, and what sits above the ports (features, shell and gallery included).
const LOWEST = '^app/(kit|constants|utils)/|^app/config\\.ts$';
const ABOVE_PLATFORM = 'clients|store|api|analytics|components|hooks|modules|shell|gallery';
// Tests and the gallery see everything.
const TESTS_AND_GALLERY = ['\\.test\\.tsx?$', '/testing/', '^app/gallery/'];
// A feature's public entries: what it offers the app, its screens for the navigators and its store instances.
const ENTRIES = '^app/modules/[^/]+/(index\\.ts|routes\\.tsx|stores\\.ts)$';

// Store modules, and what asks the server: the API modules, shared and per feature, and the HTTP client.
const STORES = '^app/(store|shell/[^/]+|modules/[^/]+)/[^/]+Store\\.ts$';
const SERVER = '^app/(api/|(modules|shell)/[^/]+/api(/|\\.ts$)|clients/http/(apiClient|index)\\.ts$)';
// Stores that still ask the server, each with its reason.
const STORES_THAT_ASK = [
  // The outage configuration: asked before anyone signs in, polled by the shell and kept over a sign-out, while a
  // sign-out clears the query cache.
  '^app/store/HighloadStore\\.ts$',
  // The thanks form's own requests: the recipient search as the user types and the send; nothing else reads them.
  '^app/modules/Thanks/ThanksSendGratitudeStore\\.ts$',
];

/** @type {import('dependency-cruiser').IConfiguration} */
module.exports = {
  forbidden: [
    {
      name: 'no-circular',
      severity: 'error',
      comment:
        'Imports run one way; a circle, type-only ones included, makes load order fragile and blocks lazy loading.',
      from: {},
      to: { circular: true },
    },
    {
      name: 'feature-inside-from-other-feature',
      severity: 'error',
      comment: 'A feature reaches another feature only through its index.ts, routes.tsx or stores.ts.',
      from: { path: '^app/modules/([^/]+)/' },
      to: { path: '^app/modules/[^/]+/', pathNot: ['^app/modules/$1/', ENTRIES] },
    },
    {
      name: 'feature-inside-from-outside',
      severity: 'error',
      comment:
        'Outside the features, a feature is reached only through its index.ts, routes.tsx or stores.ts.',
      from: { path: '^app/', pathNot: ['^app/modules/', '^app/gallery/'] },
      to: { path: '^app/modules/[^/]+/', pathNot: ENTRIES },
    },
    {
      name: 'shared-imports-feature',
      severity: 'error',
      comment:
        'Shared folders hold what several features use and get feature data through props, callbacks or hooks; ' +
        "the barrels pass on shared code only. A feature's stores are in its own stores.ts.",
      from: { path: SHARED },
      to: { path: '^app/(modules|shell|gallery)/' },
    },
    {
      name: 'feature-imports-shell',
      severity: 'error',
      comment: 'The shell composes the features; a feature takes what it needs from the shared folders.',
      from: { path: '^app/modules/' },
      to: { path: '^app/(shell|gallery)/' },
    },
    {
      name: 'lowest-layer-imports-above',
      severity: 'error',
      comment:
        'The kit, constants, pure utilities and build keys are the lowest layer: they import each other and the ' +
        'assets only. A helper that needs a port, a store, a client, the API, analytics, a component or a hook ' +
        'belongs to that layer or above it.',
      from: { path: LOWEST },
      to: { path: `^app/(${ABOVE_PLATFORM}|platform)/` },
    },
    {
      name: 'store-asks-the-server',
      severity: 'error',
      comment:
        'A store keeps client state (filters, choices, drafts, flags). Server data lives in query hooks over the ' +
        "feature's key factory (queryKeys.ts), where every reader shares one cached answer and a write " +
        'invalidates what it changes; a store that asks the server keeps a second copy that goes stale.',
      from: { path: STORES, pathNot: STORES_THAT_ASK },
      to: { path: SERVER, dependencyTypesNot: ['type-only'] },
    },
    {
      name: 'platform-imports-above',
      severity: 'error',
      comment:
        'A port wraps a native capability over the lowest layer and other ports; what a higher layer offers ' +
        '(a client, a store, the API, analytics, a component, a hook) it takes as an argument, or the shell ' +
        'installs it at start-up.',
      from: { path: '^app/platform/' },
      to: { path: `^app/(${ABOVE_PLATFORM})/` },
    },
    {
      name: 'barrel-in-app-code',
      severity: 'error',
      comment: 'A barrel loads every member; app code imports each name from the module that declares it.',
      from: { path: '^app/', pathNot: [...TESTS_AND_GALLERY, BARRELS] },
      to: { path: BARRELS },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    exclude: { path: '(^|/)(node_modules|dist-[^/]*|reports|bench|stand|e2e|scripts)/' },
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    enhancedResolveOptions: {
      extensions: ['.native.ts', '.native.tsx', '.ts', '.tsx', '.js', '.json'],
    },
  },
};
