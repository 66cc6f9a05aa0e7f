// Cover pictures of the thanks service.
export const allSendTnx: number = require('./images/allSendTnx.png');
export const noSendTnx: number = require('./images/noSendTnx.png');
export const tnxCover: number = require('./images/tnxCover.png');
export const sendTnx: number = require('./images/sendTnx.png');
