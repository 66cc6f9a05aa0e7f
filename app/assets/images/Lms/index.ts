import { PLACEHOLDER_PICTURE } from '../../placeholders';

// Pictures of the learning courses.
// Stand-ins until the files arrive (see placeholders.ts).

export const LMSok = PLACEHOLDER_PICTURE;
export const LMSgood = PLACEHOLDER_PICTURE;
export const LMSmedium = PLACEHOLDER_PICTURE;
export const LMSeasyWhite = PLACEHOLDER_PICTURE;
export const LMSnoCourses = PLACEHOLDER_PICTURE;
export const LMSsad = PLACEHOLDER_PICTURE;
export const LMSfail = PLACEHOLDER_PICTURE;
export const LMShard = PLACEHOLDER_PICTURE;
export const LMSmediumWhite = PLACEHOLDER_PICTURE;
export const LMShardWhite = PLACEHOLDER_PICTURE;
export const LMSeasy = PLACEHOLDER_PICTURE;
export const LMSclock = PLACEHOLDER_PICTURE;
export const LMSRedisignFail = PLACEHOLDER_PICTURE;
export const LMSRedisignSucces = PLACEHOLDER_PICTURE;
export const LMSRedesignTestIcon = PLACEHOLDER_PICTURE;
