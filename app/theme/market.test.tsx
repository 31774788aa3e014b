/**
 * Checks what each market setting yields across the market and theme modules, and that an unknown
 * setting stops their loading. The theme is fixed at import, so a case must set `mockMarket` first
 * and then call `load` for fresh copies.
 */
let mockMarket: string | undefined;
jest.mock('@/config/config', () => ({ optionalSetting: () => mockMarket ?? '' }));

function load() {
  let modules!: {
    market: typeof import('./market');
    theme: typeof import('./ThemeProvider');
  };
  // Both requires share one private registry, so the theme is built from the same market module
  // that the case inspects, and nothing cached by an earlier case leaks in.
  jest.isolateModules(() => {
    modules = { market: require('./market'), theme: require('./ThemeProvider') };
  });
  return modules;
}

describe('market editions', () => {
  it.each([
    ['Movra', 0, 'se', 'StyreneA-Regular', 'StyreneA-Medium', '#EA576E', '#00B6D2'],
    ['Lumra', 1, 'no', 'GeneralSans-Regular', 'GeneralSans-Semibold', '#F36C3B', '#2D72A8'],
  ])('%s', (value, member, code, base, medium, primary, link) => {
    mockMarket = value;
    const { market, theme } = load();
    expect(market.getMarket()).toBe(member);
    // A numeric enum also maps back from number to name: `market[1]` is 'lumra'.
    expect(market.market[member]).toBe(value.toLowerCase());
    expect(market.getMarketCode()).toBe(code);
    expect(market.getMarketFont()).toMatchObject({ base, medium });
    const t = theme.getMarketTheme();
    expect(t.primary[500]).toBe(primary);
    expect(t.colors.primary[500]).toBe(primary);
    expect(t.text.linkColor).toBe(link);
    expect(t.text.linkColor).toBe(t.accent01[500]);
    expect(t.canvasColor).toBe('#fff');
    // Identity, not equality: `getMarketTheme` returns the shared theme object and builds no copy.
    expect(theme.marketTheme).toBe(t);
  });

  it.each([['movra'], ['LUMRA'], ['Other'], [undefined]])(
    'stops on %p with the plain failure text',
    (value) => {
      mockMarket = value;
      expect(() => load()).toThrow('No market in config. This should not happen!');
      // The expectation above already proves that loading throws; this second load only looks at
      // the type of the thrown value.
      try {
        load();
      } catch (failure) {
        expect(typeof failure).toBe('string');
      }
    },
  );
});
