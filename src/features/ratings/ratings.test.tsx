/*
 * Checks the survey at two levels: first the pure functions that turn a question into text and an
 * answer into an item, then the rendered modal working through a real Apollo client against the
 * harness's server. The modal cases share `env` and mount through `show`, which returns the spy
 * standing for the clear-up callback. They press elements by test id and then look at the screen,
 * the server's data or the variables sent. Between them they cover success, a refusal followed by
 * a retry, early closing and the health check.
 */
import { ApolloProvider } from '@apollo/client/react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { clientHarnessPerFile } from '../../../test/support/clientHarness';
import { addFault } from '../../../test/support/faults';
import { answerItem, questionText } from './ratingTypes';
import { RatingsModal, SEND_FAILED, THANKS } from './RatingsModal';

// Only the first modal case fakes the clock. Restoring it here, even after a failure, keeps the
// later cases on real timers, which they need for the 300 ms clear-up.
afterEach(() => vi.useRealTimers());

describe('the survey questions and answers', () => {
  // The last row covers a custom question without text, which shows an empty string and not
  // undefined.
  it.each([
    [{ questionType: 'REFEREE' }, { label: 'Referee', question: 'How was the referee?' }],
    [
      { questionType: 'CUSTOM', customTypeQuestion: 'Field OK?' },
      { label: null, question: 'Field OK?' },
    ],
    [{ questionType: 'CUSTOM' }, { label: null, question: '' }],
  ])('%j shows %j', (question, shown) => expect(questionText(question)).toEqual(shown));

  // An empty note and a null note both give an item without a comment, and only the custom
  // question brings its own text along.
  it.each([
    [{ questionType: 'VENUE' }, 4, '', { value: 4, type: 'VENUE' }],
    [{ questionType: 'VENUE' }, 2, 'muddy', { value: 2, type: 'VENUE', comment: 'muddy' }],
    [{ questionType: 'CUSTOM', customTypeQuestion: 'Field OK?' }, 5, null, { value: 5, type: 'CUSTOM', customTypeQuestion: 'Field OK?' }],
  ])('%j answered %i with the note %j sends %j', (question, value, comment, item) =>
    expect(answerItem(question, value, comment)).toEqual(item),
  );
});

describe('the ratings modal', () => {
  const env = clientHarnessPerFile();
  // A function, so each call looks the prompt up again and sees its current status after a send.
  const prompt = () => env.server.test.data.pagedLists.notifications.find((n) => n.userId === 'u_demo' && n.kind === 'RatingPrompt')!;
  // The spread comes last, so a case can replace the single REFEREE question or any other default.
  const show = (props: Partial<Parameters<typeof RatingsModal>[0]> = {}) => {
    const deleteRatingsMetadata = vi.fn();
    render(
      <ApolloProvider client={env.client}>
        <RatingsModal
          gameId={prompt().gameId!}
          questions={[{ questionType: 'REFEREE' }]}
          deleteRatingsMetadata={deleteRatingsMetadata}
          {...props}
        />
      </ApolloProvider>,
    );
    return deleteRatingsMetadata;
  };

  it('a survey of one question sends one item, thanks once it is stored, then closes and clears', async () => {
    // Letting the fake clock advance with real time keeps the polling in `findByText` working; a
    // frozen clock could leave it waiting.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    const cleared = show();
    fireEvent.click(screen.getByTestId('ratingsModal.stars.2'));
    expect(screen.getByTestId('ratingsModal.next').textContent?.toLowerCase()).toBe("i'm done");
    fireEvent.click(screen.getByTestId('ratingsModal.next'));
    await screen.findByText(THANKS);
    expect(prompt().status).toBe('submitted');
    // The thank-you is up but its countdown has not ended, so the callback must still be waiting.
    expect(cleared).not.toHaveBeenCalled();
    // Covers the 3,000 ms thank-you and the 300 ms after closing. It is wrapped in `act` because
    // the first timer sets state, and the second timer is scheduled only when the first one fires.
    await act(() => vi.advanceTimersByTimeAsync(3_300));
    await waitFor(() => expect(cleared).toHaveBeenCalledTimes(1));
  });

  it('a refused survey shows no thanks and keeps the question to send again', async () => {
    // The fault applies once, so the first press is refused and the second goes through with the
    // same question still on screen.
    await addFault(env.server, { target: 'op:submitRatingsSurvey', kind: 'error', code: 'INTERNAL_SERVER_ERROR', times: 1 });
    show();
    fireEvent.click(screen.getByTestId('ratingsModal.next'));
    expect((await screen.findByTestId('ratingsModal.error')).textContent).toBe(SEND_FAILED);
    expect(screen.queryByText(THANKS)).toBeNull();
    // This press works only if the failed send released the busy flag.
    fireEvent.click(screen.getByTestId('ratingsModal.next'));
    await screen.findByText(THANKS);
  });

  it('the close button before the last question sends nothing', async () => {
    // Two questions are needed here: with one, the button would already show the closing text and
    // not "Next".
    const cleared = show({ questions: [{ questionType: 'REFEREE' }, { questionType: 'VENUE' }] });
    expect(screen.getByTestId('ratingsModal.next').textContent?.toLowerCase()).toBe('next');
    fireEvent.click(screen.getByTestId('ratingsModal.close'));
    // Real timers run here, and the 300 ms delay fits within `waitFor`'s default timeout of one
    // second.
    await waitFor(() => expect(cleared).toHaveBeenCalledTimes(1));
    expect(env.sent.some((s) => s.operationName === 'submitRatingsSurvey')).toBe(false);
  });

  it('a health check answers 1 for "Yes" and 5 for "No", the last question too', async () => {
    // Watching the client's `mutate` gives the exact variables the modal passed, before any
    // transport handles them.
    const sent = vi.spyOn(env.client, 'mutate');
    show({ isCovidCheck: true, questions: [{ questionType: 'GAME_EXPERIENCE' }, { questionType: 'VENUE' }] });
    fireEvent.click(screen.getByTestId('ratingsModal.yes'));
    fireEvent.click(screen.getByTestId('ratingsModal.no'));
    await screen.findByText(THANKS);
    // The items follow the order of the questions and carry no comment, because no note was typed.
    // The 5 comes from the final press, which shows that the last answer joins the stored ones.
    expect(sent.mock.calls[0]![0].variables).toEqual({
      input: {
        gameId: prompt().gameId,
        submission: [
          { value: 1, type: 'GAME_EXPERIENCE' },
          { value: 5, type: 'VENUE' },
        ],
      },
    });
  });
});
