/*
 * Tests two ad sections together, the leasing offers and the documents, since both open links
 * through the same mocked in-app browser. One vehicle fixture feeds most cases, and single tests
 * override the fields they are about. Every test renders through the shared section harness and
 * then searches inside a single offer or document, because many texts occur more than once on the
 * screen.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';
import { Linking, StyleSheet, Text } from 'react-native';

import { font } from '@/components/Text';
import type { LeasingPromo, VehicleDocument } from '@/types/documents';
import { renderSection } from '@/vehicle/adSection.harness';

import ConsumerAdListingDocuments from './Documents';
import ConsumerAdListingLeasingPromo from './LeasingPromo';

jest.mock('@react-navigation/native', () =>
  require('@/testing/mockNavigation').mockedNavigationModule(),
);
/**
 * Records the addresses that would be opened and resolves at once, as a successful opening would.
 */
const mockOpen = jest.fn<Promise<void>, [string]>(async () => undefined);
// The inner arrow puts off reading the mock until a link is pressed. Naming it directly in the
// lifted factory could touch it before it is assigned.
jest.mock('@/platform/inAppBrowser', () => ({
  openInAppBrowser: (url: string) => mockOpen(url),
}));

/**
 * The given fields are spread last and win over the defaults, so a test names only what differs.
 * The defaults hold no link, picture or included items.
 */
const offer = (fields: Partial<LeasingPromo>): LeasingPromo => ({
  title: 'Privatleasing',
  description: 'Leasa för **2996 kr/mån**',
  periodMonths: 36,
  mileagePerYear: 1500,
  ...fields,
});

/**
 * The two prices differ so that a mix-up shows: the business offer must read 2396 and the others
 * 2996. The offers themselves carry no price field.
 */
const vehicle: VehicleDocument = {
  _id: 'v1',
  leasingPrice: 2996,
  businessLeasingPrice: 2396,
  leasingPromos: [
    offer({
      image: 'https://storage.example/leasing.svg',
      link: { url: 'https://leasing.example/villkor', name: 'Villkor' },
      insuranceIncluded: true,
      serviceIncluded: true,
      winterTiresIncluded: true,
    }),
    offer({ title: 'Företagsleasing', isBusinessLeasing: true }),
    offer({ title: 'Enkel', serviceIncluded: true }),
  ],
  documents: [
    {
      name: 'Servicehistorik',
      url: 'https://cdn.example/service.pdf',
      contentType: 'application/pdf',
    },
    { name: 'Om bilen', url: 'https://cdn.example/om.html', contentType: 'text/html' },
  ],
};

/**
 * Takes the last non-empty text in each option, which is the label, so an icon drawn as a text
 * glyph before it does not get in the way.
 */
const optionsOf = (block: ReturnType<typeof screen.getByTestId>) =>
  within(block)
    .queryAllByTestId('promo-option')
    .map((option) => within(option).getAllByText(/.+/).at(-1)?.props.children);

beforeEach(() => mockOpen.mockClear());

describe('ConsumerAdListingLeasingPromo', () => {
  it('lists every offer with its own price kind, terms and included items', () => {
    renderSection(<ConsumerAdListingLeasingPromo />, { vehicle });
    // One match is the section heading, the other the first offer's title.
    expect(within(screen.getByTestId('leasing-promos')).getAllByText('Privatleasing')).toHaveLength(
      2,
    );
    const [first, business, plain] = screen.getAllByTestId('leasing-offer');
    expect(within(first).getByText('2 996 kr/månad')).toBeTruthy();
    expect(within(first).getByText('36 månader')).toBeTruthy();
    expect(within(first).getByText('1500 mil/år')).toBeTruthy();
    // The order is fixed by the component's rules, not by the data: the fixture names service
    // before winter tyres.
    expect(optionsOf(first)).toEqual(['Försäkring', 'Vinterhjul', 'Service']);
    expect(within(business).getByText('2 396 kr/månad')).toBeTruthy();
    expect(optionsOf(business)).toEqual([]);
    expect(within(plain).getByText('Enkel')).toBeTruthy();
    expect(optionsOf(plain)).toEqual(['Service']);
    expect(within(plain).queryByText('Villkor')).toBeNull();
    fireEvent.press(within(first).getByText('Villkor'));
    expect(mockOpen).toHaveBeenCalledWith('https://leasing.example/villkor');
  });

  it("draws the offer's markdown: strong text without its markers, a link that opens", () => {
    // Links inside markdown go through the system's Linking, unlike the offer's own link, which
    // uses the in-app browser. That is why a separate spy is needed.
    const openUrl = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const description =
      'Leasa för **376 kr/mån** i 36 månader, se [villkoren](https://leasing.example/avtal).';
    renderSection(<ConsumerAdListingLeasingPromo />, {
      vehicle: { ...vehicle, leasingPromos: [offer({ description })] },
    });
    const block = screen.getByTestId('leasing-offer-description');
    // The paragraph is split over nested texts for the bold part and the link. Gathering the
    // string children of every text and joining them gives back the sentence as the reader sees
    // it, so leftover asterisks or brackets would fail the comparison.
    const texts = within(block)
      .UNSAFE_queryAllByType(Text)
      .flatMap((node) => React.Children.toArray(node.props.children))
      .filter((child) => typeof child === 'string');
    expect(texts.join('')).toBe('Leasa för 376 kr/mån i 36 månader, se villkoren.');
    // Styles may be nested arrays, so they are flattened before the font is compared.
    expect(StyleSheet.flatten(within(block).getByText('376 kr/mån').props.style)).toMatchObject({
      fontFamily: font.bold,
    });
    fireEvent.press(within(block).getByText('villkoren'));
    expect(openUrl).toHaveBeenCalledWith('https://leasing.example/avtal');
    openUrl.mockRestore();
  });

  it('shows "-" for every offer of a car without a leasing price', () => {
    // The business price is still set, but neither offer is a business one, so it must not be used
    // as a fallback.
    renderSection(<ConsumerAdListingLeasingPromo />, {
      vehicle: { ...vehicle, leasingPrice: undefined, leasingPromos: [offer({}), offer({})] },
    });
    expect(screen.getAllByText('-')).toHaveLength(2);
  });

  it('draws nothing without offers', () => {
    renderSection(<ConsumerAdListingLeasingPromo />, { vehicle: { _id: 'v1', leasingPromos: [] } });
    expect(screen.queryByTestId('leasing-promos')).toBeNull();
  });
});

describe('ConsumerAdListingDocuments', () => {
  it('tags PDF documents and opens each address', () => {
    renderSection(<ConsumerAdListingDocuments />, { vehicle });
    // Documents appear in fixture order: the PDF first, the web page second.
    const [pdf, html] = screen.getAllByTestId('document');
    expect(within(pdf).getByText('PDF')).toBeTruthy();
    expect(within(html).queryByText('PDF')).toBeNull();
    fireEvent.press(html);
    expect(mockOpen).toHaveBeenCalledWith('https://cdn.example/om.html');
  });

  it('draws nothing without documents', () => {
    // Here the documents field is absent altogether, not just empty.
    renderSection(<ConsumerAdListingDocuments />, { vehicle: { _id: 'v1' } });
    expect(screen.queryByText('Document')).toBeNull();
  });
});
