/*
 * Drives the browser alert as a user would: alerts are raised with `showAlert`, and the mounted
 * `AlertHost` is pressed and read. The queue belongs to the module, not to the host, so each test
 * has to close every alert it raises or the next one would start with it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { AlertHost, showAlert } from './alert.web';

describe('the browser alert', () => {
  it('shows the title, the message and the buttons in order, and runs the pressed one', () => {
    const send = jest.fn();
    const copy = jest.fn();
    render(<AlertHost />);
    act(() =>
      showAlert('Skicka e-post till säljare', '', [
        { text: 'Skicka e-post', onPress: send },
        { text: 'Kopiera e-post till urklipp', onPress: copy },
        { text: 'Avbryt', style: 'cancel' },
      ]),
    );
    // The pattern matches any text that isn't empty, in drawing order. The empty message adds no
    // entry, which leaves the title and three buttons.
    expect(screen.getAllByText(/./).map((text) => text.props.children)).toEqual([
      'Skicka e-post till säljare',
      'Skicka e-post',
      'Kopiera e-post till urklipp',
      'Avbryt',
    ]);
    expect(screen.getAllByRole('button')).toHaveLength(3);

    fireEvent.press(screen.getByText('Kopiera e-post till urklipp'));
    expect(copy).toHaveBeenCalledTimes(1);
    expect(send).not.toHaveBeenCalled();
    expect(screen.queryByText('Skicka e-post till säljare')).toBeNull();
  });

  it('shows alerts one after the other, with the platform button when none is given', () => {
    render(<AlertHost />);
    // Both are raised before the host draws again, so the second has to wait in the queue.
    act(() => {
      showAlert('Första');
      showAlert('Andra', 'Meddelande');
    });
    expect(screen.queryByText('Andra')).toBeNull();
    fireEvent.press(screen.getByText('OK'));
    expect(screen.getByText('Andra')).toBeOnTheScreen();
    expect(screen.getByText('Meddelande')).toBeOnTheScreen();
    // This button belongs to the second alert, which got the default one too.
    fireEvent.press(screen.getByText('OK'));
    expect(screen.queryByTestId('alert')).toBeNull();
  });

  it('is dismissed by a press beside it only when cancelable', () => {
    const onDismiss = jest.fn();
    render(<AlertHost />);
    act(() => showAlert('Fast', undefined, [{ text: 'Ok' }]));
    // The dialog is modal, which hides its siblings from ordinary queries, the backdrop among
    // them.
    fireEvent.press(screen.getByTestId('alert-backdrop', { includeHiddenElements: true }));
    expect(screen.getByText('Fast')).toBeOnTheScreen();
    // Makes room for the next alert, which would otherwise wait behind this one.
    fireEvent.press(screen.getByText('Ok'));

    act(() => showAlert('Lös', undefined, [{ text: 'Ok' }], { cancelable: true, onDismiss }));
    fireEvent.press(screen.getByTestId('alert-backdrop', { includeHiddenElements: true }));
    expect(screen.queryByText('Lös')).toBeNull();
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });
});
