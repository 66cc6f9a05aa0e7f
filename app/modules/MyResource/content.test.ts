/*
 * Checks the fixed questionnaire and caption content against the shapes that the lookups by index
 * rely on, then checks the link that sharing a mood produces. The content tests read the real
 * constants, so an edit to a text or list that breaks a count or an order fails here. The share
 * test runs the real handleShare and replaces just React Native's Share.share, where the finished
 * content is read back.
 */
import { handleShare } from '@/platform/share/serviceShare';
import { Share } from 'react-native';

import {
  DayMoodTypes,
  NEW_RESOURCE_QUESTS,
  OLD_RESOURCE_QUESTS,
  RESOURCE_QUESTS,
  RecommendationType,
  moodTexts,
} from './constants';

describe('questionnaire content', () => {
  it('gives every question four variants and a recommendation per answer (or per half of the scale)', () => {
    for (const quest of NEW_RESOURCE_QUESTS) {
      // The current form has one recommendation per answer, so both lists must keep the same
      // length.
      expect(quest.variants).toHaveLength(4);
      expect(quest.recommendations).toHaveLength(4);
      expect(quest.title).toMatch(/\?$/);
    }
    for (const quest of OLD_RESOURCE_QUESTS) {
      expect(quest.variants).toHaveLength(4);
      // oldRecommendationOf gives undefined for an entry that is not a string, and it picks by
      // half of the scale: answers 0 to 3 give Math.floor(answer / 2) = 0, 0, 1, 1, hence two
      // texts.
      expect(quest.recommendations.every((entry) => typeof entry === 'string')).toBe(true);
      expect(quest.recommendations).toHaveLength(2);
    }
  });

  it('names the questions of both forms in their order', () => {
    expect(NEW_RESOURCE_QUESTS.map((quest) => quest.name)).toEqual(['Самочувствие', 'Силы', 'Напряжение']);
    // Identity, not equality: the general name must be the older form itself, which is why index 1
    // below is that form's second question.
    expect(RESOURCE_QUESTS).toBe(OLD_RESOURCE_QUESTS);
    expect(RESOURCE_QUESTS[1].name).toBe('Продуктивность');
    expect(NEW_RESOURCE_QUESTS[0].variants).toEqual(['Ужасно', 'Плохо', 'Хорошо', 'Отлично']);
  });

  it('starts the worst-mood advice with a numbered list of three questions', () => {
    const [intro, points] = NEW_RESOURCE_QUESTS[0].recommendations[0] as readonly { type: string }[];
    expect(intro).toMatchObject({ type: RecommendationType.Text, content: expect.stringMatching(/:$/) });
    expect(points).toMatchObject({ type: RecommendationType.List, elements: expect.any(Array) });
    expect((points as unknown as { elements: string[] }).elements).toHaveLength(3);
  });

  it('gives the energy question the joined three-code-point emoji', () => {
    // Spreading splits the string by code points, giving three parts, while its length in UTF-16
    // units is 5. Losing the joiner in the middle would show two separate pictures.
    expect([...(NEW_RESOURCE_QUESTS[1].icon ?? '')]).toEqual(['\u{1F468}', '\u200D', '\u{1F4BB}']);
  });
});

describe('mood captions', () => {
  it('holds five captions with an icon for each day mood', () => {
    const moods = Object.values(DayMoodTypes).filter((mood) => mood !== DayMoodTypes.none);
    for (const mood of moods) {
      expect(moodTexts[mood]).toHaveLength(5);
      for (const caption of moodTexts[mood]) {
        expect(typeof caption.icon).toBe('function');
        expect(caption.text.trim()).not.toBe('');
      }
    }
  });
});

describe('mood share link', () => {
  it.each([
    [{ by: '42' }, /\/deep_links\/service\/38428466-284c-11ed-a261-0242ac120002\?by=42$/],
    [{ by: '' }, /\/deep_links\/service\/38428466-284c-11ed-a261-0242ac120002\?by=$/],
  ])('shares %j', async (params, link) => {
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction' });
    await handleShare('myresource', params);
    const [content] = share.mock.calls[0];
    expect(JSON.stringify(content)).toMatch(/рассказать о своем настроении/);
    // The shared content may carry the link in url or at the end of message; both patterns are
    // anchored at the end, so nothing may follow the by value, even an empty one.
    expect('url' in content ? content.url : content.message).toMatch(link);
    share.mockRestore();
  });
});
