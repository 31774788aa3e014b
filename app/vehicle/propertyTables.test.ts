/*
 * Checks how a vehicle's property map becomes the ad's tables, and which explanation goes with a
 * row. `extractSections` splits the map into a basic list and six sections of grouped rows. The
 * basic list then passes through `expandBasicProps`, which adds rows from the vehicle's own
 * fields, and `orderBasicProps`, which picks and orders the rows to show. The later step relies on
 * the earlier one putting the given rows first.
 */
import '@/localization/i18n';

import type { VehicleDocument, VehicleProperty } from '@/types/documents';
import {
  HINTS,
  expandBasicProps,
  extractSections,
  hintOf,
  orderBasicProps,
  type PropertyItem,
} from '@/vehicle/propertyTables';

/**
 * Builds one entry of the map. Leaving out `subName` gives a subcategory without a name, and the
 * cast lets tests pass names and ids that the type would refuse.
 */
const prop = (
  name: unknown,
  id: number | null | undefined,
  subName?: string,
  value: unknown = 'x',
): VehicleProperty =>
  ({
    name,
    value,
    category: {
      id,
      name: `Kategori ${id}`,
      subCategory: subName === undefined ? {} : { name: subName },
    },
  }) as VehicleProperty;

const names = (rows: PropertyItem[]) => rows.map((row) => row.name);

describe('HINTS', () => {
  it('holds the 168 keys, frozen, and answers only its own keys', () => {
    // Adding or removing a hint changes this count, so the number must be updated with the table.
    expect(Object.keys(HINTS)).toHaveLength(168);
    expect(Object.isFrozen(HINTS)).toBe(true);
    expect(HINTS.abs).toMatch(/\S/);
    expect(HINTS.towHitch).toBe('');
    expect(HINTS.mileage).toBe(
      'Antal mil som bilen har körts. I bilen anges det i kilometer istället.',
    );
    // Apart from 'ncapYear', these names are inherited by ordinary objects, so a plain index
    // lookup would hand back a function or a prototype where a hint text is expected.
    for (const key of ['ncapYear', 'constructor', 'toString', '__proto__', 'hasOwnProperty']) {
      expect(hintOf(key)).toBeUndefined();
    }
    expect(Object.values(HINTS).filter((text) => text === '')).toHaveLength(47);
  });
});

describe('extractSections', () => {
  it('gives nulls without a map', () => {
    expect(extractSections(undefined)).toEqual({ basic: null, sortedEnhanced: null });
  });

  it('puts category 1000 in the basic list and leaves out unknown, null and missing categories', () => {
    const { basic, sortedEnhanced } = extractSections({
      colorName: prop('Färg', 1000, 'ignored'),
      other: prop('Okänd', 55),
      none: prop('Ingen', null),
      zero: prop('Noll', 0),
      bare: { name: 'Utan kategori', value: 1 },
      abs: prop('ABS-bromsar', 8, 'Aktiv säkerhet'),
    });
    // The row's own subcategory, 'ignored', is replaced by 'basic'.
    expect(basic).toEqual([expect.objectContaining({ name: 'Färg', subName: 'basic', hint: '' })]);
    expect(sortedEnhanced).toHaveLength(6);
    // Sections keep their places even when they hold no groups: category 8 fills the fourth, and
    // the other five stay as empty lists.
    expect(sortedEnhanced!.map((groups) => groups.length)).toEqual([0, 0, 0, 1, 0, 0]);
    // The indexes go section, group, row.
    expect(sortedEnhanced![3][0][0]).toMatchObject({
      name: 'ABS-bromsar',
      subName: 'Aktiv säkerhet',
      hint: HINTS.abs,
    });
  });

  it('sorts groups and rows with marks removed, by character code, keeping equal ones in map order', () => {
    const { sortedEnhanced } = extractSections({
      a: prop('Zeta', 6, 'Övrigt'),
      b: prop('bagagerum', 6, 'Prestanda'),
      c: prop('Ändrad', 6, 'Prestanda'),
      d: prop('Bredd', 6, 'Prestanda'),
      e: prop('Först', 6, 'bagage'),
      f: prop('Utan grupp', 6),
      g: prop('Åtta', 6, 'Prestanda'),
      h: prop('Åtta', 6, 'Prestanda', 'second'),
      i: prop('Olja', 6, 'Övrigt'),
      constructor: prop('Konstruktör', 6, 'Övrigt'),
    });
    const comfort = sortedEnhanced![4];
    // With marks removed 'Övrigt' sorts as 'Ovrigt', before 'Prestanda'. Capitals have lower
    // character codes than small letters, so 'bagage' comes last, and the group without a name
    // comes first.
    expect(comfort.map((group) => group[0].subName)).toEqual(['', 'Övrigt', 'Prestanda', 'bagage']);
    expect(names(comfort[1])).toEqual(['Konstruktör', 'Olja', 'Zeta']);
    // 'Ändrad' and 'Åtta' compare as 'Andrad' and 'Atta', hence both stand before 'Bredd'.
    expect(names(comfort[2])).toEqual(['Ändrad', 'Åtta', 'Åtta', 'Bredd', 'bagagerum']);
    // The two rows named 'Åtta' compare equal; the value 'second' in third place shows that the
    // map's order is kept between them.
    expect(comfort[2].map((row) => row.value)).toEqual(['x', 'x', 'second', 'x', 'x']);
    // This row's key in the map is 'constructor', which must not pick up an inherited member as
    // its hint.
    expect(comfort[1][0].hint).toBeUndefined();
  });

  it('sorts rows whose name is not a text without failing', () => {
    const { sortedEnhanced } = extractSections({
      a: prop({ sv: 'Objekt' }, 2, 'G'),
      b: prop('Bil', 2, 'G'),
      c: prop(12, 2, 'G'),
    });
    // The object and the number come ahead of the text, in the order the map gave them.
    expect(names(sortedEnhanced![1][0])).toEqual([{ sv: 'Objekt' }, 12, 'Bil']);
  });
});

describe('basic rows', () => {
  // The zero `manufactureYear` and the blank `gearboxType` are here to show that such fields add
  // no row.
  const vehicle: VehicleDocument = {
    _id: 'v1',
    manufacturer: 'Volvo',
    modelSeries: 'V90',
    modelName: 'T6 AWD',
    modelYear: 2021,
    manufactureYear: 0,
    mileage: 1234,
    gearboxType: '',
    registrationNumber: 'ABC123',
    fuelType: 'Bensin',
  };

  it('adds rows for the fields with a value, after the given rows', () => {
    const server: PropertyItem = { name: 'Färg', value: 'Röd', subName: 'basic' };
    const rows = expandBasicProps(vehicle, [server])!;
    expect(names(rows)).toEqual([
      'Färg',
      'Varumärke',
      'Modell',
      'Version',
      'Modellår',
      'Mätarställning',
      'Registreringsnummer',
      'Bränslegrupp',
    ]);
    expect(rows[5]).toEqual({
      name: 'Mätarställning',
      value: 1234,
      subName: 'basic',
      hint: HINTS.mileage,
      category: { id: 1000, name: 'Basuppgifter' },
    });
    expect(rows[1].hint).toBeUndefined();
  });

  it.each([
    ['no vehicle', undefined, []],
    ['no rows', vehicle, null],
  ])('returns the given list unchanged with %s', (_, car, list) => {
    // `toBe` compares identity, so the very same list must come back, not a copy.
    expect(expandBasicProps(car, list)).toBe(list);
  });

  it('orders by the fifteen names: a server row wins, names outside the list are dropped', () => {
    // The vehicle also yields a 'Modell' row, with the value 'V90'. The given row stands before it
    // in the expanded list and is the one kept. 'Servicebok' is not among the fifteen names and
    // disappears.
    const rows = expandBasicProps(vehicle, [
      { name: 'Modell', value: 'V90 Cross Country', subName: 'basic' },
      { name: 'Färg', value: 'Röd', subName: 'basic' },
      { name: 'Servicebok', value: true, subName: 'basic' },
      { name: 'Skatt', value: 0, unit: 'kr', subName: 'basic' },
    ]);
    const ordered = orderBasicProps(rows);
    // 'Skatt' stays although its value is 0: a zero leaves out a vehicle field during expansion,
    // but not a row that was given.
    expect(names(ordered)).toEqual([
      'Varumärke',
      'Modell',
      'Version',
      'Modellår',
      'Mätarställning',
      'Färg',
      'Registreringsnummer',
      'Bränslegrupp',
      'Skatt',
    ]);
    expect(ordered[1].value).toBe('V90 Cross Country');
    expect(orderBasicProps(undefined)).toEqual([]);
  });
});
