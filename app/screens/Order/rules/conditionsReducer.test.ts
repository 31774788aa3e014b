/*
 * Tests the state behind two consent boxes, purchase conditions and return conditions, each with
 * its own error text. The cases cover the starting state, ticking and unticking, setting errors by
 * flag, and an action the reducer does not know.
 */
import {
  conditionsMessage,
  conditionsReducer,
  initialConditions,
  returnConditionsMessage,
  type ConditionsAction,
  type ConditionsState,
} from './conditionsReducer';

/**
 * Neither box ticked and no errors.
 */
const start: ConditionsState = {
  accepted: false,
  conditionsError: '',
  acceptedReturnConditions: false,
  returnConditionsError: '',
};

describe('conditionsReducer', () => {
  // A condition without a text has nothing to accept and starts as accepted; one with a text
  // starts unticked.
  it.each([
    [{}, true, true],
    [{ conditions: 'Köpvillkor', returnConditions: 'Ångerrätt' }, false, false],
    [{ returnConditions: 'Ångerrätt' }, true, false],
  ])('starts from %j', (info, accepted, acceptedReturnConditions) => {
    expect(initialConditions(info)).toEqual({
      accepted,
      conditionsError: '',
      acceptedReturnConditions,
      returnConditionsError: '',
    });
  });

  // Each result feeds the next action, so the last check also proves that the return box leaves
  // `accepted` alone.
  it('shows a message when a ticked box is unticked and clears it on ticking again', () => {
    const ticked = conditionsReducer(start, { type: 'TOGGLE' });
    expect(ticked).toMatchObject({ accepted: true, conditionsError: '' });
    const unticked = conditionsReducer(ticked, { type: 'TOGGLE' });
    expect(unticked).toMatchObject({ accepted: false, conditionsError: conditionsMessage });
    const returnTicked = conditionsReducer(unticked, { type: 'TOGGLE_RETURN_CONDITIONS' });
    expect(conditionsReducer(returnTicked, { type: 'TOGGLE_RETURN_CONDITIONS' })).toMatchObject({
      accepted: false,
      acceptedReturnConditions: false,
      returnConditionsError: returnConditionsMessage,
    });
  });

  // False clears an existing message and true sets one, without touching the ticks.
  it('sets each error by its flag', () => {
    expect(
      conditionsReducer(
        { ...start, conditionsError: conditionsMessage },
        { type: 'SET_ERROR', conditionsError: false, returnConditionsError: true },
      ),
    ).toEqual({ ...start, returnConditionsError: returnConditionsMessage });
  });

  // The cast gets the unknown type past the compiler; the error must name it.
  it('refuses an unknown action', () => {
    expect(() =>
      conditionsReducer(start, { type: 'RESET' } as unknown as ConditionsAction),
    ).toThrow('RESET');
  });
});
