import { emptySelection, pressAddOn, type SelectableAddOn } from './addOnSelection';

const presses = (addOns: SelectableAddOn[], names: string[]) =>
  names.reduce((selection, name) => pressAddOn(selection, addOns, name), emptySelection);

const aExcludesB = [{ name: 'A', exclude: ['B'] }, { name: 'B' }];
const aAndCExcludeB = [
  { name: 'A', exclude: ['B'] },
  { name: 'B', exclude: [] },
  { name: 'C', exclude: ['B', 'missing'] },
];
const chain = [{ name: 'A', exclude: ['B'] }, { name: 'B', exclude: ['D'] }, { name: 'D' }];

describe('pressAddOn', () => {
  it.each<[string, SelectableAddOn[], string[], string[], string[]]>([
    ['ticks in tick order', aAndCExcludeB, ['C', 'A'], ['C', 'A'], ['B']],
    ['ticking A unticks and disables B', aExcludesB, ['B', 'A'], ['A'], ['B']],
    ['unticking A enables B, still unticked', aExcludesB, ['B', 'A', 'A'], [], []],
    ['a disabled add-on takes no press', aExcludesB, ['A', 'B'], ['A'], ['B']],
    ['B stays disabled while C excludes it', aAndCExcludeB, ['A', 'C', 'A'], ['C'], ['B']],
    ['B is enabled once A and C are unticked', aAndCExcludeB, ['A', 'C', 'A', 'C'], [], []],
    ['an unticked add-on holds nothing disabled', chain, ['B', 'A'], ['A'], ['B']],
    [
      'the mock quote: reduction, no excess, rental car',
      [
        { name: 'hyrbil', exclude: [] },
        { name: 'sjalvriskreducering', exclude: [] },
        { name: 'sjalvriskeliminering', exclude: ['sjalvriskreducering'] },
      ],
      ['sjalvriskreducering', 'sjalvriskeliminering', 'hyrbil', 'sjalvriskreducering'],
      ['sjalvriskeliminering', 'hyrbil'],
      ['sjalvriskreducering'],
    ],
  ])('%s', (_name, addOns, pressed, ticked, disabled) => {
    expect(presses(addOns, pressed)).toEqual({ ticked, disabled });
  });
});
