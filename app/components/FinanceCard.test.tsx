/*
 * Renders the finance card with different props and checks its title, monthly cost, section, logo
 * and press handling. The Swedish texts it looks for depend on the localization import.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import '@/localization/i18n';
import { FinanceCard } from './FinanceCard';

describe('FinanceCard', () => {
  it('shows the title, the rounded monthly cost and the section, and presses anywhere', () => {
    const onPress = jest.fn();
    render(
      <FinanceCard
        title="Privatleasa"
        cost={2995.5}
        SectionComponent={<Text>Inklusive 1 500 mil/år</Text>}
        onPress={onPress}
      />,
    );
    expect(screen.getByText('Privatleasa')).toBeTruthy();
    expect(screen.getByText('2 996 kr/mån')).toBeTruthy();
    // Presses the nested section text, not the card, to show that the press reaches the card's
    // handler.
    fireEvent.press(screen.getByText('Inklusive 1 500 mil/år'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // A cost of 0 is treated like a missing one: no price line, rather than "0 kr/mån".
  it.each([0, undefined])('shows no cost for %p', (cost) => {
    render(<FinanceCard title="Försäkring" cost={cost} onPress={jest.fn()} />);
    expect(screen.queryByText(/kr\/mån/)).toBeNull();
  });

  it('draws an element title unchanged and a logo through the image CDN', () => {
    render(
      <FinanceCard
        title={<Text testID="own-title">Delbetala fr.</Text>}
        imageUrl="https://storage.mock.invalid/logo.png"
        onPress={jest.fn()}
      />,
    );
    expect(screen.getByTestId('own-title')).toBeTruthy();
    // The logo is found by its contentFit prop, and its address must ask for a width of 800.
    const logo = screen.UNSAFE_getByProps({ contentFit: 'contain' });
    expect(logo.props.source).toEqual({ uri: expect.stringContaining('?w=800') });
  });
});
