// Animated loaders. They are GIFs, so screens show them through expo-image, which animates them on every
// platform (React Native's own image view needs an extra native library for that on Android).
export const VELUN_LOADER_GREY: number = require('./velun-loader-grey.gif');
export const VELUN_LOADER_WHITE: number = require('./velun-loader-white.gif');
export const FILES_SPINNER: number = require('./rolling-spinner1.gif');
