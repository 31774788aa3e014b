/*
 * Checks the bottom sheet through what a user can do: press inside it, on the backdrop, on the
 * close mark and on the hardware back button. Visibility is driven by rerendering with a new
 * `visible`, since the sheet only asks for a change and the mocked setter does not carry it out.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { BackHandler, Text } from 'react-native';

import '@/localization/i18n';
import { Modal } from './Modal';

type BackListener = () => boolean | null | undefined;

/**
 * Stands in for the platform's listener registry, so a test can press the back button and count
 * the listeners still registered.
 */
function spyOnBackButton() {
  const listeners = new Set<BackListener>();
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
    listeners.add(listener);
    return { remove: () => listeners.delete(listener) };
  });
  // The platform walks the listeners newest first; true stops the walk.
  const press = () => [...listeners].reverse().some((listener) => listener() === true);
  return { press, count: () => listeners.size };
}

function sheet(visible: boolean, setVisibility: (visible: boolean) => void) {
  return (
    <Modal visible={visible} setVisibility={setVisibility} title="Sortera">
      <Text>Pris</Text>
    </Modal>
  );
}

afterEach(() => jest.restoreAllMocks());

describe('Modal', () => {
  it('shows the title and the children, and closes from the backdrop and the close mark only', () => {
    const setVisibility = jest.fn();
    render(sheet(true, setVisibility));
    expect(screen.getByText('Sortera')).toBeOnTheScreen();

    // A press on the content must not fall through to the backdrop behind it.
    fireEvent.press(screen.getByText('Pris'));
    expect(setVisibility).not.toHaveBeenCalled();

    fireEvent.press(screen.getByTestId('modal-backdrop'));
    fireEvent.press(screen.getByLabelText('Stäng'));
    // `visible` stays true between the presses, so each of them asks for closing once.
    expect(setVisibility.mock.calls).toEqual([[false], [false]]);
  });

  it('takes the back button only while shown', () => {
    const back = spyOnBackButton();
    const setVisibility = jest.fn();
    const { rerender, unmount } = render(sheet(true, setVisibility));
    expect(back.press()).toBe(true);
    expect(setVisibility).toHaveBeenCalledWith(false);

    rerender(sheet(false, setVisibility));
    // The listener goes as soon as `visible` turns false, without waiting for the hide animation.
    expect(back.count()).toBe(0);
    rerender(sheet(true, setVisibility));
    unmount();
    expect(back.count()).toBe(0);
  });

  it('draws nothing while never shown and leaves once hidden', () => {
    jest.useFakeTimers();
    const { rerender } = render(sheet(false, jest.fn()));
    expect(screen.queryByText('Sortera')).toBeNull();
    rerender(sheet(true, jest.fn()));
    expect(screen.getByText('Sortera')).toBeOnTheScreen();
    rerender(sheet(false, jest.fn()));
    // The time passes the end of the hide animation, whose callback unmounts the sheet; `act`
    // applies that state change before the query.
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.queryByText('Sortera')).toBeNull();
    jest.useRealTimers();
  });
});
