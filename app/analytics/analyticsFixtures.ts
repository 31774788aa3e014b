import type { VehicleDocument } from '@/types/documents';

/** A dealer's car as the search service describes it, with loan and insurance offers. */
export const dealerCar: VehicleDocument = {
  _id: 'v-42',
  id: 'v-42',
  slug: 'volvo-v60-t6',
  manufacturer: 'Volvo',
  modelSeries: 'V60',
  modelYear: 2021,
  price: 329900,
  fuelType: 'Hybrid',
  gearboxType: 'Automat',
  mileage: 3200,
  enginePower: 340,
  vehicleType: 'Kombi',
  properties: { segment: 'Mellanklass' },
  contactOptions: { displayName: 'Bilhallen Kontakt' },
  branches: [
    { id: 'b-1', name: 'Bilhallen Göteborg' },
    { id: 'b-2', name: 'Centrallagret' },
  ],
  financialOptions: [{ financialInstitution: 'SVEA' }, { financialInstitution: 'Other' }],
  insuranceOptions: [{ dealerType: 'Franchise', identifier: 'lf' }],
};
