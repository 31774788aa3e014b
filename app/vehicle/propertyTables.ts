import { t } from 'i18next';

import type { VehicleDocument, VehicleProperty } from '@/types/documents';

/** One row of the facts section as drawn. */
export type PropertyItem = {
  name?: unknown;
  value?: unknown;
  unit?: unknown;
  /** The group the row is drawn under: its sub-category, or "basic" in the basic list. */
  subName: string;
  /** The help text; missing or empty for a row without help. */
  hint?: string;
  category?: { id?: number | null; name?: string };
};

/** The basic information first, then the six categories in the order they are shown. */
export const categoryOrder = [1000, 71, 2, 1, 8, 6, 119] as const;

const basicCategoryId = 1000;

/** A property key with a help text of its own in the text table. */
const hintKeys = [
  'abs',
  'acceleration',
  'adultOccupantNCAP',
  'aeb',
  'airbagCutOffSwitch',
  'airbagDriver',
  'airbagFrontal',
  'airbagFrontalHead',
  'airbagKnees',
  'airbagPassenger',
  'airbagSideChest',
  'airbagSidePelvis',
  'alcolock',
  'androidAuto',
  'annualBonus',
  'annualMalus',
  'annualTax',
  'antiTheftAlarm',
  'appConnect',
  'appleCarPlay',
  'aux',
  'auxiliaryLamps',
  'batteryCapacity',
  'batteryWarrantyDistance',
  'batteryWarrantyTime',
  'blindSpotWarner',
  'bluetooth',
  'bluetoothAudio',
  'bluetoothPhone',
  'brakeAssistance',
  'carDamageWarrantyDistance',
  'carDamageWarrantyTime',
  'centerDisplay',
  'centralLocking',
  'chargeTimeNormal',
  'chargeTimeQuick',
  'chassis',
  'childOccupantNCAP',
  'childSafetyLocks',
  'childSeatBeltPassenger',
  'childSeatBeltRear',
  'co2',
  'colorName',
  'combinedEmissionsWLTP',
  'cruiseControl',
  'curtainAirbags',
  'displacementCC',
  'displacementLitres',
  'driverAlertnessDetection',
  'drivingWheel',
  'electricalEngine',
  'electricalRange',
  'electricalRangeEPA',
  'electricalRangeNEDC',
  'electricalRangeWLTP',
  'electricalSeatDriver',
  'electricalSeatPassenger',
  'emergencyCalling',
  'engineConfiguration',
  'engineCylinders',
  'engineName',
  'engineVolume',
  'enrichmentProviderEquipPackages',
  'enrichmentProviderExteriorPackages',
  'enrichmentProviderInteriorPackages',
  'enrichmentProviderTrimPackages',
  'environmentClass',
  'finish',
  'fuelConsumptionCityDriving',
  'fuelConsumptionCountryRoadDriving',
  'fuelConsumptionMixedDriving',
  'fuelType',
  'gearboxName',
  'gestureControls',
  'gps',
  'grossWeight',
  'groundClearence',
  'hasAutomaticGearbox',
  'hdmi',
  'headRoomFront',
  'headRoomRear',
  'headUpDisplay',
  'heatedSteeringWheel',
  'height',
  'hybridComponentsWarrantyDistance',
  'hybridComponentsWarrantyTime',
  'interiorMaterial',
  'isofixRearSeat',
  'keylessEntry',
  'keylessStart',
  'laneAssistance',
  'legRoomFront',
  'legRoomRear',
  'length',
  'lowBeam',
  'mainBeam',
  'mainBeamAssistance',
  'manufactureYear',
  'massage',
  'maxLoadWeight',
  'maxRoofWeight',
  'maxSpeed',
  'maxTrailerLoadBraked8Percent',
  'maxTrailerLoadUnbraked',
  'mildHybrid',
  'mileage',
  'modelName',
  'modelYear',
  'ncapStar',
  'newVehicleWarrantyDistance',
  'newVehicleWarrantyTime',
  'noiseReducingWindows',
  'numberOfGears',
  'numberOfSpeakers',
  'numberOfUSBPorts',
  'otherAirbags',
  'parkingAssistance',
  'parkingSensorsFront',
  'parkingSensorsRear',
  'pedestrianNCAP',
  'preHeater',
  'rainSensors',
  'remoteStart',
  'rimSize',
  'roofColor',
  'roofRailing',
  'safetyAssistNCAP',
  'seats',
  'segment',
  'serviceWeight',
  'shoulderRoomFront',
  'shoulderRoomRear',
  'sideMirrorFolding',
  'speakerBrand',
  'startAndStop',
  'steeringWheelMaterial',
  'sunRoof',
  'tankVolume',
  'timingBeltServiceIntervalDistance',
  'timingBeltServiceIntervalTime',
  'tintedWindows',
  'tiresFront',
  'tiresRear',
  'torque',
  'touchScreen',
  'towHitch',
  'towHitchDetachable',
  'towHitchFoldable',
  'trafficSignRecognition',
  'trailerTotalWeightB',
  'transmissionKnobMaterial',
  'trcSystem',
  'tripComputer',
  'trunkDepth',
  'trunkHeight',
  'trunkOutlet',
  'trunkSpace',
  'trunkSpaceFront',
  'trunkWidth',
  'typeOfElectricCar',
  'upholstery',
  'usb',
  'ventilatedSeats',
  'wheelBase',
  'wiFi',
  'width',
  'windowLifts',
  'wirelessPhoneCharger',
] as const;

export type HintKey = (typeof hintKeys)[number];

/**
 * The help texts by property key. Only its own keys answer (a server key such
 * as "constructor" finds nothing); each text is read from the text table when
 * asked for, so the table is never read before the texts are set up.
 */
export const HINTS: Readonly<Record<HintKey, string>> = Object.freeze(
  hintKeys.reduce<Record<HintKey, string>>(
    (table, key) =>
      Object.defineProperty(table, key, {
        enumerable: true,
        get: () => t(`extendedProps.hints.${key}`),
      }),
    Object.create(null) as Record<HintKey, string>,
  ),
);

/** The help text of a property key, or undefined when the key has none. */
export function hintOf(key: string): string | undefined {
  return Object.hasOwn(HINTS, key) ? HINTS[key as HintKey] : undefined;
}

const basicNameKeys = [
  'extendedProps.trademark',
  'extendedProps.model',
  'extendedProps.version',
  'extendedProps.modelYear',
  'extendedProps.manufactureYear',
  'extendedProps.meterSetting',
  'extendedProps.gearbox',
  'extendedProps.color',
  'extendedProps.regNumber',
  'extendedProps.fuelGroup',
  'extendedProps.body',
  'extendedProps.segment',
  'extendedProps.tax',
  'extendedProps.malus',
  'extendedProps.bonus',
] as const;

let basicNames: readonly string[] | undefined;

/** The fifteen display names of the basic list, in their order; read from the texts on first use. */
export function basicOrder(): readonly string[] {
  basicNames ??= Object.freeze(basicNameKeys.map((key) => t(key)));
  return basicNames;
}

/** A server value that can be drawn: a text, a number or a boolean. */
export function isShownValue(value: unknown): value is string | number | boolean {
  return typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean';
}

/** A row's name as text; a name of any other kind counts as missing. */
export function nameText(item: { name?: unknown }): string {
  return typeof item.name === 'string' || typeof item.name === 'number' ? String(item.name) : '';
}

// Å and Ä compare as A, Ö as O, é as e: the marks go, the base letters stay.
const withoutMarks = (text: string) => text.normalize('NFD').replace(/[\u0300-\u036f]/g, '');

function byCharacterCode(a: string, b: string): number {
  const left = withoutMarks(a);
  const right = withoutMarks(b);
  return left < right ? -1 : left > right ? 1 : 0;
}

export type Sections = {
  basic: PropertyItem[] | null;
  sortedEnhanced: PropertyItem[][][] | null;
};

function categoryId(property: VehicleProperty | null | undefined): unknown {
  return property && typeof property === 'object' ? property.category?.id : undefined;
}

/**
 * Sorts the enhanced properties into the basic list and the six categories,
 * each category as groups of rows; groups by sub-category name, rows by name.
 */
export function extractSections(
  enhancedProperties: Record<string, VehicleProperty> | null | undefined,
): Sections {
  if (!enhancedProperties) return { basic: null, sortedEnhanced: null };
  const buckets = new Map<number, PropertyItem[]>(categoryOrder.map((id) => [id, []]));
  for (const [key, property] of Object.entries(enhancedProperties)) {
    const id = categoryId(property);
    const bucket = typeof id === 'number' ? buckets.get(id) : undefined;
    if (!bucket) continue;
    const subName =
      id === basicCategoryId ? 'basic' : nameText({ name: property.category?.subCategory?.name });
    bucket.push({ ...property, subName, hint: hintOf(key) } as PropertyItem);
  }
  const sortedEnhanced = categoryOrder.slice(1).map((id) => {
    const groups = new Map<string, PropertyItem[]>();
    for (const item of buckets.get(id) ?? []) {
      const group = groups.get(item.subName);
      if (group) group.push(item);
      else groups.set(item.subName, [item]);
    }
    return [...groups.entries()]
      .sort(([a], [b]) => byCharacterCode(a, b))
      .map(([, rows]) => rows.sort((a, b) => byCharacterCode(nameText(a), nameText(b))));
  });
  return { basic: buckets.get(basicCategoryId) ?? [], sortedEnhanced };
}

type BasicField = {
  field: keyof VehicleDocument;
  nameKey: (typeof basicNameKeys)[number];
  hint?: HintKey;
};

const basicFields: BasicField[] = [
  { field: 'manufacturer', nameKey: 'extendedProps.trademark' },
  { field: 'modelSeries', nameKey: 'extendedProps.model' },
  { field: 'modelName', nameKey: 'extendedProps.version', hint: 'modelName' },
  { field: 'modelYear', nameKey: 'extendedProps.modelYear', hint: 'modelYear' },
  { field: 'manufactureYear', nameKey: 'extendedProps.manufactureYear', hint: 'manufactureYear' },
  { field: 'mileage', nameKey: 'extendedProps.meterSetting', hint: 'mileage' },
  { field: 'gearboxType', nameKey: 'extendedProps.gearbox' },
  { field: 'registrationNumber', nameKey: 'extendedProps.regNumber' },
  { field: 'fuelType', nameKey: 'extendedProps.fuelGroup', hint: 'fuelType' },
];

/** The basic rows followed by rows made from the vehicle's own fields (those with a value). */
export function expandBasicProps(
  vehicle: VehicleDocument | null | undefined,
  basic: PropertyItem[] | null | undefined,
): PropertyItem[] | null | undefined {
  if (!vehicle || !basic) return basic;
  const category = { id: basicCategoryId, name: t('extendedProps.basicInformation') };
  const fromFields = basicFields
    .filter(({ field }) => {
      const value = vehicle[field];
      return value !== undefined && value !== null && value !== '' && value !== 0;
    })
    .map(({ field, nameKey, hint }) => ({
      name: t(nameKey),
      value: vehicle[field],
      subName: 'basic',
      hint: hint && HINTS[hint],
      category,
    }));
  return [...basic, ...fromFields];
}

/** The basic rows in the basic order: the first row of each name; other names are dropped. */
export function orderBasicProps(items: PropertyItem[] | null | undefined): PropertyItem[] {
  if (!items) return [];
  return basicOrder().flatMap((name) => {
    const row = items.find((item) => typeof item.name === 'string' && item.name === name);
    return row ? [row] : [];
  });
}
