/*
 * Checks the three pure-data builders behind the analytics events: the vehicle summary, the user's
 * data and the flat vehicle parameters. Each is called directly with a shared dealer fixture or a
 * minimal vehicle, and the whole result is compared in most cases, so an added field with a value
 * fails the test.
 */
import { dealerCar } from './analyticsFixtures';
import { analyticsItem } from './analyticsItem';
import { analyticsUserData } from './analyticsUserData';
import { getParamsFromVehicle } from './getParamsFromVehicle';

describe('analyticsItem', () => {
  it('summarises the vehicle with its first loan and insurance offers', () => {
    expect(analyticsItem(dealerCar)).toEqual({
      id: 'v-42',
      manufacturer: 'Volvo',
      model: 'V60',
      price: 329900,
      fuelType: 'Hybrid',
      gearboxType: 'Automat',
      mileage: 3200,
      branches: ['b-1', 'b-2'],
      branchDetails: dealerCar.branches,
      sellerType: 'dealer',
      financialOptions: ['SVEA'],
      insuranceOptions: ['Franchise'],
    });
  });

  // The seller type comes from the second argument here. toEqual treats an undefined member as
  // absent, so the offers may be undefined or missing altogether.
  it('leaves the offers out for a car without any', () => {
    const item = analyticsItem({ _id: 'v-1' }, 'private');
    expect(item).toEqual({ id: 'v-1', branches: [], branchDetails: [], sellerType: 'private' });
  });
});

describe('analyticsUserData', () => {
  const profile = { id: 'user-anna', email: 'anna@movra.test', givenName: 'Anna', familyName: 'A' };
  // Both rows share one profile, so the differing userType can come from the sign-in state alone.
  it.each([
    ['a signed-in user', 'consumer', profile, 'consumer'],
    ['a dealer`s staff', 'dealer', profile, 'dealer'],
  ] as const)('names %s', (_who, authState, cached, userType) => {
    expect(analyticsUserData(cached, authState)).toEqual({
      email: 'anna@movra.test',
      familyName: 'A',
      givenName: 'Anna',
      unAuthId: null,
      userId: 'user-anna',
      userType,
      login: true,
    });
  });
  // Either half missing is enough for the anonymous form: the second row has a full profile, yet
  // neither its id nor its email may appear once the state is 'notLoggedIn'.
  it.each([
    ['no profile', 'consumer', undefined],
    ['a profile left from a signed-out user', 'notLoggedIn', profile],
  ] as const)('is anonymous with %s', (_case, authState, cached) => {
    expect(analyticsUserData(cached, authState)).toEqual({ unAuthId: null, userType: 'N/A' });
  });
});

describe('getParamsFromVehicle', () => {
  it('gives every parameter of the vehicle, the reseller from the branch given', async () => {
    expect(await getParamsFromVehicle(dealerCar, dealerCar.branches?.[0])).toEqual({
      CarManufacturer: 'Volvo',
      CarModel: 'V60',
      PriceRange: 'High',
      CarManufacturingYear: 2021,
      CarFuelType: 'Hybrid',
      CarMileage: 3200,
      CarGearbox: 'Automat',
      CarHorsepower: 340,
      CarSegment: 'Mellanklass',
      CarPrice: 329900,
      Reseller: 'Bilhallen Göteborg',
    });
  });

  // Emptying `properties` removes the segment 'Mellanklass' seen above, so 'Kombi' shows the
  // fallback; with no second argument there is no branch to name the reseller.
  it('takes the segment from the vehicle type and the reseller from the contact when missing', async () => {
    const params = await getParamsFromVehicle({ ...dealerCar, properties: {}, branches: [] });
    expect(params).toMatchObject({ CarSegment: 'Kombi', Reseller: 'Bilhallen Kontakt' });
  });

  // A price of 4999 is still reported as CarPrice, but no PriceRange goes with it.
  it('leaves out what the vehicle does not have, the price band under 5 000 too', async () => {
    expect(await getParamsFromVehicle({ _id: 'v', price: 4999 })).toEqual({ CarPrice: 4999 });
    expect(await getParamsFromVehicle(undefined)).toEqual({});
  });
});
