// The click of switching the bottom tabs: the handle that the tab-switch sound player is made with.
export const swipe: number = require('./swipe.wav');
