/*
 * Runs the postcode field together with the counties picker and its modal, against a mocked maps
 * client that by default answers from the mock service's geocoder. The cases cover a found
 * postcode, one that fails, a server error and a place without a county.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { Dimensions } from 'react-native';

import { mapsApi } from '@/api/clients';
import { useValidatePostCode } from '@/api/maps';
import { queryClient } from '@/api/queryClient';
import { useCountiesPicker } from '@/screens/ConsumerToDealer/hooks/useCountiesPicker';
import { renderSelling } from '@/screens/ConsumerToDealer/selling.harness';
import { mockApi } from '@/testing/mockApi';

import { CountiesModal } from './CountiesModal';
import { VehiclePositionField } from './VehiclePositionField';
import { geocodePostcode } from '../../../../mock-services/routes/maps';

const maps = mockApi(mapsApi);

function Place({ initial }: { initial: string }) {
  const [value, setValue] = useState(initial);
  // The same hook and input as inside the field, so both read one cached result and a county
  // chosen in the modal reaches the field.
  const { data } = useValidatePostCode({ input: value });
  const [showCounties, setShowCounties] = useCountiesPicker(data);
  return (
    <>
      <VehiclePositionField value={value} setValue={setValue} setShowCounties={setShowCounties} />
      <CountiesModal
        showCounties={showCounties}
        setShowCounties={setShowCounties}
        value={value}
        region={data?.region}
      />
    </>
  );
}

const renderPlace = (initial = '') => renderSelling(<Place initial={initial} />);

const enterZip = 'Du måste fylla i ett giltligt postnummer';

beforeEach(() => {
  maps.onGet(/geocode/).reply((config) => {
    // The postcode travels as the `address` parameter of the request URL, so it is parsed out of
    // the query string.
    const address = new URLSearchParams(String(config.url).split('?')[1]).get('address') ?? '';
    return [200, geocodePostcode(address)];
  });
});

it('shows the place and the map of a found postcode, nothing for four digits', async () => {
  renderPlace('1112');
  expect(maps.history.get).toHaveLength(0);
  fireEvent.changeText(screen.getByTestId('postcode-input'), '111 22');
  await screen.findByText('Stockholm i Stockholms län');
  // The same sum as in the field: a window 750 wide gives a side of 710 and the size 710x473.
  const side = Dimensions.get('window').width - 40;
  expect(screen.UNSAFE_getByProps({ testID: 'postcode-map' }).props.source.uri).toContain(
    `center=59.3326,18.0649&scale=4&zoom=14&size=${side}x${Math.round(side / 1.5)}`,
  );
  // A sixth digit is refused, so the setter is not called and the input keeps its previous text.
  fireEvent.changeText(screen.getByTestId('postcode-input'), '111 223');
  expect(screen.getByTestId('postcode-input').props.value).toBe('111 22');
});

it('shows a failure twice, without the map, and follows the text back', async () => {
  renderPlace('99999');
  // One match is the banner above the input, the other the line below it.
  await waitFor(() => expect(screen.getAllByText(enterZip)).toHaveLength(2));
  expect(screen.queryByTestId('postcode-map')).toBeNull();
  fireEvent.changeText(screen.getByTestId('postcode-input'), '9999');
  expect(screen.queryByText(enterZip)).toBeNull();
});

it('a failed request shows the Swedish message', async () => {
  // Drops the geocoder reply set before each test, so that the 500 is what the request gets.
  maps.reset();
  maps.onGet(/geocode/).reply(500);
  renderPlace('111 22');
  await waitFor(() =>
    expect(screen.getAllByText('Ett fel inträffade, var vänlig försök igen senare')).toHaveLength(
      2,
    ),
  );
});

it('a postcode without a county opens "Ort"; the chosen county joins the place', async () => {
  renderPlace('62157');
  await screen.findByText('Ort');
  // The city is known by now, but the field names a place only when it has both city and region.
  expect(screen.queryByText(/Visby i/)).toBeNull();
  fireEvent.press(screen.getByText('Gotlands län'));
  await screen.findByText('Visby i Gotlands län');
  fireEvent.press(screen.getByText('Skåne län'));
  await screen.findByText('Visby i Skåne län');
  // The choice is written into the cached lookup result, where the second county has replaced the
  // first.
  expect(queryClient.getQueryData(['postcode', { input: '62157' }])).toMatchObject({
    city: 'Visby',
    region: 'Skåne län',
  });
});
