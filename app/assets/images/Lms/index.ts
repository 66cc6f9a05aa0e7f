// Pictures of the learning courses. `LMSRedisignFail` and `LMSRedisignSucces` keep the spelling screens use.
export const LMSok: number = require('./ok.png');
/**
 * React Native's bundler resolves an image `require` while bundling, so each path must be a
 * literal; the result is a numeric handle, not the picture's data.
 */
export const LMSgood: number = require('./good.png');
export const LMSmedium: number = require('./medium.png');
export const LMSeasyWhite: number = require('./easyWhite.png');
export const LMSnoCourses: number = require('./noCourses.png');
export const LMSsad: number = require('./sad.png');
export const LMSfail: number = require('./fail.png');
export const LMShard: number = require('./hard.png');
/**
 * The white variants are pictures of their own, not tints: this constant and `LMSmedium` load
 * different files.
 */
export const LMSmediumWhite: number = require('./mediumWhite.png');
export const LMShardWhite: number = require('./hardWhite.png');
export const LMSeasy: number = require('./easy.png');
export const LMSclock: number = require('./clock.png');
export const LMSRedisignFail: number = require('./redesignFail.png');
export const LMSRedisignSucces: number = require('./redesignSuccess.png');
export const LMSRedesignTestIcon: number = require('./redesignTestIcon.png');
