/*
 * Renders the question header once per answer kind and looks its texts up on the screen. The title
 * and the question must show for both kinds, the several-answers hint for check boxes alone.
 */
import { render, screen } from '@testing-library/react-native';

import { AnswersEnum } from '@/constants/shared';

import { QuestionFin } from './QuestionFin';

describe('QuestionFin', () => {
  it.each([
    [AnswersEnum.checkBox, true],
    [AnswersEnum.radioButton, false],
  ])('with %s answers shows the several-answers hint: %s', (type, hasHint) => {
    render(<QuestionFin title="Сбережения" text="Есть ли у вас накопления?" type={type} />);
    expect(screen.getByText('Сбережения')).toBeTruthy();
    expect(screen.getByText('Есть ли у вас накопления?')).toBeTruthy();
    // `queryByText` gives null where `getByText` would throw, so this one line can check both that
    // the hint is there and that it is not.
    expect(!!screen.queryByText('Выберите несколько ответов')).toBe(hasHint);
  });
});
