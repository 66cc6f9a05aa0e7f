/*
 * Checks the loyalty badges through what they put on screen, and getDiscountTime directly through
 * its two strings. The badge cases render a component with small props and then look for its text,
 * its colour or an empty tree. Several cases pin down the difference between showing nothing and
 * showing a zero or a fallback.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { Colors } from '@/kit/colors/palette';

import { CoinBadge } from './CoinBadge';
import { DiscountBadge } from './DiscountBadge';
import { getDiscountTime } from './getDiscountTime';
import { IconLoyaltyTask } from './IconLoyaltyTask';
import { LoyaltyAmountEnergy } from './LoyaltyAmountEnergy';
import { VeltoraBonusPromotionBanner } from './VeltoraBonusPromotionBanner';

// Jest hoists this above the imports, so components that import the analytics entry get a
// trackEvent that only records its calls.
jest.mock('@/analytics/entry', () => ({ trackEvent: jest.fn() }));

// Monday first.
const week = (days: string) => Array.from('1234567', (day) => days.includes(day));

describe('getDiscountTime', () => {
  // week('1235') sets Monday to Wednesday and Friday, so the run folds to ПН-СР and the lone day
  // follows a comma. Every day and no day both end as an empty string, the first by an early
  // return, the second because no piece is pushed.
  it.each([
    ['Mon–Wed and Fri', { weekUse: week('1235') }, 'ПН-СР,ПТ'],
    ['the weekend', { weekUse: week('67') }, 'СБ-ВС'],
    ['Mon, Wed–Fri, Sun', { weekUse: week('13457') }, 'ПН,СР-ПТ,ВС'],
    ['Tue and Thu', { weekUse: week('24') }, 'ВТ,ЧТ'],
    ['one day', { weekUse: week('3') }, 'СР'],
    ['every day', { weekUse: week('1234567') }, ''],
    ['no day', { weekUse: week('') }, ''],
  ])('days: %s', (_case, discount, dayPeriod) => {
    expect(getDiscountTime(discount).dayPeriod).toBe(dayPeriod);
  });

  // Hours need both ends. An empty end is falsy, so it counts as missing and no half-open range
  // such as "09:00-" is shown.
  it.each([
    ['both times', { timeBegin: '09:00:00', timeEnd: '18:30:00' }, '09:00-18:30'],
    ['the start alone', { timeBegin: '09:00:00' }, ''],
    ['an empty end', { timeBegin: '09:00:00', timeEnd: '' }, ''],
  ])('hours: %s', (_case, discount, hours) => {
    expect(getDiscountTime(discount).hours).toBe(hours);
  });

  it('is empty without a discount', () => {
    expect(getDiscountTime(undefined)).toEqual({ dayPeriod: '', hours: '' });
  });
});

describe('DiscountBadge', () => {
  it('shows nothing without content or discount', () => {
    render(<DiscountBadge />);
    expect(screen.toJSON()).toBeNull();
  });

  it('shows the window and value, both in a given colour', () => {
    const discount = { value: 15, weekUse: week('67'), timeBegin: '10:00:00', timeEnd: '12:00:00' };
    render(<DiscountBadge discount={discount} badgeBackgroundColor="#123456" />);
    expect(screen.getByText('СБ-ВС')).toBeTruthy();
    expect(screen.getByText('10:00-12:00')).toBeTruthy();
    // The colour sits on an element two levels above the text in the rendered tree, so wrapping
    // the label in one more element can fail this check with no visible change.
    expect(screen.getByText('-15%').parent?.parent).toHaveStyle({ backgroundColor: '#123456' });
    expect(screen.getByText('СБ-ВС').parent?.parent).toHaveStyle({ backgroundColor: '#123456' });
  });

  it('shows an empty window for every day and the value in the accent colour', () => {
    // No badgeBackgroundColor is given here, so the value takes the accent colour.
    render(<DiscountBadge discount={{ value: 20, weekUse: week('1234567') }} />);
    expect(screen.getByText('-20%').parent?.parent).toHaveStyle({ backgroundColor: Colors.ACCENT });
  });

  it('leaves the value out with content but no discount', () => {
    // Content alone is enough to draw the badge, but without a discount there is no value, hence
    // no percent sign.
    render(<DiscountBadge badgeContent="Акция" />);
    expect(screen.toJSON()).not.toBeNull();
    expect(screen.queryByText(/%/)).toBeNull();
  });
});

describe('CoinBadge', () => {
  // Zero counts as no coins here and hides the badge, whereas LoyaltyAmountEnergy below draws "+0"
  // for zero and for a missing amount.
  it.each([0, '', undefined])('shows nothing for %p', (value) => {
    render(<CoinBadge value={value} />);
    expect(screen.toJSON()).toBeNull();
  });

  it('shows the coins', () => {
    render(<CoinBadge value={5} />);
    expect(screen.getByText('+5')).toBeTruthy();
  });
});

describe('LoyaltyAmountEnergy', () => {
  it.each([
    [3, '+3'],
    [0, '+0'],
    [undefined, '+0'],
  ])('%p → %s', (amount, text) => {
    render(<LoyaltyAmountEnergy amount={amount} />);
    expect(screen.getByText(text)).toBeTruthy();
  });
});

describe('IconLoyaltyTask', () => {
  // 'constructor' is a key that plain objects inherit, so a bare lookup in an icon table would
  // find a function there. It must reach the placeholder like any unknown name.
  it.each([
    ['heart', 'TaskHeartIcon'],
    ['velun', 'TaskLearningIcon'],
    ['radio', 'TaskRadioIcon'],
    ['quiz', 'TaskPlaceholderIcon'],
    ['constructor', 'TaskPlaceholderIcon'],
    [undefined, 'TaskPlaceholderIcon'],
  ])('draws %p as %s', (icon, drawing) => {
    const view = render(<IconLoyaltyTask icon={icon} />);
    // Icons have no text to query, so they are found by displayName. More than one node may carry
    // the name, so the check asks only for a non-empty result.
    expect(
      view.UNSAFE_root.findAll((node) => (node.type as { displayName?: string }).displayName === drawing),
    ).not.toHaveLength(0);
  });
});

describe('VeltoraBonusPromotionBanner', () => {
  const texts = {
    name: 'Партнер',
    title: 'Скидка 20%',
    subTitle: 'На всё',
    logoUrl: 'https://a.example/l.png',
  };

  it('draws title, subtitle and partner without a background picture', () => {
    const onPress = jest.fn();
    render(<VeltoraBonusPromotionBanner {...texts} pictureUrl="https://a.example/p.png" onPress={onPress} />);
    ['Скидка 20%', 'На всё', 'Партнер'].forEach((text) => expect(screen.getByText(text)).toBeTruthy());
    expect(screen.getByLabelText('Картинка акции')).toBeTruthy();
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('draws only the background picture when given', () => {
    // The texts are still passed here, so their absence shows that the background picture replaces
    // them.
    render(<VeltoraBonusPromotionBanner {...texts} bgUrl="https://a.example/bg.png" bgColor="#000" />);
    expect(screen.queryByText('Скидка 20%')).toBeNull();
    expect(screen.queryByText('Партнер')).toBeNull();
    expect(screen.queryByLabelText('Логотип партнера')).toBeNull();
  });
});
