// Pictures of the learning courses. `LMSRedisignFail` and `LMSRedisignSucces` keep the spelling screens use.
export const LMSok: number = require('./ok.png');
export const LMSmedium: number = require('./medium.png');
export const LMSnoCourses: number = require('./noCourses.png');
export const LMSsad: number = require('./sad.png');
export const LMShard: number = require('./hard.png');
export const LMSeasy: number = require('./easy.png');
export const LMSclock: number = require('./clock.png');
export const LMSRedisignFail: number = require('./redesignFail.png');
export const LMSRedisignSucces: number = require('./redesignSuccess.png');
