// The old renderer's API on the phones, served without the old renderer. React Native draws with the new renderer
// alone now, yet still takes a few functions from the old one (its node look-ups such as `findNodeHandle`, the
// batching the state and query libraries schedule through, the gesture library's host look-up), and so bundled
// all of it (119 KB of bytecode). The look-ups are the same code in both renderers, so they come from the new
// one, which draws every view there is (only a component whose first node is bare text is found as null, where
// the old one handed back an internal record that is no view); the rest does what the old renderer did with no
// root of its own: a batch just runs its callback, an unmount finds nothing to unmount.
const fabric = () => require('react-native/Libraries/Renderer/shims/ReactFabric').default;

/** The new renderer's function `name`, loaded on the first call, as React Native loads a renderer. */
const fromFabric =
  (name) =>
  (...args) =>
    fabric()[name](...args);

const renderer = {
  findHostInstance_DEPRECATED: fromFabric('findHostInstance_DEPRECATED'),
  findNodeHandle: fromFabric('findNodeHandle'),
  dispatchCommand: fromFabric('dispatchCommand'),
  sendAccessibilityEvent: fromFabric('sendAccessibilityEvent'),
  isChildPublicInstance: fromFabric('isChildPublicInstance'),
  createPortal: fromFabric('createPortal'),
  unstable_batchedUpdates: (fn, a) => fn(a),
  unmountComponentAtNode() {},
  unmountComponentAtNodeAndRemoveContainer(containerTag) {
    require('react-native/Libraries/ReactPrivate/ReactNativePrivateInterface').UIManager.removeRootView(
      containerTag,
    );
  },
  render() {
    throw new Error('The phone build draws with the new renderer only (metro/slim/legacyRenderer.js)');
  },
};

exports.__esModule = true;
exports.default = renderer;
