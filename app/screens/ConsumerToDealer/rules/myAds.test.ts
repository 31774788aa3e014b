/*
 * Pins the rules behind My ads, from a service reply to the form's working state: which offers are
 * listed and in what order, how stakeholders are counted, how a publication is dated, and how a
 * saved draft is resumed. The functions take plain data and return plain data; publishedAt also
 * reads the clock when no time is given, so its cases run under a fake one.
 */
import type { AssignmentDraft } from '@/types/assignments';

import {
  isDraft,
  myAdsRows,
  publishedAt,
  publishedOffers,
  resumedDraft,
  stakeholderCounts,
} from './myAds';

const stakeholder = (status: string) => ({ recipient: { status } });

describe('my ads', () => {
  it('lists the published offers first, then the drafts', () => {
    const offers = publishedOffers({
      documentList: {
        documents: [
          { _id: 'o1', status: 'Published' },
          { _id: 'o2', status: 'Unpublished' },
          { _id: 'o3', status: 'Published' },
        ],
      },
    });
    // An empty vehicle object is enough for a draft, as isDraft looks for the key and not for its
    // content.
    const rows = myAdsRows(offers, [{ movraId: 'd1', vehicle: {} }]);
    expect(rows.map((row) => (isDraft(row) ? row.movraId : row._id))).toEqual(['o1', 'o3', 'd1']);
    // Neither list has loaded here: both undefined inputs count as empty, so the caller gets an
    // array to draw.
    expect(myAdsRows(publishedOffers(undefined), undefined)).toEqual([]);
  });

  // Pending adds to the total but to neither count, so one of each status gives 3, 1 and 1. An
  // empty list gives zeros, not undefined.
  it.each([
    [['InterestShown', 'Declined', 'Pending'], { stakeholders: 3, hasInterest: 1, declined: 1 }],
    [['Pending', 'Pending'], { stakeholders: 2, hasInterest: 0, declined: 0 }],
    [[], { stakeholders: 0, hasInterest: 0, declined: 0 }],
  ])('counts %j as %j', (statuses, counts) => {
    expect(stakeholderCounts(statuses.map(stakeholder))).toEqual(counts);
  });

  it.each([
    ['within the hour', '2025-06-10T14:05:00', '2025-06-10T14:40:00', 'Idag ', '14:05'],
    ['earlier today', '2025-06-10T09:15:00', '2025-06-10T14:40:00', 'Idag ', '09:15'],
    ['yesterday', '2025-06-09T20:00:00', '2025-06-10T14:40:00', 'Igår ', '20:00'],
    ['long ago', '2025-03-14T09:20:00', '2025-06-10T14:40:00', '14 mar', '09:20'],
  ])('names a publication %s', (_case, created, now, showDate, showTime) => {
    // The call below passes no current time, so the default new Date() has to give the case's own.
    jest.useFakeTimers({ now: new Date(now) });
    try {
      expect(publishedAt(created)).toEqual({ showDate, showTime });
    } finally {
      // Runs also when the expectation throws, or the tests after it would inherit the fake clock.
      jest.useRealTimers();
    }
  });

  it('resumes a draft with its fields, or empty texts where it has none', () => {
    const vehicle = { manufacturer: 'Volkswagen', modelName: 'Golf' };
    const full: AssignmentDraft = {
      movraId: 'draft-b-1',
      vehicle: { registrationNumber: 'DEF45G', mileage: 75320 },
      position: { city: 'Uppsala', zip: 75320 },
      contactOptions: { displayName: 'Bertil B', telephone: '+46731112233' },
      assignment: {
        description: 'Nyservad',
        media: [{ fileUrls: ['a', 'b'] }, { fileUrls: ['c'] }],
      },
    };
    // The numeric zip becomes text, and sortOrder runs on across the media: the first holds a and
    // b (0 and 1), so c in the second gets 2.
    expect(resumedDraft(full, vehicle)).toEqual({
      vehicle: { ...vehicle, miles: 75320 },
      zip: '75320',
      movraId: 'draft-b-1',
      displayName: 'Bertil B',
      telephone: '+46731112233',
      description: 'Nyservad',
      images: [
        { mediaId: '', url: 'a', sortOrder: 0 },
        { mediaId: '', url: 'b', sortOrder: 1 },
        { mediaId: '', url: 'c', sortOrder: 2 },
      ],
    });
    // Without an assignment there is no images entry, while the missing texts become empty
    // strings.
    const bare = resumedDraft({ movraId: 'draft-b-2', vehicle: { mileage: 3400 } }, vehicle);
    expect(bare).toEqual({
      vehicle: { ...vehicle, miles: 3400 },
      zip: '',
      movraId: 'draft-b-2',
      displayName: '',
      telephone: '',
      description: '',
    });
  });
});
