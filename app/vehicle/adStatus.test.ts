/*
 * Checks how a vehicle query's data and error, together with the search hit the ad was opened
 * with, become the state the screen draws. The table sends each combination through `shownVehicle`
 * and then `adStatus`, as the screen does, so the two are tested as a pair. The remaining tests
 * cover the picture check for the share bar and the way back from the ad.
 */
import { AxiosError, type AxiosResponse } from 'axios';

import type { VehicleDocument } from '@/types/documents';
import { adStatus, headerHasPicture, leaveAd, shownVehicle } from '@/vehicle/adStatus';

const hit: VehicleDocument = { _id: 'v1', title: 'Kia Ceed' };
const fetched: VehicleDocument = { ...hit, description: 'Hela annonsen' };
/**
 * The not-found check reads `error.response.status`, so the status has to sit in the response, the
 * fifth argument; the code text alone would not count.
 */
const httpError = (status: number) =>
  new AxiosError('failed', String(status), undefined, undefined, {
    status,
  } as AxiosResponse);

describe('what the ad shows', () => {
  // Null data is an answer, that no such vehicle exists, and overrules the hit; undefined data
  // means no answer yet and lets the hit show.
  it.each<
    [string, VehicleDocument | null | undefined, unknown, VehicleDocument | undefined, string]
  >([
    ['nothing yet', undefined, null, undefined, 'loading'],
    ["the card's hit while the fetch runs", undefined, null, hit, 'shown'],
    ['the fetched document', fetched, null, hit, 'shown'],
    ['a vehicle the service knows no more (empty reply)', null, null, hit, 'notFound'],
    ['a vehicle the service knows no more (404)', undefined, httpError(404), hit, 'notFound'],
    ['a failure without a hit', undefined, httpError(500), undefined, 'failed'],
    ["a failure that keeps the card's hit", undefined, httpError(500), hit, 'shownFailed'],
    ['a failed refetch over the document', fetched, new Error('offline'), hit, 'shownFailed'],
  ])('%s', (_, data, error, initialData, status) => {
    const vehicle = shownVehicle(data, error, initialData);
    expect(adStatus({ vehicle, data, error })).toBe(status);
  });

  it('draws the share bar over a picture only when the header opens on one', () => {
    // One file makes this a picture; an image entry with more files counts as a 360-degree set and
    // would give false.
    const picture = { type: 'Image', files: [{ url: 'https://x/p.jpg' }] };
    expect(headerHasPicture({ ...hit, media: [picture] })).toBe(true);
    expect(headerHasPicture({ ...hit, media: [] })).toBe(false);
    expect(headerHasPicture(undefined)).toBe(false);
  });

  it('leaves an ad opened by a link with nothing below it for the tabs', () => {
    const navigation = { canGoBack: () => false, goBack: jest.fn(), navigate: jest.fn() };
    leaveAd(navigation);
    expect(navigation.navigate).toHaveBeenCalledWith('TabNavigator');
    // The spread copies the same mock functions, so a call through the copy is counted on the
    // original `goBack`.
    leaveAd({ ...navigation, canGoBack: () => true });
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});
