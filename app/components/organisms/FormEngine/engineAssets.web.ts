// The browser build serves the engine among its own files. The extension keeps the bundler from taking them for
// modules of the app.
export const ENGINE_ASSETS:
  { script: number; style: number; layout: number; icons: number; iconFont: number } | undefined = {
  script: require('./formio.form.min.js.db'),
  style: require('./formio.form.min.css.db'),
  layout: require('./bootstrap.min.css.db'),
  icons: require('./font-awesome.min.css.db'),
  iconFont: require('./fontawesome-webfont.woff2.db'),
};
