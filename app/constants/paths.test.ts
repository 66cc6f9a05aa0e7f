import { PATHS } from './paths';

describe('PATHS', () => {
  it('holds 184 route names, each key equal to its value', () => {
    const entries = Object.entries(PATHS);
    expect(entries).toHaveLength(184);
    expect(entries.filter(([key, value]) => key !== value)).toEqual([]);
  });

  it('cannot be changed at run time', () => {
    const routes = PATHS as Record<string, string>;
    // Outside strict mode a write to a frozen record is dropped without an error; either way nothing changes.
    try {
      routes.Home = 'Changed';
      routes.NewRoute = 'NewRoute';
    } catch {}
    expect(Object.isFrozen(PATHS)).toBe(true);
    expect(PATHS.Home).toBe('Home');
    expect('NewRoute' in PATHS).toBe(false);
  });

  it('matches a stored route name only when spelled exactly', () => {
    expect(Object.values(PATHS)).toContain('NewsDetailPrototype');
    expect(Object.values(PATHS)).not.toContain('newsDetailPrototype');
  });
});
