/*
 * Plays through the survey, the health check and the drop-in rating as a user would, then checks
 * what the server stored and which requests were sent. `show` finds an unanswered entry on the
 * server and mounts its body inside `Drawer`, which opens it through the notifications context and
 * passes the context's close function down. The vanishing of `drawerOpen` therefore shows that the
 * body closed the drawer itself. The drop-in tests first store a rating by a separate request, so
 * that the row's own submission meets an existing one.
 */
import { ApolloProvider } from '@apollo/client/react';
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { useEffect } from 'react';
import type { ReactElement } from 'react';
import { describe, expect, it } from 'vitest';
import { answeredAll, clientHarnessPerFile } from '../../../test/support/clientHarness';
import { graphql } from '../../../test/support/backendCalls';
import { addFault } from '../../../test/support/faults';
import { NotificationsProvider, useNotificationActions } from './context';
import { DROP_IN_SUBMIT_FAILED } from './dropInRating';
import { MemberRatingInteraction } from './interactions';
import { CovidPromptInteraction, PostGameSurveyInteraction } from './SurveyInteraction';
import { HEALTH_CHECK_QUESTIONS } from './surveyRules';

const env = clientHarnessPerFile();
/**
 * Skips submitted entries, so each test starts from one that can still be answered. What comes
 * back is the server's own object, so later reads of `status` and `answers` show what the mutation
 * stored.
 */
const prompt = (kind: string) =>
  env.server.test.data.pagedLists.notifications.find((n) => n.userId === 'u_demo' && n.kind === kind && n.status !== 'submitted')!;
/**
 * Counting requests by name reveals a repeated or needless one that would leave no trace on the
 * screen.
 */
const sentOf = (operationName: string) => env.sent.filter((s) => s.operationName === operationName);

/** The drawer opened for the entry, and whether it is still open. */
function Drawer({ id, kind, children }: { id: string; kind: string; children: (close: () => void) => ReactElement }) {
  const { activeNotification, openNotificationInteraction, closeInteraction } = useNotificationActions();
  // Runs once, on mount. Running again after a later render could reopen a drawer that the body
  // has just closed.
  useEffect(() => openNotificationInteraction(id, kind), []); // eslint-disable-line react-hooks/exhaustive-deps
  return activeNotification.showInteraction ? <div data-testid="drawerOpen">{children(closeInteraction)}</div> : null;
}

function show(kind: string, body: (id: string, close: () => void) => ReactElement) {
  const entry = prompt(kind);
  render(
    <ApolloProvider client={env.client}>
      <NotificationsProvider>
        <Drawer id={entry._id} kind={kind}>
          {(close) => body(entry._id, close)}
        </Drawer>
      </NotificationsProvider>
    </ApolloProvider>,
  );
  return entry;
}

/**
 * Each survey prefixes its stepper's test id with its own name, so one helper serves both.
 */
const next = (testID: string) => screen.getByTestId(`${testID}.stepper.next`);
/**
 * A missing `aria-disabled` counts as enabled; only the text "true" means disabled.
 */
const enabled = (element: HTMLElement) => element.getAttribute('aria-disabled') !== 'true';

describe('the post-event survey', () => {
  it('asks each question in turn, needs a comment where the rules say so, and closes the drawer once answered', async () => {
    const entry = show('RatingPrompt', (id, close) => <PostGameSurveyInteraction notificationId={id} closeInteraction={close} />);
    await screen.findByText('Game Experience');
    // Without stars there is no going on. For this question 5 stars are then enough, with no
    // comment.
    expect(enabled(next('postGameSurveyInteraction'))).toBe(false);
    fireEvent.click(screen.getByTestId('surveyStep.stars.5'));
    expect(enabled(next('postGameSurveyInteraction'))).toBe(true);
    fireEvent.click(next('postGameSurveyInteraction'));

    await screen.findByText('Referee');
    // Two stars for the referee call for a comment, and Next stays off until one is typed.
    fireEvent.click(screen.getByTestId('surveyStep.stars.2'));
    expect(screen.getByText('Comment required')).toBeTruthy();
    expect(enabled(next('postGameSurveyInteraction'))).toBe(false);
    fireEvent.change(screen.getByTestId('surveyStep.comment'), { target: { value: 'late start' } });
    fireEvent.click(next('postGameSurveyInteraction'));

    await screen.findByText('Would you play on this field again?');
    fireEvent.click(screen.getByTestId('surveyStep.stars.5'));
    // The custom question wants a comment even with 5 stars, unlike the first question.
    expect(enabled(next('postGameSurveyInteraction'))).toBe(false);
    fireEvent.change(screen.getByTestId('surveyStep.comment'), { target: { value: 'yes' } });
    expect(next('postGameSurveyInteraction').textContent).toMatch(/finish/i);
    fireEvent.click(next('postGameSurveyInteraction'));
    // A second press while the first is on its way sends nothing more.
    fireEvent.click(next('postGameSurveyInteraction'));

    await waitFor(() => expect(screen.queryByTestId('drawerOpen')).toBeNull());
    expect(entry.status).toBe('submitted');
    // Finish was pressed twice, so a single request shows that the second press was held back.
    expect(sentOf('handleRatingPromptSubmit')).toHaveLength(1);
    // Answers keep the order in which they were asked. The question's text goes along only with
    // the `CUSTOM` one, whose type alone does not tell what was asked.
    expect(entry.answers).toEqual([
      { value: 5, type: 'GAME_EXPERIENCE' },
      { value: 2, type: 'REFEREE', comment: 'late start' },
      { value: 5, type: 'CUSTOM', comment: 'yes', customTypeQuestion: 'Would you play on this field again?' },
    ]);
  });

  it("a refusal shows the server's message and keeps the answers for another Finish", async () => {
    // `times: 1` limits the fault to the first Finish, so the second one reaches the server's
    // normal handling.
    await addFault(env.server, {
      target: 'op:handleRatingPromptSubmit',
      kind: 'error',
      code: 'BAD_USER_INPUT',
      message: 'Try later',
      times: 1,
    });
    const entry = show('RatingPrompt', (id, close) => <PostGameSurveyInteraction notificationId={id} closeInteraction={close} />);
    // Gives 5 stars to the game and 4 to the referee. Neither needs a comment, so the loop can
    // press Next straight away.
    for (const stars of [5, 4]) {
      fireEvent.click(await screen.findByTestId(`surveyStep.stars.${stars}`));
      fireEvent.click(next('postGameSurveyInteraction'));
    }
    fireEvent.click(await screen.findByTestId('surveyStep.stars.3'));
    fireEvent.change(screen.getByTestId('surveyStep.comment'), { target: { value: 'muddy' } });
    fireEvent.click(next('postGameSurveyInteraction'));
    await waitFor(() => expect(screen.getByTestId('postGameSurveyInteraction.error').textContent).toContain('Try later'));
    expect(entry.status).not.toBe('submitted');
    // The comment still standing in its field shows that the form was not reset, and the next
    // Finish goes out without any retyping.
    expect(screen.getByDisplayValue('muddy')).toBeTruthy();
    fireEvent.click(next('postGameSurveyInteraction'));
    await waitFor(() => expect(entry.status).toBe('submitted'));
  });
});

it('the health check sends No as 5 and Yes as 1 with each question, and closes the drawer', async () => {
  const entry = show('CovidPrompt', (id, close) => <CovidPromptInteraction notificationId={id} closeInteraction={close} />);
  await screen.findByText(HEALTH_CHECK_QUESTIONS[0]);
  expect(enabled(next('covidPromptInteraction'))).toBe(false);
  fireEvent.click(screen.getByRole('radio', { name: 'No' }));
  expect(screen.getByRole('radio', { name: 'No' }).getAttribute('aria-checked')).toBe('true');
  fireEvent.click(next('covidPromptInteraction'));
  fireEvent.click(await screen.findByRole('radio', { name: 'Yes' }));
  fireEvent.click(next('covidPromptInteraction'));
  await waitFor(() => expect(screen.queryByTestId('drawerOpen')).toBeNull());
  // Both answers have the type `CUSTOM`, so the question's text is what tells them apart.
  expect(entry.answers).toEqual([
    { value: 5, type: 'CUSTOM', customTypeQuestion: HEALTH_CHECK_QUESTIONS[0] },
    { value: 1, type: 'CUSTOM', customTypeQuestion: HEALTH_CHECK_QUESTIONS[1] },
  ]);
});

describe('a drop-in rating', () => {
  // Filters by game and player, so a result of exactly one rating shows that the new one replaced
  // the earlier one and was not stored beside it.
  const ratingsOf = (gameId: string, playerId: string) =>
    env.server.test.data.pagedLists.memberRatings.filter((r) => r.gameId === gameId && r.playerId === playerId);

  // Stages a rating made elsewhere: draws the row, stores 1 and 1 for the first player by a direct
  // request, then submits other stars from the row still on screen. `beforeSubmit` runs between
  // the two, so a fault added there hits the row's submission and not the staged one.
  async function rateFirst(friendliness: number, punctuality: number, beforeSubmit = async () => {}) {
    const entry = show('MemberRatingPrompt', (id, close) => <MemberRatingInteraction notificationId={id} closeInteraction={close} />);
    const first = entry.memberIds![0]!;
    // The row has to be drawn before the staged rating is stored, since a prompt read afterwards
    // might no longer offer this player.
    await screen.findByTestId(`rateDropIn.${first}`);
    // Rated meanwhile elsewhere: the row still offers the player.
    const rated = await graphql(
      env.server,
      `mutation { handleMemberRatingPromptSubmit(input: { promptId: "${entry._id}", memberId: "${first}", memberRating: { friendliness: 1, punctuality: 1 } }) { _id } }`,
      { token: env.server.test.signIn('u_demo') },
    );
    // Had the staged rating failed, the row's submission would be the first one and the refusal
    // under test would not come up.
    expect(rated.errors).toBeUndefined();
    await beforeSubmit();
    const submit = screen.getByTestId(`rateDropIn.${first}.submit`);
    fireEvent.click(screen.getByTestId(`rateDropIn.${first}.friendliness.${friendliness}`));
    // One quality is not enough: `mayRate` wants at least one star for both.
    expect(enabled(submit)).toBe(false);
    fireEvent.click(screen.getByTestId(`rateDropIn.${first}.punctuality.${punctuality}`));
    fireEvent.click(screen.getByTestId(`rateDropIn.${first}.submit`));
    return { entry, first };
  }

  it('refused as already rated, the earlier rating is cleared and the new one stored, without a message', async () => {
    const { entry, first } = await rateFirst(5, 4);
    await waitFor(() => expect(ratingsOf(entry.gameId!, first)).toEqual([expect.objectContaining({ friendliness: 5, punctuality: 4 })]));
    await answeredAll(env, 'handleMemberRatingPromptSubmit');
    expect(sentOf('clearRating')).toHaveLength(1);
    // One submission is refused, the other follows the clearing. The staged rating did not go
    // through `env.client` and is not among them.
    expect(sentOf('handleMemberRatingPromptSubmit')).toHaveLength(2);
    expect(screen.queryByTestId(`rateDropIn.${first}.error`)).toBeNull();
  });

  // The fault's code is not `ALREADY_RATED`, so `submitDropInRating` returns before it clears
  // anything. An empty message is falsy and gives way to `DROP_IN_SUBMIT_FAILED`.
  it.each([
    ['a refusal without text', '', DROP_IN_SUBMIT_FAILED],
    ['a refusal with text', 'Not now', 'Not now'],
  ])('%s for another reason shows it and clears nothing', async (_, message, shown) => {
    const { entry, first } = await rateFirst(5, 4, () =>
      addFault(env.server, { target: 'op:handleMemberRatingPromptSubmit', kind: 'error', code: 'BAD_USER_INPUT', message, times: 1 }),
    );
    expect((await screen.findByTestId(`rateDropIn.${first}.error`)).textContent).toBe(shown);
    expect(sentOf('clearRating')).toHaveLength(0);
    // The staged 1 and 1 are still stored: the refused 5 and 4 neither replaced nor removed them.
    expect(ratingsOf(entry.gameId!, first)).toEqual([expect.objectContaining({ friendliness: 1, punctuality: 1 })]);
    expect(screen.getByTestId('drawerOpen')).toBeTruthy();
  });
});
