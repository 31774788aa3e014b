import '@/localization/i18n';

import { fireEvent, render, screen } from '@testing-library/react-native';

import SelectBranchModal, { type SelectBranchModalProps } from './SelectBranchModal';

const branches = [
  { id: 'b3', name: 'Åre Bil', position: { city: 'Åre' } },
  { id: 'b1', name: 'bilhallen', position: { city: 'Umeå' } },
  { id: 'b4' },
  { id: 'b2', name: 'Ängby Bil', position: { city: 'Bromma' } },
  { id: 'b5', name: 'Zeta Motor', position: { city: 'Luleå' } },
];

function renderModal() {
  const navigation = { setOptions: jest.fn(), goBack: jest.fn() };
  const onSelect = jest.fn();
  const props = {
    navigation,
    route: { key: 'm', name: 'SelectBranchModal', params: { branches, onSelect } },
  } as unknown as SelectBranchModalProps;
  render(<SelectBranchModal {...props} />);
  return { navigation, onSelect };
}

describe('SelectBranchModal', () => {
  it('titles itself and lists the branches by name in code order, nameless last', () => {
    const { navigation } = renderModal();
    expect(navigation.setOptions).toHaveBeenCalledWith({
      title: 'Byt handlare',
      headerTitleAlign: 'center',
    });
    const rows = screen.getAllByTestId(/^branch-/).map((row) => row.props.testID);
    expect(rows).toEqual(['branch-b5', 'branch-b1', 'branch-b2', 'branch-b3', 'branch-b4']);
    expect(screen.getByText('Bromma')).toBeTruthy();
  });

  it('hands the chosen branch back and closes', () => {
    const { navigation, onSelect } = renderModal();
    fireEvent.press(screen.getByText('Ängby Bil'));
    expect(onSelect).toHaveBeenCalledWith(branches[3]);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});
