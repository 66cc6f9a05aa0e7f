/*
 * Checks which texts the field shows for each mix of value, caption and label, and in what order.
 */
import { render, screen } from '@testing-library/react-native';

import { UiSelectField } from './SelectField';

describe('SelectField', () => {
  it.each([
    [
      'a value with the caption',
      { value: 'Москва', isRequiredLabel: true, inputName: 'Город' },
      ['Город', 'Москва'],
    ],
    ['the label as caption', { value: 'Москва', isRequiredLabel: true }, ['Выберите город', 'Москва']],
    ['a value alone', { value: 'Москва' }, ['Москва']],
    [
      'the placeholder only without a value',
      { isRequiredLabel: true, inputName: 'Город' },
      ['Выберите город'],
    ],
  ])('shows %s', (_case, props, texts) => {
    render(<UiSelectField label="Выберите город" {...props} />);
    // The pattern matches every non-empty text in tree order, so the comparison also fails on an
    // extra text, such as a caption that should be absent.
    expect(screen.getAllByText(/.+/).map((node) => node.props.children)).toEqual(texts);
  });
});
