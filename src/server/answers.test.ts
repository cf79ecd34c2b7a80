/*
 * Checks which entries resultsOf keeps and when it writes to the error log, with log.error
 * replaced by a spy that stays silent.
 */
import { log } from '../platform/log';
import { resultsOf } from './answers';

describe('resultsOf', () => {
  afterEach(() => jest.restoreAllMocks());

  it('shows the records of a list with entries that are not records, and logs that answer once', () => {
    const error = jest.spyOn(log, 'error').mockImplementation(() => {});
    const answer = { results: [{ post_id: 1 }, 'text', 7, null, [1], { post_id: 2 }] };
    expect(resultsOf(answer)).toEqual([{ post_id: 1 }, { post_id: 2 }]);
    expect(error).toHaveBeenCalledTimes(1);
    // The text, the number, null and the nested list are dropped: 4 of the 6 entries.
    expect(String(error.mock.calls[0])).toContain('4 of 6');
  });

  it('logs nothing for a list of records', () => {
    const error = jest.spyOn(log, 'error').mockImplementation(() => {});
    expect(resultsOf({ results: [{ id: 1 }] })).toEqual([{ id: 1 }]);
    expect(resultsOf({ results: [] })).toEqual([]);
    expect(error).not.toHaveBeenCalled();
  });
});
