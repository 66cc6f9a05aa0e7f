/*
 * Checks the layout arithmetic with explicit screen sizes, then renders a slide without a title.
 */
import { render, screen } from '@testing-library/react-native';

import { welcomeSlideLayout, WelcomeSlide } from '.';

describe('welcomeSlideLayout', () => {
  // The 360 by 800 row separates the two rules: width alone shrinks the title to 28, but the 10
  // margin also needs a height under 645.
  it.each([
    ['a 360 by 640 screen', 360, 640, false, { marginTop: 10, titleSize: 28 }],
    ['a narrow but tall screen', 360, 800, false, { marginTop: 32, titleSize: 28 }],
    ['a 375 by 812 screen', 375, 812, false, { marginTop: 32, titleSize: 32 }],
    ['the extra offset on a small screen', 360, 640, true, { marginTop: 60, titleSize: 28 }],
  ])('%s', (_case, width, height, extra, expected) => {
    expect(welcomeSlideLayout(width, height, extra)).toEqual(expected);
  });
});

describe('WelcomeSlide', () => {
  it('with an empty title draws the description alone', () => {
    render(<WelcomeSlide images={[]} title="" description="Всё о работе в одном месте" />);
    // Counting children also catches an empty title element, which a text query could miss.
    expect(screen.getByTestId('welcome-slide-texts').children).toHaveLength(1);
    expect(screen.getByText('Всё о работе в одном месте')).toBeTruthy();
  });
});
