/*
 * Checks the phone PDF view through the props it gives the viewer and the file removal it asks
 * for, with the file library mocked.
 */
import { render, screen } from '@testing-library/react-native';
import ReactNativeBlobUtil from 'react-native-blob-util';

import { PdfView } from './PdfView';

describe('PdfView on phones', () => {
  // The mock is shared by the tests, and each unmounted view may call it, so its calls are cleared
  // before the last test counts them.
  beforeEach(() => jest.mocked(ReactNativeBlobUtil.fs.unlink).mockClear());

  it('draws the document natively from its base64, not in a web view', () => {
    render(<PdfView base64="JVBERi0x" onError={jest.fn()} />);
    expect(screen.getByTestId('pdf-view').props.source).toEqual({
      uri: 'data:application/pdf;base64,JVBERi0x',
      cacheFileName: 'agreement.pdf',
    });
    expect(screen.getByTestId('pdf-view').props.trustAllCerts).toBe(false);
  });

  // An `Error` is reduced to its message; another value is turned into a string.
  it.each([
    ['an error', new Error('bad xref'), 'bad xref'],
    ['a plain value', 'no pdf source!', 'no pdf source!'],
  ])('hands the viewer failure (%s) on as a message', (_case, failure, message) => {
    const onError = jest.fn();
    render(<PdfView base64="JVBERi0x" onError={onError} />);
    screen.getByTestId('pdf-view').props.onError(failure);
    expect(onError).toHaveBeenCalledWith(message);
  });

  it('removes the written agreement from the device when the view goes', () => {
    const view = render(<PdfView base64="JVBERi0x" onError={jest.fn()} />);
    // The viewer still needs the file while the view is shown.
    expect(ReactNativeBlobUtil.fs.unlink).not.toHaveBeenCalled();
    view.unmount();
    expect(ReactNativeBlobUtil.fs.unlink).toHaveBeenCalledWith('/cache/agreement.pdf');
  });
});
