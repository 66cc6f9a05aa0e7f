// Pictures of the mobile operator; the tariff list's cover is a photo, so a JPEG.
export const VTMobileListCover: number = require('./vtmobile_cover.jpg');
export const VTMobileFail: number = require('./vtmobile_fail.png');
export const VTMobileSelect: number = require('./vtmobile_select.png');
export const VTMobileSim: number = require('./vtmobile_sim.png');
