// The browser build serves the engine among its own files. The extension keeps the bundler from taking them for
// modules of the app.
export const ENGINE_ASSETS: { script: number; style: number } | undefined = {
  script: require('./formio.form.min.js.db'),
  style: require('./formio.form.min.css.db'),
};
