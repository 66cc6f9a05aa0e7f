/*
 * Checks the path that qrPath builds and the view that QrCodeImage wraps round it. The path tests
 * read the cells back out of the path text, so they depend on its exact command format.
 */
import { render, screen } from '@testing-library/react-native';

import { QrCodeImage, qrPath } from './QrCodeImage';

/**
 * Reads the start of each cell's subpath; "M3 0h1v1h-1z" gives [3, 0].
 */
const cells = (path: string) => [...path.matchAll(/M(\d+) (\d+)/g)].map(([, x, y]) => [Number(x), Number(y)]);

describe('the discount QR code', () => {
  it.each([['KAV-FOOD-0001'], ['a'.repeat(120)]])('draws %p inside its own grid', (value) => {
    const { side, path } = qrPath(value);
    // QR versions grow by four cells a side from 21.
    expect((side - 21) % 4).toBe(0);
    const drawn = cells(path);
    expect(drawn.length).toBeGreaterThan(0);
    // Cells count from 0, so the last valid index is side - 1.
    expect(drawn.every(([x, y]) => x! < side && y! < side)).toBe(true);
    // The finder pattern's corner cell is dark.
    expect(drawn).toContainEqual([0, 0]);
  });

  it('gives a longer code a larger grid and another pattern', () => {
    expect(qrPath('a'.repeat(120)).side).toBeGreaterThan(qrPath('KAV').side);
    // Both values have the same length, so the difference comes from their content.
    expect(qrPath('KAV-FOOD-0001').path).not.toBe(qrPath('KAV-FOOD-0002').path);
  });

  it('keeps the code readable for screen readers at the given size', () => {
    render(<QrCodeImage value="KAV-FOOD-0001" size={190} />);
    expect(screen.getByLabelText('QR-код KAV-FOOD-0001').props.style).toEqual(
      expect.arrayContaining([{ width: 190, height: 190 }]),
    );
  });
});
