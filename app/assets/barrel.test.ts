import type { ComponentType } from 'react';

import * as barrel from '@/assets';

// The barrel's name table, by the set each name comes from. With the kit's icon index (331 names, its own test)
// it makes the 399 names the app reaches by name.
const NAME_TABLE: Record<string, string> = {
  'picture maps, covers, loaders and sound': [
    'allSendTnx arvelLogo authImgIcon authImgIconIOS EmptyAdaptation emptyCompleteIcon emptySearchListImage',
    'FILES_SPINNER logoWhite2Icon notificationIcon2Icon',
    'forumLogo highLoad kavPromoIcon letterWithHeart2XIcon LMSclock LMSeasy LMShard LMSmedium',
    'LMSnoCourses LMSok LMSRedisignFail LMSRedisignSucces LMSsad logoNewIOS logoSmallIcon',
    'logoWhiteIcon mailHardcodeImageIcon mapUser noSendTnx plugFoodIcon publicationsFail',
    'publicationsSuccess rateFeedback rateInitial rateRate sadSmileIcon searchImg sendTnx',
    'solennePopcornIcon swipe telegramIcon thanksMan2Icon thanksManIcon tnxCover userIcon',
    'VBemptyCategory VBFeedbackError VBOnboarding1 VBOnboarding2 VBOnboarding3 VBOnboarding4',
    'VBPageError VELUN_LOADER_GREY VELUN_LOADER_WHITE VTMobileFail VTMobileListCover VTMobileSelect',
    'VTMobileSim whitePapers widgetPreview',
  ].join(' '),
  'the calendar and questionnaire pictures': 'EmptyCalendar QuestionnaireIcon',
  'the learning pictures no screen shows yet':
    'LMSeasyWhite LMSfail LMSgood LMShardWhite LMSmediumWhite LMSRedesignTestIcon',
};

const EXPECTED = Object.values(NAME_TABLE).flatMap((names) => names.split(' '));
const entries = Object.entries(barrel) as [string, unknown][];

function isComponent(value: unknown): value is ComponentType {
  return typeof value === 'function' || (typeof value === 'object' && value !== null && '$$typeof' in value);
}

/** What the platform's asset registry hands out: a number in the app, a described file in Jest. */
function isFileHandle(value: unknown): boolean {
  return typeof value === 'number' || (typeof value === 'object' && value !== null && 'testUri' in value);
}

describe('the assets barrel', () => {
  it('hands out exactly the 68 names of its table', () => {
    expect(EXPECTED).toHaveLength(68);
    expect(new Set(EXPECTED).size).toBe(68);
    expect(entries.map(([name]) => name).sort()).toEqual([...EXPECTED].sort());
  });

  it('gives each name a component or a packaged-file handle', () => {
    const neither = entries
      .filter(([, value]) => !isComponent(value) && !isFileHandle(value))
      .map(([name]) => name);
    expect(neither).toEqual([]);
  });

  it('shares no value between two names', () => {
    const values = entries.map(([, value]) => value);
    expect(new Set(values).size).toBe(values.length);
  });

  it('loads into a fresh module registry without throwing', () => {
    jest.isolateModules(() => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- the point is loading the barrel anew, which an import cannot do
      expect(() => require('@/assets')).not.toThrow();
    });
  });
});
