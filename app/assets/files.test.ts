/*
 * Checks the packaged files by reading their bytes from disk and decoding the headers by hand,
 * without an image library. `FILES` drives it: handles from the barrel are turned back into paths
 * and compared with the table, and the table's paths are then opened to check kind, size, scaled
 * versions, animation and sound. A new picture therefore needs its row in `FILES` and its larger
 * versions on disk before these tests cover it and pass.
 */
import { createHash } from 'node:crypto';
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import * as barrel from '@/assets';
import * as lms from '@/assets/images/Lms';

// The packaged files behind the barrel's picture, loader and sound names. Jest's asset transform hands out
// each picture as `{ testUri }`, its path from the repository root after three "../", which lets the tests
// check that a name reaches the file screens expect, and what that file holds.

const FILES: Record<string, string> = {
  emptyCompleteIcon: 'images/emptyComplete.png',
  kavPromoIcon: 'images/kav_Promo.png',
  letterWithHeart2XIcon: 'images/letterWithHeart.png',
  logoSmallIcon: 'images/logo_small.png',
  logoWhiteIcon: 'images/logo_white.png',
  mailHardcodeImageIcon: 'images/mail_hardcode_image.png',
  plugFoodIcon: 'images/PlugFood.jpg',
  solennePopcornIcon: 'images/SolennePopcorn.png',
  sadSmileIcon: 'images/SadSmile.png',
  telegramIcon: 'images/telegram.png',
  thanksManIcon: 'images/thanksMan.png',
  thanksMan2Icon: 'images/thanksMan2.png',
  userIcon: 'images/user_icon.png',
  highLoad: 'images/highLoad.png',
  mapUser: 'images/map_user.png',
  whitePapers: 'images/white_papers.png',
  emptySearchListImage: 'images/searchPlaceholder.png',
  searchImg: 'images/search.png',
  rateInitial: 'images/rate_initial.png',
  rateFeedback: 'images/rate_feedback.png',
  rateRate: 'images/rate_rate.png',
  logoNewIOS: 'images/logo_new_ios.png',
  forumLogo: 'images/forum_logo.png',
  arvelLogo: 'images/arvel_logo.png',
  widgetPreview: 'images/widget_preview.png',
  publicationsSuccess: 'images/publication_suc.png',
  publicationsFail: 'images/publication_fail.png',
  LMSok: 'images/Lms/ok.png',
  LMSmedium: 'images/Lms/medium.png',
  LMSnoCourses: 'images/Lms/noCourses.png',
  LMSsad: 'images/Lms/sad.png',
  LMShard: 'images/Lms/hard.png',
  LMSeasy: 'images/Lms/easy.png',
  LMSclock: 'images/Lms/clock.png',
  LMSRedisignFail: 'images/Lms/redesignFail.png',
  LMSRedisignSucces: 'images/Lms/redesignSuccess.png',
  LMSgood: 'images/Lms/good.png',
  LMSeasyWhite: 'images/Lms/easyWhite.png',
  LMSfail: 'images/Lms/fail.png',
  LMSmediumWhite: 'images/Lms/mediumWhite.png',
  LMShardWhite: 'images/Lms/hardWhite.png',
  LMSRedesignTestIcon: 'images/Lms/redesignTestIcon.png',
  VBemptyCategory: 'images/VeltoraBonus/empty_category.png',
  VBFeedbackError: 'images/VeltoraBonus/FeedbackError.png',
  VBPageError: 'images/VeltoraBonus/PageError.png',
  VBOnboarding1: 'images/VeltoraBonus/Onboarding1.png',
  VBOnboarding2: 'images/VeltoraBonus/Onboarding2.png',
  VBOnboarding3: 'images/VeltoraBonus/Onboarding3.png',
  VBOnboarding4: 'images/VeltoraBonus/Onboarding4.png',
  VTMobileListCover: 'images/VTMobile/vtmobile_cover.jpg',
  VTMobileFail: 'images/VTMobile/vtmobile_fail.png',
  VTMobileSelect: 'images/VTMobile/vtmobile_select.png',
  VTMobileSim: 'images/VTMobile/vtmobile_sim.png',
  allSendTnx: 'thanks/images/allSendTnx.png',
  noSendTnx: 'thanks/images/noSendTnx.png',
  tnxCover: 'thanks/images/tnxCover.png',
  sendTnx: 'thanks/images/sendTnx.png',
  VELUN_LOADER_GREY: 'video/velun-loader-grey.gif',
  VELUN_LOADER_WHITE: 'video/velun-loader-white.gif',
  FILES_SPINNER: 'video/rolling-spinner1.gif',
  swipe: 'sounds/swipe.wav',
  EmptyCalendar: 'images/EmptyCalendar.png',
  QuestionnaireIcon: 'images/QuestionnaireIcon.png',
};

/**
 * The cast allows lookup by any string. A name missing from the barrel gives undefined, and the
 * comparison then fails instead of the lookup throwing.
 */
const byName = barrel as unknown as Record<string, unknown>;
const ROOT = join(__dirname, '../..');

/** The file a handle stands for, relative to app/assets. */
function fileOf(handle: unknown): string | undefined {
  // A number or a missing handle has no `testUri` and gives undefined. For a picture,
  // '../../../app/assets/images/Lms/ok.png' comes back as 'images/Lms/ok.png'.
  const uri = (handle as { testUri?: string } | null)?.testUri;
  // The test URI is relative to wherever the transformer lives: keep only the part under app/assets/.
  return uri?.replace(/^.*?app\/assets\//, '');
}

/**
 * With no encoding given the result is a `Buffer`, which the header readers below need.
 */
const read = (path: string) => readFileSync(join(ROOT, 'app/assets', path));
const scaled = (path: string, scale: number) => path.replace(/(\.[a-z]+)$/, `@${scale}x$1`);

/** Width and height as the file's own header gives them. */
function dimensions(path: string): [number, number] {
  const data = read(path);
  // A PNG starts with an 8-byte signature, then the header chunk's length and name, 4 bytes each,
  // so the width is at 16 and the height at 20, high byte first.
  if (path.endsWith('.png')) return [data.readUInt32BE(16), data.readUInt32BE(20)];
  // GIF stores its size right after the 6-byte signature, low byte first.
  if (path.endsWith('.gif')) return [data.readUInt16LE(6), data.readUInt16LE(8)];
  // JPEG: the frame header follows its marker, height before width.
  for (let at = 2; at < data.length;) {
    const marker = data.readUInt16BE(at);
    // Marker, segment length and sample precision take 2, 2 and 1 bytes, which puts the height at
    // 5 and the width at 7.
    if (marker === 0xffc0) return [data.readUInt16BE(at + 7), data.readUInt16BE(at + 5)];
    // The stored length counts its own two bytes but not the marker's, hence the extra 2: a
    // segment of length 16 at offset 2 leads to offset 20.
    at += 2 + data.readUInt16BE(at + 2);
  }
  throw new Error(`${path}: no frame header`);
}

/**
 * Keyed by extension, so a file of a new type needs an entry here before its test can run. The
 * JPEG and GIF checks also look at the closing bytes, which a file cut short would lack.
 */
const KINDS: Record<string, (data: Buffer) => boolean> = {
  png: (data) => data.subarray(0, 8).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])),
  jpg: (data) =>
    data.subarray(0, 3).equals(Buffer.from([0xff, 0xd8, 0xff])) &&
    data.subarray(-2).equals(Buffer.from([0xff, 0xd9])),
  gif: (data) => data.subarray(0, 6).toString('ascii') === 'GIF89a' && data[data.length - 1] === 0x3b,
  wav: (data) =>
    data.subarray(0, 4).toString('ascii') === 'RIFF' && data.subarray(8, 12).toString('ascii') === 'WAVE',
};

/** How many pictures an animated GIF holds: its image descriptors, skipping the extensions between them. */
function gifFrames(data: Buffer): number {
  // The top bit of the flags says whether a global colour table follows, and the low three bits
  // give its size: flags 0xf7 mean 3 × 2^8 = 768 bytes.
  const tableSize = data[10] & 0x80 ? 3 * 2 ** ((data[10] & 0x07) + 1) : 0;
  // The signature and the screen descriptor take 6 + 7 = 13 bytes, and the blocks begin after the
  // table.
  let at = 13 + tableSize;
  let frames = 0;
  const skipBlocks = () => {
    // Data comes in runs, each led by its length, and a zero length ends them; a run of 4 moves
    // the position by 5.
    while (data[at] !== 0) at += data[at] + 1;
    at += 1;
  };
  while (data[at] !== 0x3b) {
    if (data[at] === 0x21) {
      // Skips the extension's introducer and label; its data follows as runs.
      at += 2;
      skipBlocks();
    } else if (data[at] === 0x2c) {
      frames++;
      // Passes the 10-byte image descriptor, a local colour table if its flags announce one, and
      // the code-size byte before the pixel data. Without a table that is 11 bytes.
      at += 10 + (data[at + 9] & 0x80 ? 3 * 2 ** ((data[at + 9] & 0x07) + 1) : 0) + 1;
      skipBlocks();
    } else {
      throw new Error(`unexpected block 0x${data[at].toString(16)}`);
    }
  }
  return frames;
}

describe('packaged files', () => {
  const names = Object.keys(FILES);

  // Jest's transform describes pictures by their path; the sound it hands out as a bare registry number.
  const pictures = names.filter((name) => name !== 'swipe');

  it.each(pictures)('%s is a handle to its own file', (name) => {
    expect(fileOf(byName[name])).toBe(FILES[name]);
  });

  it('swipe is a handle of the sound registry', () => {
    expect(typeof barrel.swipe).toBe('number');
  });

  // The first check compares paths taken from the handles, which the sound doesn't have. The
  // second hashes contents, so the same picture copied under another file name is caught as well.
  it('gives every name a different file, with different contents', () => {
    const files = pictures.map((name) => fileOf(byName[name]));
    expect(new Set(files).size).toBe(pictures.length);
    const contents = names.map((name) => createHash('sha1').update(read(FILES[name])).digest('hex'));
    expect(new Set(contents).size).toBe(names.length);
  });

  // `toBe` compares identity, so the barrel has to pass on the learning map's own value, not an
  // equal copy.
  it('keeps LMSok and LMSsad apart in the learning map, and reads a name the same way twice', () => {
    expect(lms.LMSok).not.toBe(lms.LMSsad);
    expect(barrel.LMSok).toBe(lms.LMSok);
    expect(barrel.LMSsad).toBe(lms.LMSsad);
  });

  it.each(names)('%s holds bytes of the kind its extension names', (name) => {
    const path = FILES[name];
    const kind = path.slice(path.lastIndexOf('.') + 1);
    expect(KINDS[kind](read(path))).toBe(true);
  });

  // The sizes must be exact multiples: an 86 by 86 loader needs 172 by 172 and 258 by 258. The
  // sound is left out, having no pixel size.
  it.each(pictures)('%s ships at 2x and 3x as well', (name) => {
    const path = FILES[name];
    const [width, height] = dimensions(path);
    for (const scale of [2, 3]) {
      expect(existsSync(join(ROOT, 'app/assets', scaled(path, scale)))).toBe(true);
      expect(dimensions(scaled(path, scale))).toEqual([width * scale, height * scale]);
    }
  });

  it.each([
    ['emptySearchListImage', 200, 200],
    ['VELUN_LOADER_GREY', 86, 86],
    ['VELUN_LOADER_WHITE', 86, 86],
  ])('%s is sized for its screen: %p by %p', (name, width, height) => {
    expect(dimensions(FILES[name])).toEqual([width, height]);
  });

  it.each(['VELUN_LOADER_GREY', 'VELUN_LOADER_WHITE', 'FILES_SPINNER'])('%s is animated', (name) => {
    expect(gifFrames(read(FILES[name]))).toBeGreaterThan(1);
  });

  it('swipe is a short mono click, not silence', () => {
    const data = read(FILES.swipe);
    const channels = data.readUInt16LE(22);
    const rate = data.readUInt32LE(24);
    // Offsets 22, 24, 40 and 44 hold for a WAV whose `data` chunk directly follows a 16-byte
    // format chunk. The data size is in bytes and a sample takes two, hence the division.
    const samples = data.readUInt32LE(40) / 2;
    const peak = Math.max(
      ...Array.from({ length: samples }, (_, i) => Math.abs(data.readInt16LE(44 + i * 2))),
    );
    expect(channels).toBe(1);
    // Samples divided by rate is a duration for a single channel only, which the line above has
    // established. At 44100 samples a second the limit is 4410 samples.
    expect(samples / rate).toBeLessThan(0.1);
    // 16-bit samples reach 32768 at most, so the loudest one must pass about a quarter of full
    // scale.
    expect(peak).toBeGreaterThan(8000);
  });
});
