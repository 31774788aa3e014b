/*
 * Checks which failures show the service's own text: only a non-blank string `message` in an Axios
 * reply gets through, and the other rows expect the caller's fallback.
 */
import { AxiosError, AxiosHeaders } from 'axios';

import { replyMessage } from './replyMessage';

/**
 * The reply is the fifth constructor argument; `replyMessage` reads its `data`.
 */
const replied = (data: unknown) =>
  new AxiosError('Request failed with status code 400', 'ERR_BAD_REQUEST', undefined, undefined, {
    status: 400,
    statusText: 'Bad Request',
    data,
    headers: {},
    config: { headers: new AxiosHeaders() },
  });

describe('replyMessage', () => {
  it.each([
    ['the service message', replied({ message: 'Namnet finns redan' }), 'Namnet finns redan'],
    ['a reply without message', replied({}), 'Eget fel'],
    ['a blank message', replied({ message: '  ' }), 'Eget fel'],
    ['a message that is no text', replied({ message: { html: '<b>' } }), 'Eget fel'],
    ['an HTML page', replied('<html>Bad Request</html>'), 'Eget fel'],
    ['a plain error', new Error('Network Error'), 'Eget fel'],
  ])('%s', (_case, error, message) => {
    expect(replyMessage(error, 'Eget fel')).toBe(message);
  });
});
