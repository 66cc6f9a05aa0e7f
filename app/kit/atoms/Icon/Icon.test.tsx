import { render, screen } from '@testing-library/react-native';
import { processColor } from 'react-native';

import { colors } from '@/kit/colors';
import * as icons from '@/kit/icons/set';

import { Icon } from './Icon';
import { iconDictionary, type IconName } from './iconDictionary';

describe('iconDictionary', () => {
  it('names each of its 65 components after its key', () => {
    const keys = Object.keys(iconDictionary);
    expect(keys).toHaveLength(65);
    for (const key of keys) {
      const componentName = `${key[0].toUpperCase()}${key.slice(1)}Icon`;
      expect(iconDictionary[key as IconName]).toBe((icons as Record<string, unknown>)[componentName]);
    }
    expect(keys).toEqual(expect.arrayContaining(['bullitList', 'logoKAV', 'h6', 'xMark']));
  });
});

describe('Icon', () => {
  const svg = () => screen.getByTestId('icon');

  it.each([
    ['search', {}, 24],
    ['check', { variant: 'mini' }, 16],
    ['lock', {}, 16], // has only its mini drawing
    ['arrowBack', { variant: 'mini' }, 24], // has only its outline drawing
    ['bolt', { variant: 'mini' }, 12],
    ['download', { variant: 'mini' }, 20],
    ['logoKAV', {}, 40],
    ['search', { width: 23.5, height: 23.5 }, 23.5],
  ] as const)('draws "%s" %o at %d', (name, props, size) => {
    render(<Icon name={name} testID="icon" {...props} />);
    // The search glyph's own canvas is one unit taller than wide.
    const height = name === 'search' && !('height' in props) ? size + 1 : size;
    expect(svg().props).toMatchObject({ width: size, height });
  });

  it('fills with the secondary grey unless given a colour', () => {
    render(<Icon name="search" testID="icon" />);
    expect(JSON.stringify(screen.toJSON())).toContain(
      String(processColor(colors.primitives.secondary.secondary100)),
    );
    render(<Icon name="check" variant="mini" color="#fff" testID="icon" />);
    expect(JSON.stringify(screen.toJSON())).toContain(String(processColor('#fff')));
  });

  it('draws nothing for a name that is not a key', () => {
    const { toJSON } = render(<Icon name={'logokav' as IconName} />);
    expect(toJSON()).toBeNull();
    render(<Icon name={'constructor' as IconName} />);
    expect(screen.toJSON()).toBeNull();
  });
});
